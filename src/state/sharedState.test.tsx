/* eslint-disable @typescript-eslint/no-require-imports -- the app is loaded afresh, after the mock below */
import type { testPlatform } from '../../test/memoryStore';

/*
 * The store's platform in memory, so that a test can write as another tab does and tell of it.
 * The test set-up has loaded the store already (speech reads its defaults), so the app is loaded
 * afresh here, over the mocked platform.
 */
jest.resetModules();
// Unlike jest.mock, doMock is not hoisted above the lines before it, so it takes effect after the
// registry reset and before the requires below. Returning the tabs beside the platform lets the
// test reach the very object the store listens to.
jest.doMock('../storage/crossTab', () => {
  const { testPlatform: make } = jest.requireActual('../../test/memoryStore');
  const tabs = make('tab-a');
  return { storePlatform: tabs.platform, tabs };
});
const tabs = (jest.requireMock('../storage/crossTab') as { tabs: ReturnType<typeof testPlatform> })
  .tabs;
type Store = typeof import('@react-native-async-storage/async-storage').default;
const loaded = require('@react-native-async-storage/async-storage') as { default?: Store };
/**
 * The package may load as a module with a default export or as the store itself, and either shape
 * is accepted.
 */
const AsyncStorage = loaded.default ?? (loaded as Store);
/**
 * Required after the reset so that the testing library and the app share one copy of React; a
 * static import would bring the earlier copy, and hooks fail across two.
 */
const { act, waitFor } =
  require('@testing-library/react-native') as typeof import('@testing-library/react-native');
const { seedFinished } = require('../../test/helpers') as typeof import('../../test/helpers');
const {
  renderWithApp,
  startApp,
  storedJson: stored,
} = require('../../test/renderWithApp') as typeof import('../../test/renderWithApp');
const { isAudioEnabled } = require('@/audio') as typeof import('@/audio');
const { toDateKey } = require('@/calendar') as typeof import('@/calendar');
const { STORAGE_KEYS } = require('@/storage') as typeof import('@/storage');
const { useKeepDay } = require('./today') as typeof import('./today');
const { useState } = require('react') as typeof import('react');

const CHILD = 'child-1';
const NOW = new Date(2025, 2, 4, 9, 30);

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

/** Another tab writes a key and the browser tells this one. */
async function otherTabWrites(key: string, value: unknown) {
  // The value goes in before the notice, because the listener answers a notice by reading the
  // store again. No repository call is made, so this tab learns of the write from the notice
  // alone.
  await AsyncStorage.setItem(key, JSON.stringify(value));
  act(() => tabs.otherWrote(key));
}

describe('settings and the year start shared between tabs', () => {
  it("follows another tab's settings and year start without a reload", async () => {
    const { app } = await startApp();
    expect(isAudioEnabled()).toBe(true);
    await otherTabWrites(STORAGE_KEYS.settings, {
      audioEnabled: false,
      narrationRate: 0.8,
      reducedMotion: false,
    });
    await waitFor(() => expect(app().settings.audioEnabled).toBe(false));
    // No wait is needed here: the settings are pushed to speech before the state is set, so once
    // the screen shows false, speech has it too.
    expect(isAudioEnabled()).toBe(false);

    await otherTabWrites(STORAGE_KEYS.yearStart, '2025-02-03');
    await waitFor(() => expect(toDateKey(app().schoolYear.start)).toBe('2025-02-03'));
  });

  it('two quick changes in one tab, and one from a stale tab, keep every field', async () => {
    const { app } = await startApp();
    await act(async () => {
      // Both patches start before either is awaited, so one built on the drawn copy would put back
      // the other's old value.
      await Promise.all([
        app().updateSettings({ audioEnabled: false }),
        app().updateSettings({ narrationRate: 1 }),
      ]);
    });
    // Another tab turned motion off; this tab never heard of it, then changes the speed.
    await AsyncStorage.setItem(
      STORAGE_KEYS.settings,
      JSON.stringify({ audioEnabled: false, narrationRate: 1, reducedMotion: true }),
    );
    await act(async () => {
      await app().updateSettings({ narrationRate: 0.6 });
    });
    // Each field has its own source: audio from the first pair of patches, motion from the
    // unannounced write, and 0.6 from the last patch laid over what is stored.
    const all = { audioEnabled: false, narrationRate: 0.6, reducedMotion: true };
    expect(await stored(STORAGE_KEYS.settings)).toEqual(all);
    expect(app().settings).toEqual(all);
  });
});

describe('midnight while a lesson or rhythm is open', () => {
  function Keeper() {
    useKeepDay();
    return null;
  }
  let leave = () => undefined as void;
  /** A lesson's screen, open until `leave` is called. */
  function Playing() {
    const [open, setOpen] = useState(true);
    leave = () => setOpen(false);
    return open ? <Keeper /> : null;
  }

  it('keeps the day it was opened on until it is left; the home moves on after', async () => {
    jest.setSystemTime(new Date(2025, 2, 4, 23, 59));
    const view = renderWithApp(<Playing />);
    await waitFor(() => expect(view.started()).toBe(true));
    await act(async () => {
      await view.app().updateToday({ weather: 'sunny' });
    });
    // Three minutes take the clock from 23:59 to 00:02 on 5 March, with the keeper still mounted.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3 * 60_000);
    });
    expect(view.app().today).toMatchObject({ date: '2025-03-04', weather: 'sunny' });
    await act(async () => {
      await view.app().updateToday({ temperature: 'hot' });
    });
    // A second patch after midnight shows that the save before it did not move the day on either.
    await act(async () => {
      await view.app().updateToday({ habitsDone: true });
    });
    expect(await stored(STORAGE_KEYS.daily(CHILD, '2025-03-04'))).toMatchObject({
      weather: 'sunny',
      temperature: 'hot',
      habitsDone: true,
    });
    expect(await stored(STORAGE_KEYS.daily(CHILD, '2025-03-05'))).toBeNull();

    // Closing the screen unmounts the keeper, which is what lets the shown day change.
    act(() => leave());
    await waitFor(() => expect(view.app().today.date).toBe('2025-03-05'));
  });

  it('a midnight timer that fired early (the clock set back) is set again', async () => {
    jest.setSystemTime(new Date(2025, 2, 4, 23, 0));
    const { app } = await startApp();
    // The clock is set back two hours: whatever fires next finds the same day.
    jest.setSystemTime(new Date(2025, 2, 4, 21, 0));
    // A timer set at 23:00 for midnight would go off within these 61 minutes, yet the clock then
    // reads only about 22:01 on the same day.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(61 * 60_000 + 1000);
    });
    expect(app().today.date).toBe('2025-03-04');
    // Two more hours bring the clock to about 00:01 on 5 March, which is noticed only if a timer
    // was set again after the early one.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2 * 60 * 60_000);
    });
    await waitFor(() => expect(app().today.date).toBe('2025-03-05'));
  });
});

it("counts on the home only the year's own badges", async () => {
  await seedFinished([], ['t1-me-badge', 'a-badge-since-removed', 'term-9-badge']);
  const { app } = await startApp();
  // The list keeps all three awards as stored, while the count takes in just the one whose id the
  // year's catalogue still has.
  expect(app().badges).toHaveLength(3);
  expect(app().badgesHeld).toBe(1);
});
