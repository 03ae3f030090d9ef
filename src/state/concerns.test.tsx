/*
 * Mounts five small readers in the started app, makes one change at a time and checks which of
 * them draw again. A second table renders each hook with no provider around it and expects the
 * error that names the hook. The clock is fixed and the storage emptied before every test, so no
 * case depends on the real date or on what an earlier one saved.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { startApp, type TestApp } from '../../test/renderWithApp';
import { ALL_LESSONS } from '@/content/catalogue';

import { useLessonRecords, useProgress, useProgressActions } from './progress';
import { useRecordActions } from './yearRecords';
import { useSaveStatus } from './saving';
import { useSettings, useSettingsActions } from './settings';
import { useToday, useTodayActions } from './today';
import { useYear, useYearActions } from './year';

const NOW = new Date(2025, 2, 4, 9, 30);
const LESSON = ALL_LESSONS[0];

beforeEach(async () => {
  // Months count from zero, so the app's day is 4 March 2025, in the week of the 2025-03-03 used
  // below.
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Counts how often each reader is drawn. */
function readers() {
  // The order of these keys matters: the drawn names are listed in it, so each expected list must
  // follow it.
  const draws = { lesson: 0, day: 0, settings: 0, home: 0, records: 0 };
  // What a lesson reads: the year's lessons and the child's progress, never today's record.
  function Lesson() {
    // The values are dropped on purpose; calling the hook is enough to subscribe the reader to its
    // context.
    useYear();
    useProgress();
    useProgressActions();
    draws.lesson += 1;
    return null;
  }
  function Day() {
    useToday();
    useTodayActions();
    draws.day += 1;
    return null;
  }
  function Settings() {
    useSettings();
    useSettingsActions();
    draws.settings += 1;
    return null;
  }
  // What the home reads: the year, today's record and which lessons are finished.
  function Home() {
    useYear();
    useToday();
    useProgress();
    draws.home += 1;
    return null;
  }
  // What the grown-ups' summary reads: every lesson's record with its activities' results.
  function Records() {
    useLessonRecords();
    draws.records += 1;
    return null;
  }
  // Made once, so a provider that redraws hands on the same elements and React skips a reader
  // unless a context it reads has changed.
  const ui = (
    <>
      <Lesson />
      <Day />
      <Settings />
      <Home />
      <Records />
    </>
  );
  return { draws, ui };
}

describe('one concern per provider', () => {
  type Change = (app: TestApp) => Promise<unknown>;
  it.each<[string, Change, string[]]>([
    ['a patch of today', (app) => app.updateToday({ habitsDone: true }), ['day', 'home']],
    [
      'a tick on the habit chart',
      async (app) => {
        const week = await app.loadHabitWeek('2025-03-03');
        await app.saveHabitWeek({ ...week, entries: { 'hands:1': true } });
      },
      [],
    ],
    ['a changed setting', (app) => app.updateSettings({ audioEnabled: false }), ['settings']],
    [
      "an activity's report",
      (app) =>
        app.recordActivityResult(LESSON._id, { activityId: 'a1', correct: true, attempts: 1 }),
      ['records'],
    ],
    ['a finished lesson', (app) => app.finishLesson(LESSON), ['lesson', 'home', 'records']],
  ])('%s draws again only its readers', async (_change, change, drawn) => {
    const { draws, ui } = readers();
    const { app } = await startApp(ui);
    // A copy, since the counters go on rising in place; draws made during the start are not
    // counted against the change.
    const before = { ...draws };
    await act(async () => {
      await change(app());
    });
    // One more draw is enough to be listed; how many there were is not checked.
    const again = Object.keys(draws).filter(
      (k) => draws[k as keyof typeof draws] > before[k as keyof typeof draws],
    );
    expect(again).toEqual(drawn);
  });

  it.each<[string, () => unknown]>([
    ['useYear', useYear],
    ['useYearActions', useYearActions],
    ['useProgress', useProgress],
    ['useProgressActions', useProgressActions],
    ['useLessonRecords', useLessonRecords],
    ['useToday', useToday],
    ['useTodayActions', useTodayActions],
    ['useSettings', useSettings],
    ['useSettingsActions', useSettingsActions],
    ['useSaveStatus', useSaveStatus],
    ['useRecordActions', useRecordActions],
  ])('%s fails outside the provider with a fixed message', (name, hook) => {
    function Lost(): ReactNode {
      hook();
      return null;
    }
    // React also logs an error thrown while rendering; this keeps it out of the test output until
    // afterEach restores the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Lost />)).toThrow(`${name} must be used inside <AppProvider>`);
  });
});
