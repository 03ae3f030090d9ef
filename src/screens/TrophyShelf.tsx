import { t, ui } from '@/ui';

import { MissingView, useLeave } from './common';

// Placeholder until this screen is built.
export function TrophyShelf() {
  const leave = useLeave();
  return <MissingView message={t(ui.noTrophiesYet)} onHome={leave} />;
}
