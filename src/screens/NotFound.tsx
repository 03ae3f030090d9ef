import { t } from '@/ui';

import { MissingView } from './common';
import { useNavigator } from './navigation';

/** Replaces the missing path, so going back does not return to it. */
export function NotFound() {
  const nav = useNavigator();
  return <MissingView message={t('missing.page')} tone="happy" onHome={() => nav.replace('/')} />;
}
