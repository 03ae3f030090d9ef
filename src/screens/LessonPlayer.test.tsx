/*
 * Runs LessonPlayer inside the app's providers with a fake clock, a recorded speech engine and a
 * mocked router. The helpers open a lesson, tap its right answers and press the finish; the tests
 * then check what was said, shown and stored. Each helper moves the fake time itself, since speech
 * and answer delays stand still otherwise. Storage, speech and router are reset before every test,
 * so a test that needs earlier progress must write it before it opens the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { letSettle, seedFinished } from '../../test/helpers';
import { renderWithApp } from '../../test/renderWithApp';
import { SHOW_RIGHT_MS } from '@/activities';
import { speechRecorder } from '../../test/recorders';
import { mockRouter, resetMockRouter } from '../../test/router';
import { ALL_LESSONS } from '@/content/catalogue';
import { type ListenChooseActivity, type SelectActivity } from '@/content';
import { t } from '@/ui';

import { LessonPlayer } from './LessonPlayer';

// Jest lifts this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported name.
jest.mock('expo-router', () => jest.requireActual('../../test/router').mockExpoRouter());
const router = mockRouter;

const REMEMBER_ME = ALL_LESSONS.find((l) => l._id === 't3-remember-and-play-remember-me')!;
const CHALLENGE = ALL_LESSONS.find((l) => l._id === 't1-star-challenge-challenge')!;
/**
 * Time has to settle before the press: an activity takes no tap while its prompt is still being
 * said.
 */
const press = (name: string) => {
  letSettle();
  fireEvent.press(screen.getByRole('button', { name }));
};
/**
 * Callers await this, which also gives pending promises a turn after the 100 ms of fake time.
 */
const flush = () => act(() => jest.advanceTimersByTime(100));

/**
 * Waits until the app reports that it has started, so stored progress is in place before a test
 * looks at the screen.
 */
async function open(id: string) {
  const view = renderWithApp(<LessonPlayer id={id} />);
  await waitFor(() => expect(view.started()).toBe(true));
  await flush();
  return view;
}

/** Taps every right card of a select, then the answer of every listen-choose round. */
async function play(activity: SelectActivity | ListenChooseActivity) {
  if (activity.type === 'select') {
    for (const item of activity.items.filter((i) => i.correct)) press(t(item.label));
  } else {
    // The right answer stays on show for SHOW_RIGHT_MS before the next round comes, so the time
    // must pass before the next option can be found.
    for (const round of activity.rounds) {
      press(t(round.options.find((o) => o.id === round.answerId)!.label));
      act(() => jest.advanceTimersByTime(SHOW_RIGHT_MS));
      await flush();
    }
  }
}

/** Plays both activities of "Remember me" and presses the finish. */
async function playToTheEnd() {
  const [select, listen] = REMEMBER_ME.activities as [SelectActivity, ListenChooseActivity];
  await play(select);
  press('Next');
  await flush();
  await play(listen);
  letSettle();
  // The async act lets the stored finish resolve and the celebration render before the helper
  // returns.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'You finished the lesson!' }));
  });
}

// Months count from 0, so this is 4 March 2025 at 9:00 local time. The schedule tests depend on
// that day.
beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2025, 2, 4, 9) });
  speechRecorder.reset();
  resetMockRouter();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('LessonPlayer', () => {
  it('stops speaking when it is removed in the middle of the title', async () => {
    const view = await open(REMEMBER_ME._id);
    expect(speechRecorder.texts()).toEqual([t(REMEMBER_ME.title)]);
    // Counted from here, so stops made while opening do not matter; unmounting must add exactly
    // one.
    const stopsBefore = speechRecorder.stops;
    view.unmount();
    expect(speechRecorder.stops).toBe(stopsBefore + 1);
    // The engine reports the cut-off title; the prompt that was to follow never starts.
    speechRecorder.finishLast('error');
    // A whole minute passes so that any timer left behind would have had its chance to speak.
    act(() => jest.advanceTimersByTime(60_000));
    expect(speechRecorder.texts()).toEqual([t(REMEMBER_ME.title)]);
  });

  it('narrates the title and prompt, plays both activities and celebrates', async () => {
    const [select] = REMEMBER_ME.activities as [SelectActivity];
    const { app } = await open(REMEMBER_ME._id);
    expect(speechRecorder.texts()[0]).toBe(t(REMEMBER_ME.title));
    speechRecorder.finishLast();
    expect(speechRecorder.texts()[1]).toBe(t(select.prompt.text));
    // The move-on button is absent until the activity has reported its result.
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();

    await playToTheEnd();
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Back to my calendar' })).toBeTruthy(),
    );
    expect(app().isComplete(REMEMBER_ME._id)).toBe(true);
    // The ids also show that the results are kept in the order of play, without duplicates.
    expect(
      app().progressByLesson[REMEMBER_ME._id].activityResults.map((r) => r.activityId),
    ).toEqual(['a1', 'a2']);
    await flush();
    // Every lesson before 4 March is still open, so the home has one waiting now.
    expect(speechRecorder.texts()).toContain(
      'You finished the lesson! Another lesson is waiting for you!',
    );

    // With no screen to go back to, leaving replaces the route with the home path; the
    // missing-view test covers the other case.
    router.canGoBack.mockReturnValue(false);
    press('Back to my calendar');
    expect(router.replace).toHaveBeenCalledWith('/');
  });

  it.each([
    [
      'every lesson up to today is done',
      'upToToday',
      'Come back tomorrow for another lesson!',
      'You finished the lesson! Come back tomorrow for another lesson!',
    ],
    // The badges this wins are what it says aloud.
    [
      'it was the last lesson of the year',
      'allOthers',
      'You finished every lesson of the year!',
      'You finished the lesson! You earned a badge! You are a Bright Memory!',
    ],
  ] as const)(
    'when %s, shows what comes next as the home offers it',
    async (_case, seeded, closing, said) => {
      // The first opening only serves to read the schedule. It is unmounted before the progress is
      // seeded, so that the second opening loads the seeded records.
      const first = await open(REMEMBER_ME._id);
      const today = first.app().schedule.find((e) => e.dateKey === '2025-03-04')!.date;
      // "upToToday" keeps the entries dated 4 March or earlier, "allOthers" the whole year. The
      // lesson under test is left out of both, so finishing it is what completes the set.
      const done = first
        .app()
        .schedule.filter((e) => seeded === 'allOthers' || e.date.getTime() <= today.getTime())
        .map((e) => e.lesson._id)
        .filter((id) => id !== REMEMBER_ME._id);
      first.unmount();
      await seedFinished(done);
      await open(REMEMBER_ME._id);
      await playToTheEnd();
      await waitFor(() => expect(screen.getByText(closing)).toBeTruthy());
      await flush();
      expect(speechRecorder.texts()).toContain(said);
    },
  );

  it('speaks the prompt from "Hear it again" where the activity has no replay of its own', async () => {
    await open(REMEMBER_ME._id);
    // Forgets the title said on opening, so the list below holds only what the button causes.
    speechRecorder.reset();
    press('Hear it again');
    await flush();
    expect(speechRecorder.texts()).toEqual([t(REMEMBER_ME.activities[0].prompt.text)]);
  });

  it('shows the Star Challenge tag on a challenge lesson', async () => {
    await open(CHALLENGE._id);
    expect(screen.getByText('🏆 STAR CHALLENGE')).toBeTruthy();
  });

  it('notes a lesson finished before until its activity reports', async () => {
    // Written before the screen opens, because the app reads its progress on starting. The record
    // is complete but has no activity results.
    await AsyncStorage.setItem(
      'lsvimoro1:progress:child-1',
      JSON.stringify([
        { lessonId: REMEMBER_ME._id, status: 'completed', starsEarned: 3, activityResults: [] },
      ]),
    );
    const { app } = await open(REMEMBER_ME._id);
    expect(screen.getByText('⭐ You finished this one. Well done!')).toBeTruthy();
    await play(REMEMBER_ME.activities[0] as SelectActivity);
    // The report is stored on top of the finished record, which stays complete.
    await flush();
    expect(app().isComplete(REMEMBER_ME._id)).toBe(true);
    // The seeded list was empty, so the one result is the report just made.
    expect(app().progressByLesson[REMEMBER_ME._id].activityResults).toHaveLength(1);
    expect(screen.queryByText('⭐ You finished this one. Well done!')).toBeNull();
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
  });

  it.each(['no-such-lesson', ''])(
    'shows the missing view for %j and goes back from it',
    async (id) => {
      await open(id);
      expect(screen.getByText('That lesson is not here.')).toBeTruthy();
      router.canGoBack.mockReturnValue(true);
      press('Home');
      expect(router.back).toHaveBeenCalled();
    },
  );
});
