/*
 * Draws the calendar home within the app's state on a fixed date, then checks what it shows, what
 * it speaks and which route a press opens. The router is a mock and speech goes to a recorder, so
 * both can be read back. The clock has to be set before drawing, since the greeting, the month and
 * the lesson on offer all follow from today. Storage, recorder, router and the remembered visit
 * are cleared before each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';

import { heardSoFar, seedFinished } from '../../test/helpers';
import { renderWithApp } from '../../test/renderWithApp';
import { speechRecorder } from '../../test/recorders';
import { mockRouter, resetMockRouter } from '../../test/router';
import { writtenDate } from '@/calendar';
import { ALL_LESSONS } from '@/content/catalogue';
import { t } from '@/ui';

import { CalendarHome, forgetHomeVisit } from './CalendarHome';

// Jest lifts this call above the imports, so the factory fetches the mock itself instead of using
// an imported name.
jest.mock('expo-router', () => jest.requireActual('../../test/router').mockExpoRouter());
const router = mockRouter;

/**
 * `getByRole` throws unless exactly one button matches, so each press also proves that the button
 * is there and its name is unique.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Freezes the clock first, then waits until the app has started; before that, `app()` may not hold
 * the schedule the cases read.
 */
async function openOn(now: Date) {
  jest.useFakeTimers({ now });
  const view = renderWithApp(<CalendarHome />);
  await waitFor(() => expect(view.started()).toBe(true));
  return view;
}

beforeEach(async () => {
  // The home remembers its visit beyond an unmount, so without this a case could open on the month
  // of the one before and stay silent.
  forgetHomeVisit();
  speechRecorder.reset();
  resetMockRouter();
  await AsyncStorage.clear();
});
// Fake timers would otherwise carry over into whatever runs next.
afterEach(() => jest.useRealTimers());

describe('CalendarHome', () => {
  it('greets with the school position and offers today’s lesson', async () => {
    const { app } = await openOn(new Date(2025, 0, 21, 9)); // Tuesday of term 1, week 1
    expect(heardSoFar()).toEqual(['Tap a day to start a lesson. Term 1, week 1.']);
    const todays = app().schedule.find((e) => e.dateKey === '2025-01-21')!;
    press(`Today's lesson: ${t(todays.lesson.title)}`);
    expect(router.push).toHaveBeenCalledWith(`/lesson/${todays.lesson._id}`);
    // The palm tree opens the holiday line, which must not appear on a school day. `queryByText`
    // gives null where `getByText` would throw.
    expect(screen.queryByText(/^🌴/)).toBeNull();
  });

  it('offers the next lesson in the holidays from the holiday line, which is a button', async () => {
    const { app } = await openOn(new Date(2025, 3, 5, 10)); // a Saturday between terms 1 and 2
    expect(heardSoFar()).toEqual(['Tap a day to start a lesson. School holiday.']);
    // In the holidays the holiday line itself is the way to the next lesson, so there must be no
    // second button for it.
    expect(screen.queryByRole('button', { name: /^Your next lesson: / })).toBeNull();
    press('School holiday. Tap here for your next lesson.');
    // Date keys are zero-padded year, month and day, so comparing them as text follows the
    // calendar. The first match is the next lesson because the schedule runs in date order.
    const next = app().schedule.find((e) => e.dateKey >= '2025-04-05')!;
    expect(router.push).toHaveBeenCalledWith(`/lesson/${next.lesson._id}`);
    expect(
      screen.getByRole('header', { name: 'Term 2. My family, my home and my body' }),
    ).toBeTruthy();
  });

  it('before the year starts says what the card shows: when school starts, and lesson one early', async () => {
    const { app } = await openOn(new Date(2025, 11, 27, 10)); // a Saturday after Christmas
    // Read from the app's own school year, so the expected sentence follows the start that was
    // resolved and not a date fixed here.
    const starts = `School starts on ${writtenDate(app().schoolYear.start)}.`;
    expect(screen.getByText(`🌴 ${starts}`)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try the first lesson early' })).toBeTruthy();
    expect(heardSoFar()).toEqual([
      `Tap a day to start a lesson. School holiday. ${starts} You can try the first lesson early.`,
    ]);
  });

  it('speaks a day without a lesson and opens a day with one', async () => {
    const { app } = await openOn(new Date(2025, 0, 21, 9));
    heardSoFar();
    // Drops the greeting, so that the next check hears only what the press caused.
    speechRecorder.reset();
    press('Saturday, 25 January');
    expect(heardSoFar()).toEqual(['Saturday, 25 January. Term 1, week 1. No lesson on this day.']);
    const entry = app().schedule.find((e) => e.dateKey === '2025-01-27')!;
    press(`Monday, 27 January. ${t(entry.lesson.title)}`);
    expect(router.push).toHaveBeenCalledWith(`/lesson/${entry.lesson._id}`);
  });

  it('keeps its month and says nothing when it is drawn again in the same visit', async () => {
    const first = await openOn(new Date(2025, 0, 21, 9));
    expect(heardSoFar()).toHaveLength(1);
    press('Next month');
    // Unmounting without forgetting the visit is the point: the second drawing must come back on
    // February, though today is still in January, and must not greet again.
    first.unmount();
    speechRecorder.reset();
    renderWithApp(<CalendarHome />);
    await waitFor(() => expect(screen.getByRole('header', { name: 'February 2025' })).toBeTruthy());
    expect(heardSoFar()).toEqual([]);
  });

  it('says the year is done, offers no lesson, and marks done days, once every lesson is done', async () => {
    // Stored before the app opens, because the finished lessons have to be there when it loads its
    // progress.
    await seedFinished(ALL_LESSONS.map((l) => l._id));
    const { app } = await openOn(new Date(2025, 0, 21, 9));
    expect(screen.queryByRole('button', { name: /^(Today's|Your next) lesson: / })).toBeNull();
    press('You finished the whole Grade 1 Life Skills year!');
    expect(router.push).toHaveBeenCalledWith('/trophies');
    const todays = app().schedule.find((e) => e.dateKey === '2025-01-21')!;
    expect(
      screen.getByRole('button', { name: `Tuesday, 21 January. ${t(todays.lesson.title)}. Done` }),
    ).toBeTruthy();
  });

  it('steps months without bound and terms from today’s term', async () => {
    await openOn(new Date(2025, 0, 21, 9));
    heardSoFar();
    speechRecorder.reset();
    press('Previous month');
    expect(screen.getByRole('header', { name: 'December 2024' })).toBeTruthy();
    press('The next term');
    press('The next term');
    expect(screen.getByRole('header', { name: 'April 2025' })).toBeTruthy();
    // The expected speech names the term reached at the end, although three buttons were pressed
    // since the reset.
    expect(heardSoFar()).toEqual(['Term 2. My family, my home and my body.']);
  });

  it('is not drawn again while a lesson above it reports, only when the lesson is finished', async () => {
    // Sets the clock itself, because `openOn` draws the home without the Profiler that this case
    // needs.
    jest.useFakeTimers({ now: new Date(2025, 0, 21, 9) });
    let draws = 0;
    const { app, started } = renderWithApp(
      <Profiler id="home" onRender={() => (draws += 1)}>
        <CalendarHome />
      </Profiler>,
    );
    await waitFor(() => expect(started()).toBe(true));
    const todays = app().schedule.find((e) => e.dateKey === '2025-01-21')!.lesson;
    const cell = `Tuesday, 21 January. ${t(todays.title)}`;
    expect(screen.getByRole('button', { name: cell })).toBeTruthy();
    // Taken after the start, so the draws made while loading are not counted.
    const before = draws;
    for (const activityId of ['a1', 'a2']) {
      // `act` applies the pending state updates before the counter is read; otherwise a late
      // redraw could be missed.
      await act(async () => {
        await app().recordActivityResult(todays._id, { activityId, correct: true, attempts: 1 });
      });
    }
    // Proves that both results reached the app's state, so the unchanged counter means the home
    // ignored them and not that nothing happened.
    expect(app().progressByLesson[todays._id].activityResults).toHaveLength(2);
    expect(draws).toBe(before);
    await act(async () => {
      await app().finishLesson(todays);
    });
    // Asks only for more draws, since the exact number of commits is not part of the rule.
    expect(draws).toBeGreaterThan(before);
    expect(screen.getByRole('button', { name: `${cell}. ${t('common.doneMark')}` })).toBeTruthy();
  });

  it('shows the daily cards and the subject tile with its count', async () => {
    await openOn(new Date(2025, 0, 21, 9));
    for (const name of ['Weather Station', 'Healthy Habits', 'Brain Warm-up']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    // The 66 is the full catalogue count and has to change when lessons are added or removed.
    expect(screen.getByRole('button', { name: 'Life Skills. 0 of 66 lessons done.' })).toBeTruthy();
    // With nothing earned yet, no button with a badge count may appear.
    expect(screen.queryByRole('button', { name: /badges earned$/ })).toBeNull();
    press('Healthy Habits');
    expect(router.push).toHaveBeenCalledWith('/daily/habits');
  });
});
