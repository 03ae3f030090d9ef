import type { HabitTrackerActivity } from '@/content';

import type { ActivityProps } from './types';
import { UnknownActivity } from './UnknownActivity';

// Placeholder until this kind is built: shows the not-ready view and never reports.
export function HabitTracker({ activity }: ActivityProps<HabitTrackerActivity>) {
  return <UnknownActivity activity={activity} />;
}
