import type { ComponentType } from 'react';

import { CONTROLS } from './controls';
import { TapGate } from './TapGate';
import type { ActivityProps } from './types';
import { UnknownActivity } from './UnknownActivity';

export { preloadActivities } from './controls';

/**
 * Picks the control for the activity's kind; a kind it does not know shows the not-ready view. A
 * new activity takes taps once its prompt has been said; drawing, which answers nothing, at once.
 */
export function ActivityRenderer({ activity, onFinished, onRegisterReplay }: ActivityProps) {
  // Content may name a kind this version does not have (or one like "constructor").
  if (!Object.hasOwn(CONTROLS, activity.type)) return <UnknownActivity activity={activity} />;
  const Control = CONTROLS[activity.type] as ComponentType<ActivityProps>;
  const control = (
    <Control activity={activity} onFinished={onFinished} onRegisterReplay={onRegisterReplay} />
  );
  if (activity.type === 'draw-canvas') return control;
  return <TapGate step={activity.id}>{control}</TapGate>;
}
