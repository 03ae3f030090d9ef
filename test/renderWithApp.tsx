import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';
import { useLayoutEffect, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Busy } from '@/screens/common';
import {
  AppStart,
  useLessonRecords,
  useProgress,
  useProgressActions,
  useRecordActions,
  useSaveStatus,
  useSettings,
  useSettingsActions,
  useToday,
  useTodayActions,
  useYear,
  useYearActions,
} from '@/state';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Every concern's hook, read at once: what a test looks at and acts through. */
function useEveryConcern() {
  return {
    ...useYear(),
    ...useYearActions(),
    ...useProgress(),
    ...useLessonRecords(),
    ...useProgressActions(),
    ...useToday(),
    ...useTodayActions(),
    ...useSettings(),
    ...useSettingsActions(),
    ...useSaveStatus(),
    ...useRecordActions(),
  };
}

export type TestApp = ReturnType<typeof useEveryConcern>;

/**
 * Renders the app's start over the in-memory store: the busy view, as the root shows it, then the
 * given screen once the device has been read. `app()` is the latest state seen, joined across the
 * concerns.
 */
export function renderWithApp(ui?: ReactElement) {
  let latest: TestApp | null = null;
  function Probe() {
    const app = useEveryConcern();
    useLayoutEffect(() => {
      latest = app;
    });
    return null;
  }
  const screen = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppStart waiting={<Busy />}>
        <Probe />
        {ui}
      </AppStart>
    </SafeAreaProvider>,
  );
  const app = (): TestApp => {
    if (!latest) throw new Error('the provider has not rendered');
    return latest;
  };
  const started = () => latest !== null;
  return { ...screen, app, started };
}

/** Renders inside the provider and waits until the device has been read. */
export async function startApp(ui?: ReactElement) {
  const view = renderWithApp(ui);
  await waitFor(() => expect(view.started()).toBe(true));
  return view;
}

/** The value stored under a key of the in-memory store, parsed; null where there is none. */
export async function storedJson(key: string) {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}
