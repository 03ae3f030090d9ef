import type { ComponentType } from 'react';

import { CONTROLS } from './controls';
import { TapGate } from './TapGate';
import { DAY_KINDS, type ActivityProps } from './types';
import { UnknownActivity } from './UnknownActivity';

export { preloadActivities } from './controls';

/**
 * Picks the control for the activity's kind; a kind it does not know shows the not-ready view. A
 * new activity takes taps once its prompt has been said; drawing, which answers nothing, at once.
 */
export function ActivityRenderer({ activity, onFinished, onRegisterReplay, day }: ActivityProps) {
  // Content may name a kind this version does not have (or one like "constructor"), or one that
  // marks the child's day where no day is given (a lesson).
  const needsDay = (DAY_KINDS as readonly string[]).includes(activity.type);
  if (!Object.hasOwn(CONTROLS, activity.type) || (needsDay && !day)) {
    return <UnknownActivity activity={activity} />;
  }
  const Control = CONTROLS[activity.type] as ComponentType<ActivityProps>;
  const control = (
    <Control
      activity={activity}
      onFinished={onFinished}
      onRegisterReplay={onRegisterReplay}
      day={day}
    />
  );
  if (activity.type === 'draw-canvas') return control;
  return <TapGate step={activity.id}>{control}</TapGate>;
}
