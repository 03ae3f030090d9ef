import type { SequenceActivity } from '@/content';

import type { ActivityProps } from './types';
import { UnknownActivity } from './UnknownActivity';

// Placeholder until this kind is built: shows the not-ready view and never reports.
export function SequenceCards({ activity }: ActivityProps<SequenceActivity>) {
  return <UnknownActivity activity={activity} />;
}
