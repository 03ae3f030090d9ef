/*
 * Plays the daily rhythm screen inside the whole app, from choosing the day's activities to
 * marking the day done and leaving. The clock is faked, because the date decides which variant is
 * shown and which stored day is written. Helpers open the screen on a given day, play each kind of
 * activity by pressing its real labels, and drain the speech queue so that exact utterances can be
 * compared. Results are read from three sides: the screen, the app's state and the stored record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { letSettle } from '../../test/helpers';
import { renderWithApp } from '../../test/renderWithApp';
import { askedQuestion, SHOW_RIGHT_MS } from '@/activities';
import { hapticsRecorder, speechRecorder } from '../../test/recorders';
import { mockRouter, resetMockRouter } from '../../test/router';
import {
  DAILY_RHYTHMS,
  type Activity,
  type DailyRhythm,
  type ListenChooseActivity,
  type SelectActivity,
  type SequenceActivity,
} from '@/content';
import { colours, t } from '@/ui';

import { activitiesForDay, DailyRhythmScreen } from './DailyRhythmScreen';

// Jest lifts this call above the imports, so the factory loads the helper with requireActual
// instead of using an imported name.
jest.mock('expo-router', () => jest.requireActual('../../test/router').mockExpoRouter());
const router = mockRouter;

const rhythm = (id: string) => DAILY_RHYTHMS.find((r) => r._id === id)!;
/**
 * variants is a list of activity lists, one list for each variant, so it is flattened before the
 * search by id. The closing assertion hides a wrong id until the result is used.
 */
const activityOf = (rhythmId: string, activityId: string): Activity =>
  rhythm(rhythmId)
    .variants.flat()
    .find((a) => a.id === activityId)!;
const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => {
  letSettle();
  fireEvent.press(button(name));
};
const flush = () => act(() => jest.advanceTimersByTime(100));

/** Lets every queued utterance run to its end, as the engine would, and gives all that was said. */
function heard(): string[] {
  flush();
  let count: number;
  // Ending one utterance may start the next, so the loop goes on while the count grows. With two
  // queued, the count goes from 1 to 2, then stays at 2 and the loop ends.
  do {
    count = speechRecorder.spoken.length;
    act(() => speechRecorder.finishLast());
  } while (speechRecorder.spoken.length > count);
  return speechRecorder.texts();
}

/**
 * Drains the queue before the reset; otherwise an utterance still waiting would turn up later
 * among the fresh ones.
 */
function freshSpeech() {
  heard();
  speechRecorder.reset();
}

/** Opens the screen at nine in the morning of the given day. */
async function openOn(dateKey: string, id: string) {
  // Date counts months from 0, so '2025-03-14' becomes new Date(2025, 2, 14, 9), in local time.
  // The clock is set before rendering, so the app starts on that day.
  const [y, m, d] = dateKey.split('-').map(Number);
  jest.setSystemTime(new Date(y, m - 1, d, 9));
  const view = renderWithApp(<DailyRhythmScreen id={id} />);
  await waitFor(() => expect(view.started()).toBe(true));
  return view;
}

/**
 * Call this before openOn, so that the record is in storage when the app loads. The patch is
 * spread last and can override the basic fields.
 */
async function seedToday(date: string, patch: Record<string, unknown>) {
  await AsyncStorage.setItem(
    `lsvimoro1:day:child-1:${date}`,
    JSON.stringify({ _id: `day-child-1-${date}`, childId: 'child-1', date, ...patch }),
  );
}

/**
 * A day that was never saved reads as null, which fails a toMatchObject check instead of passing
 * quietly.
 */
const stored = async (date: string) =>
  JSON.parse((await AsyncStorage.getItem(`lsvimoro1:day:child-1:${date}`)) ?? 'null');

function playSelect(activity: SelectActivity) {
  for (const item of activity.items.filter((i) => i.correct)) press(t(item.label));
}

function playSequence(activity: SequenceActivity) {
  // Sorts a copy, because sort works in place and would reorder the shared content for later
  // tests.
  for (const item of [...activity.items].sort((a, b) => a.order - b.order)) press(t(item.label));
}

async function playListenChoose(activity: ListenChooseActivity) {
  for (const round of activity.rounds) {
    press(t(round.options.find((o) => o.id === round.answerId)!.label));
    // Waits out the time the right answer stays on show, so the next round's options are there to
    // press.
    act(() => jest.advanceTimersByTime(SHOW_RIGHT_MS));
    flush();
  }
}

/**
 * The async act also lets promises started by the press settle, such as a save to storage, before
 * the test reads the result.
 */
async function pressAndWait(name: string) {
  letSettle();
  await act(async () => {
    fireEvent.press(button(name));
  });
}

beforeEach(async () => {
  // A default day for every test; openOn moves the clock again to the day it is given.
  jest.useFakeTimers({ now: new Date(2025, 2, 4, 9) });
  speechRecorder.reset();
  hapticsRecorder.reset();
  resetMockRouter();
  // Without this, a day marked done in one test would still be done when another opens the same
  // date.
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('DailyRhythmScreen: the day’s variant', () => {
  // The two habits rows differ only in the year and expect the same activity. The brain rows sit
  // on either side of a month's end.
  it.each([
    ['habits', '2025-03-14', 'v6a', 2],
    ['habits', '2026-03-14', 'v6a', 2],
    ['brain', '2025-01-31', 'b5', 1],
    ['brain', '2025-02-01', 'b3', 1],
    ['weather', '2025-03-14', 'w4', 1],
    ['weather', '2024-12-31', 'w3', 1],
  ] as const)('%s on %s plays %s first, of %i', async (rhythmId, day, activityId, total) => {
    const shown = rhythm(rhythmId);
    const first = activityOf(rhythmId, activityId);
    const view = await openOn(day, rhythmId);

    expect(screen.getByRole('header', { name: t(shown.title) })).toBeTruthy();
    expect(screen.getByText(t(first.prompt.text))).toBeTruthy();
    // A rhythm of one activity shows no progress at all: one dot would mean nothing.
    if (total > 1) expect(screen.getByLabelText(`Step 1 of ${total}`)).toBeTruthy();
    else expect(screen.queryByRole('progressbar')).toBeNull();
    // heard gives everything said so far, so this fixes the order, title before prompt, and rules
    // out anything extra.
    expect(heard()).toEqual([t(shown.title), t(first.prompt.text)]);

    view.unmount();
    expect(speechRecorder.stops).toBeGreaterThan(0);
  });

  it('shows the spinner while loading, then the prompt card in the rhythm’s colours', async () => {
    jest.setSystemTime(new Date(2025, 2, 14, 9));
    // Renders directly because openOn waits until the app has started, and the spinner would be
    // gone by then.
    const view = renderWithApp(<DailyRhythmScreen id="brain" />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await waitFor(() => expect(view.started()).toBe(true));

    const tag = screen.getByText('EVERY DAY');
    expect(StyleSheet.flatten(tag.props.style).color).toBe(colours.primaryDark);
    const card = tag.parent!.parent!;
    expect(StyleSheet.flatten(card.props.style).borderColor).toBe(rhythm('brain').colour);
    expect(within(card).getByText('🧠')).toBeTruthy();
  });

  it('falls back to the first variant, or to nothing, when the rhythm has no variant to give', () => {
    const base = rhythm('habits');
    // With a single variant, both dates must give that one; toBe checks that it is the very same
    // array and not a copy.
    const single: DailyRhythm = { ...base, variants: [base.variants[2]] };
    const none: DailyRhythm = { ...base, variants: [] };
    expect(activitiesForDay(single, '2025-03-14')).toBe(base.variants[2]);
    expect(activitiesForDay(single, '2025-12-31')).toBe(base.variants[2]);
    expect(activitiesForDay(none, '2025-03-14')).toEqual([]);
    expect(activitiesForDay(undefined, '2025-03-14')).toEqual([]);
  });
});

describe('DailyRhythmScreen: playing and marking the day', () => {
  it('habits: Next after the first activity, Done today after the second, then the done card', async () => {
    const day = '2025-03-14';
    const lesson = activityOf('habits', 'v6a') as SelectActivity;
    const chart = activityOf('habits', 'v6b');
    const { app } = await openOn('2025-03-14', 'habits');
    freshSpeech();

    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    playSelect(lesson);
    // Solving the first of two activities must offer Next and not yet Done today, which belongs to
    // the last one.
    expect(screen.queryByRole('button', { name: 'Done today' })).toBeNull();
    await pressAndWait('Next');
    expect(heard()).toContain(t(chart.prompt.text));
    // The title is spoken on opening only. That first time was cleared by freshSpeech, so any
    // title found here would be a repeat.
    expect(speechRecorder.texts()).not.toContain('Healthy Habits');
    expect(screen.getByLabelText('Step 2 of 2')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();

    press("I'm done");
    // Finishing the chart does not mark the day; the flag changes only with the press on Done
    // today.
    expect(app().today.habitsDone).toBe(false);
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    await pressAndWait('Done today');

    expect(app().today.habitsDone).toBe(true);
    // Only this rhythm's flag may change, so the other is checked as still false in storage.
    expect(await stored(day)).toMatchObject({ habitsDone: true, brainGameDone: false });
    expect(hapticsRecorder.calls).toContain('notification:success');
    expect(heard()).toContain('Healthy Habits done for today. Well done!');

    const card = screen.getByTestId('done-card');
    expect(within(card).getByText('⭐')).toBeTruthy();
    expect(within(card).getByText('Done today')).toBeTruthy();
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({
      borderColor: colours.star,
      backgroundColor: '#FFFBEC',
    });
    expect(screen.queryByRole('button', { name: 'Done today' })).toBeNull();
    // The finished chart stays above the card.
    expect(screen.getByRole('checkbox', { name: 'I washed my hands' })).toBeTruthy();

    press('Back to my calendar');
    expect(router.replace).toHaveBeenCalledWith('/');
  });

  it('speaks the first question after the prompt; "Hear it again" uses the current activity only', async () => {
    const quiz = activityOf('habits', 'v2a') as ListenChooseActivity;
    const chart = activityOf('habits', 'v2b');
    // The question is asked with its options named after it.
    const question = askedQuestion(quiz.rounds[0]);
    // Guards the comparisons below: the expected text must really be a question followed by its
    // options, in the shape "…? A or B?".
    expect(question).toMatch(/^.+\? .+ or .+\?$/);
    await openOn('2025-03-04', 'habits');
    expect(heard()).toEqual(['Healthy Habits', t(quiz.prompt.text), question]);

    speechRecorder.reset();
    press('Hear it again');
    // A replay leaves out the title and the prompt heard on opening and says just the current
    // question.
    expect(heard()).toEqual([question]);

    await playListenChoose(quiz);
    await pressAndWait('Next');
    freshSpeech();
    press('Hear it again');
    expect(heard()).toEqual([t(chart.prompt.text)]);
  });

  it.each([
    ['for the first time today', {}],
    ['again on a day it was already done', { brainGameDone: true, habitsDone: true }],
  ])('brain: marks brainGameDone %s and praises once', async (_, seeded) => {
    const day = '2025-01-31';
    await seedToday(day, seeded);
    const game = activityOf('brain', 'b5') as SequenceActivity;
    const { app } = await openOn('2025-01-31', 'brain');
    freshSpeech();

    playSequence(game);
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    letSettle();
    // Both presses fall inside one act, before the screen redraws without the button, as a quick
    // double tap would. The day must still be praised only once.
    await act(async () => {
      fireEvent.press(button('Done today'));
      fireEvent.press(button('Done today'));
    });

    expect(app().today.brainGameDone).toBe(true);
    // In the second row habitsDone was seeded as true and has to survive, so marking one rhythm
    // must not overwrite the rest of the record.
    expect(await stored(day)).toMatchObject({
      brainGameDone: true,
      habitsDone: 'habitsDone' in seeded,
    });
    expect(hapticsRecorder.calls.filter((c) => c === 'notification:success')).toHaveLength(1);
    expect(heard().filter((x) => x === 'Brain Warm-up done for today. Well done!')).toHaveLength(1);
    expect(screen.getByTestId('done-card')).toBeTruthy();
  });

  it('weather: Done today writes no flag; the station has stored its own choices', async () => {
    const day = '2025-03-14';
    const { app } = await openOn('2025-03-14', 'weather');
    freshSpeech();

    await pressAndWait('Sunny');
    await pressAndWait('Hot');
    press("I'm done");
    await pressAndWait('Done today');

    expect(screen.getByTestId('done-card')).toBeTruthy();
    expect(heard()).toContain('Weather Station done for today. Well done!');
    expect(app().today).toMatchObject({
      weather: 'sun',
      temperature: 'hot',
      habitsDone: false,
      brainGameDone: false,
    });
    // The weather rhythm has no done flag of its own here, so finishing it must leave both of the
    // others false.
    expect(await stored(day)).toMatchObject({ habitsDone: false, brainGameDone: false });
  });
});

describe('DailyRhythmScreen: leaving and missing rhythms', () => {
  it.each([
    [true, 'back'],
    [false, 'replace'],
  ] as const)('with back %s the top-bar home does %s', async (canGoBack, action) => {
    await openOn('2025-03-14', 'brain');
    router.canGoBack.mockReturnValue(canGoBack);
    // Speech may already have been stopped while opening, so the count is taken just before the
    // press and must grow from there.
    const before = speechRecorder.stops;
    press('Home');
    expect(router[action]).toHaveBeenCalledTimes(1);
    expect(speechRecorder.stops).toBeGreaterThan(before);
  });

  // 'Habits' differs from a real id only by its capital letter, so ids must match exactly.
  it.each(['no-such-rhythm', '', 'Habits'])('shows the missing view for %j', async (id) => {
    await openOn('2025-03-14', id);
    expect(screen.getByText('🧭')).toBeTruthy();
    expect(screen.getByText('That is not here today.')).toBeTruthy();
    expect(heard()).toEqual(['That is not here today.']);
    router.canGoBack.mockReturnValue(true);
    press('Home');
    expect(router.back).toHaveBeenCalledTimes(1);
  });
});
