import type { ExploreCardsActivity } from '@/content';

import type { ActivityProps } from './types';
import { UnknownActivity } from './UnknownActivity';

// Placeholder until this kind is built: shows the not-ready view and never reports.
export function ExploreCards({ activity }: ActivityProps<ExploreCardsActivity>) {
  return <UnknownActivity activity={activity} />;
}
