// Plain values only: the content and the scripts read the theme and texts outside React Native.
let reducedMotion = false;

/** Set from the settings, which follow the device's own choice unless a grown-up changes it. */
export function setReducedMotion(on: boolean): void {
  reducedMotion = on;
}

export const isReducedMotion = (): boolean => reducedMotion;

/** A duration, or 0 under reduced motion: every animation asks here how long it may last. */
export const motionDuration = (ms: number): number => (reducedMotion ? 0 : ms);
