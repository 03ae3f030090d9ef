/*
 * Runs the grown-ups' actions through the started app and checks both what the app then shows and
 * what AsyncStorage holds. Each test begins with an empty store and the clock fixed at the same
 * morning, so date keys can be written out in the expectations. The reduced-motion test instead
 * puts the device's preference against the stored switch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { startApp } from '../../test/renderWithApp';
import { speechRecorder } from '../../test/recorders';
import { isReducedMotion } from '@/ui';
import { toDateKey } from '@/calendar';
import { ALL_LESSONS } from '@/content/catalogue';
import { STORAGE_KEYS } from '@/storage';

/**
 * Months count from zero, so this is Tuesday 4 March 2025: the day's key is 2025-03-04 and its
 * week starts on Monday, 2025-03-03.
 */
const NOW = new Date(2025, 2, 4, 9, 30);
const LESSON = ALL_LESSONS[0];

/** Every key of this app in the store, parsed. */
async function everything(): Promise<Record<string, unknown>> {
  const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith('lsvimoro1:')).sort();
  const pairs = await AsyncStorage.multiGet(keys);
  return Object.fromEntries(pairs.map(([k, v]) => [k, JSON.parse(v!)]));
}

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  speechRecorder.reset();
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the grown-ups’ actions', () => {
  it('moves the year and its lessons to a new start, and keeps it for the next start', async () => {
    const { app, unmount } = await startApp();
    const before = app().schedule[0].dateKey;
    await act(() => app().setSchoolYearStart('2025-02-03'));
    expect(toDateKey(app().schoolYear.start)).toBe('2025-02-03');
    // Date keys are zero-padded from year to day, so comparing them as text compares the dates.
    expect(app().schedule[0].dateKey > before).toBe(true);
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.yearStart))!)).toBe('2025-02-03');
    // The second start shares no React state with the first, so the moved start can reach it only
    // through the store.
    unmount();
    const again = await startApp();
    expect(toDateKey(again.app().schoolYear.start)).toBe('2025-02-03');
  });

  it('reads the whole year and, after a reset, restores every stored record and shows it', async () => {
    const { app } = await startApp();
    await act(async () => {
      await app().recordActivityResult(LESSON._id, {
        activityId: LESSON.activities[0].id,
        correct: true,
        attempts: 3,
      });
      await app().finishLesson(LESSON);
      await app().updateToday({ weather: 'sunny', temperature: 'hot' });
      // The week is loaded before it is saved because saveHabitWeek compares the ticks with the
      // week last read.
      const week = await app().loadHabitWeek('2025-03-03');
      await app().saveHabitWeek({ ...week, entries: { 'wash:1': true, 'teeth:1': false } });
      await app().updateSettings({ narrationRate: 0.6 });
    });
    const saved = await everything();
    const year = await app().readYear();
    expect(year.days.map((d) => d.date)).toEqual(['2025-03-04']);
    expect(year.habitWeeks.map((w) => w.weekStart)).toEqual(['2025-03-03']);

    await act(() => app().resetProgress());
    expect(app().totals.lessonsDone).toBe(0);
    await act(() => app().restoreYear(year));
    expect(await everything()).toEqual(saved);
    // Matching the store is not enough: these two check that the restore also reached the mounted
    // providers, where the reset had just brought the count to 0.
    expect(app().totals.lessonsDone).toBe(1);
    expect(app().today.weather).toBe('sunny');
  });

  it('reduces motion when the device asks for it, whatever the stored switch says', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const { app } = await startApp();
    // The device answers through a promise, so its choice may arrive after the start has finished.
    await waitFor(() => expect(app().deviceReducesMotion).toBe(true));
    // The device's choice overrides the switch without being written into the settings.
    expect(app().settings.reducedMotion).toBe(false);
    expect(isReducedMotion()).toBe(true);
    // A change of another setting applies the settings again: the device's choice still holds.
    await act(() => app().updateSettings({ audioEnabled: false }));
    expect(isReducedMotion()).toBe(true);
  });
});
