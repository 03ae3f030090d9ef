import { t, ui } from '@/ui';

import { MissingView, useLeave } from './common';

// Placeholder until this screen is built: every id shows the missing view.
export function SubjectScreen(_props: { id: string }) {
  const leave = useLeave();
  return <MissingView message={t(ui.noLessonsYet)} onHome={leave} />;
}
