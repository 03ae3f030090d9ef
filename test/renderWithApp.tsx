import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppProvider, useApp, type AppValue } from '@/state';

/** Renders inside the provider over the in-memory store; `app()` is the latest value seen. */
export function renderWithApp(ui?: ReactElement) {
  let latest: AppValue | null = null;
  function Probe() {
    latest = useApp();
    return null;
  }
  const screen = render(
    <AppProvider>
      <Probe />
      {ui}
    </AppProvider>,
  );
  const app = (): AppValue => {
    if (!latest) throw new Error('the provider has not rendered');
    return latest;
  };
  return { ...screen, app };
}
