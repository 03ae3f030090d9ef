/** Stands in for expo-haptics in Jest: records each vibration; can be told to fail. */
export enum ImpactFeedbackStyle {
  Light = 'light',
  Medium = 'medium',
  Heavy = 'heavy',
  Soft = 'soft',
  Rigid = 'rigid',
}

export enum NotificationFeedbackType {
  Success = 'success',
  Warning = 'warning',
  Error = 'error',
}

export const hapticsRecorder = {
  calls: [] as string[],
  failWith: null as null | 'reject' | 'throw',
  reset() {
    this.calls = [];
    this.failWith = null;
  },
};

/**
 * The call is logged before `failWith` is looked at, so a vibration that fails still appears in
 * `calls`. With 'throw' the error leaves before any promise exists, so a `.catch` on the result
 * never sees it; 'reject' fails through the promise.
 */
function record(kind: string): Promise<void> {
  hapticsRecorder.calls.push(kind);
  if (hapticsRecorder.failWith === 'throw') throw new Error('no motor');
  if (hapticsRecorder.failWith === 'reject') return Promise.reject(new Error('no motor'));
  return Promise.resolve();
}

/**
 * Light is logged as 'impact:light'.
 */
export const impactAsync = (style: ImpactFeedbackStyle) => record(`impact:${style}`);
export const notificationAsync = (type: NotificationFeedbackType) => record(`notification:${type}`);
export const selectionAsync = () => record('selection');
