import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProvider, useApp, type AppValue } from '@/state';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders inside the provider over the in-memory store; `app()` is the latest value seen. */
export function renderWithApp(ui?: ReactElement) {
  let latest: AppValue | null = null;
  function Probe() {
    latest = useApp();
    return null;
  }
  const screen = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppProvider>
        <Probe />
        {ui}
      </AppProvider>
    </SafeAreaProvider>,
  );
  const app = (): AppValue => {
    if (!latest) throw new Error('the provider has not rendered');
    return latest;
  };
  return { ...screen, app };
}

/** Renders inside the provider and waits until the device has been read. */
export async function startApp(ui?: ReactElement) {
  const view = renderWithApp(ui);
  await waitFor(() => expect(view.app().ready).toBe(true));
  return view;
}

/** The value stored under a key of the in-memory store, parsed; null where there is none. */
export async function storedJson(key: string) {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}
