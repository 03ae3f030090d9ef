import type { AssignSlotActivity } from '@/content';

import type { ActivityProps } from './types';
import { UnknownActivity } from './UnknownActivity';

// Placeholder until this kind is built: shows the not-ready view and never reports.
export function AssignSlot({ activity }: ActivityProps<AssignSlotActivity>) {
  return <UnknownActivity activity={activity} />;
}
