import type { DrawCanvasActivity } from '@/content';

import type { ActivityProps } from './types';
import { UnknownActivity } from './UnknownActivity';

// Placeholder until this kind is built: shows the not-ready view and never reports.
export function DrawCanvas({ activity }: ActivityProps<DrawCanvasActivity>) {
  return <UnknownActivity activity={activity} />;
}
