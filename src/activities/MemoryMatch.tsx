import type { MemoryMatchActivity } from '@/content';

import type { ActivityProps } from './types';
import { UnknownActivity } from './UnknownActivity';

// Placeholder until this kind is built: shows the not-ready view and never reports.
export function MemoryMatch({ activity }: ActivityProps<MemoryMatchActivity>) {
  return <UnknownActivity activity={activity} />;
}
