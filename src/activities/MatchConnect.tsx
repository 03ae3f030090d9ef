import type { MatchConnectActivity } from '@/content';

import type { ActivityProps } from './types';
import { UnknownActivity } from './UnknownActivity';

// Placeholder until this kind is built: shows the not-ready view and never reports.
export function MatchConnect({ activity }: ActivityProps<MatchConnectActivity>) {
  return <UnknownActivity activity={activity} />;
}
