/*
 * Runs the habit chart inside the app wrapper against the real progress repository, backed by
 * AsyncStorage, and checks what is shown, spoken and stored. The clock is fixed on a Wednesday, so
 * today's marks carry day index 2. Loading and saving are asynchronous, so after rendering or
 * tapping the tests flush pending promises first and speech timers second. Weeks are seeded before
 * the chart is rendered, because it loads them on showing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { hapticsRecorder, speechRecorder } from '../../test/recorders';
import { renderWithApp } from '../../test/renderWithApp';
import { useRhythmDay } from '@/screens/DailyRhythmScreen';
import { setAudioEnabled } from '@/audio';
import { HABITS, habitTracker, type HabitTrackerActivity } from '@/content';
import { DEFAULT_CHILD_ID, progressRepository, type HabitWeek } from '@/storage';
import { colours } from '@/ui';

import { HabitTracker } from './HabitTracker';

const TRACKER = habitTracker('h1', 'Tap a star for each healthy habit you did today.', HABITS);
// A Wednesday (day index 2) in the week that starts on Monday 3 March.
const MONDAY = '2025-03-03';
const TEETH = 'I brushed my teeth';

/** Hands the chart the day as the rhythm screen does. */
function Host({ activity, onFinished }: { activity: HabitTrackerActivity; onFinished: jest.Mock }) {
  // The day comes from the rhythm screen's own hook, so these tests also cover the week start and
  // day index it works out from the fixed clock.
  const day = useRhythmDay();
  return (
    <HabitTracker
      activity={activity}
      onFinished={onFinished}
      onRegisterReplay={jest.fn()}
      day={day}
    />
  );
}

/**
 * Renders the chart and waits until the app wrapper has started and the first load has had its
 * chance to answer.
 */
async function show(activity: HabitTrackerActivity = TRACKER) {
  const onFinished = jest.fn();
  const view = renderWithApp(<Host activity={activity} onFinished={onFinished} />);
  // Start-up takes an unfixed number of promise turns, so it is polled. The limit of 20 makes a
  // stuck start fail on the next line instead of looping forever.
  for (let i = 0; i < 20 && !view.started(); i++) await act(async () => undefined);
  expect(view.started()).toBe(true);
  await flush();
  return { ...view, onFinished };
}

/** The store answers first, then the speech timers run. */
async function flush() {
  await act(async () => undefined);
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
}

const row = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Presses and then flushes, so the save and the speech have happened before a test looks at them.
 * Tests about quick taps press the row directly instead.
 */
const tick = async (name: string) => {
  fireEvent.press(row(name));
  await flush();
};
const storedWeek = (weekStart = MONDAY) =>
  progressRepository.getHabitWeek(DEFAULT_CHILD_ID, weekStart);
/**
 * Writes a week straight to the store under the id built from child and Monday, so that storedWeek
 * and the chart find it.
 */
const seedWeek = (weekStart: string, entries: HabitWeek['entries']) =>
  progressRepository.saveHabitWeek({
    _id: `habits-${DEFAULT_CHILD_ID}-${weekStart}`,
    childId: DEFAULT_CHILD_ID,
    weekStart,
    entries,
  });
/** The marks of one habit's chart row, Monday to Sunday. */
const chartRow = (habitId: string) =>
  within(screen.getByTestId(`habit-week-${habitId}`))
    .getAllByText(/^(⭐|·)$/)
    .map((x) => x.props.children);

// Months count from zero, so 2025, 2, 5 is 5 March. Storage is cleared because ticks saved by one
// test would otherwise load in the next.
beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2025, 2, 5, 9) });
  await AsyncStorage.clear();
  speechRecorder.reset();
  hapticsRecorder.reset();
  setAudioEnabled(true);
});
// Spies replace methods on the shared progressRepository object, so they must be restored or later
// tests would load and save through them.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('HabitTracker loading', () => {
  it('shows only a spinner until the week arrives, then the rows for today', async () => {
    // Filled with the promise's resolve once the chart asks for its week. That leaves the load
    // hanging until the test answers, which keeps the spinner on screen long enough to inspect.
    let answer: (week: HabitWeek) => void = () => undefined;
    const load = jest
      .spyOn(progressRepository, 'getHabitWeek')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await show();
    expect(load).toHaveBeenCalledWith(DEFAULT_CHILD_ID, MONDAY);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: colours.primary,
    });
    expect(screen.queryByRole('button', { name: "I'm done" })).toBeNull();

    await act(async () =>
      answer({ _id: 'x', childId: DEFAULT_CHILD_ID, weekStart: MONDAY, entries: {} }),
    );
    expect(screen.getAllByRole('checkbox')).toHaveLength(HABITS.length);
    expect(screen.getByText('Today · Wednesday')).toBeTruthy();
  });

  it('starts a new week empty and shows earlier days of this week in their columns', async () => {
    // Last week's Wednesday is ticked on purpose: were that week loaded by mistake, teeth and
    // water would start out checked today.
    await seedWeek('2025-02-24', { 'teeth:2': true, 'water:2': true });
    await seedWeek(MONDAY, { 'teeth:0': true, 'teeth:1': false, 'water:1': true });
    await show();
    // The seeded marks of this week belong to days 0 and 1, so no row is checked for today.
    expect(screen.getAllByRole('checkbox').map((c) => c.props.accessibilityState.checked)).toEqual(
      HABITS.map(() => false),
    );
    await tick(TEETH);
    // Monday comes from the seed and Wednesday from the tick just made. Tuesday was stored as
    // false, which must look the same as a day with no entry.
    expect(chartRow('teeth')).toEqual(['⭐', '·', '⭐', '·', '·', '·', '·']);
    expect(chartRow('water')).toEqual(['·', '⭐', '·', '·', '·', '·', '·']);
    expect(chartRow('sleep')).toEqual(['·', '·', '·', '·', '·', '·', '·']);
  });

  it('marks today in the chart header', async () => {
    await show();
    expect(screen.getByText('MY WEEK')).toBeTruthy();
    const letters = within(screen.getByTestId('habit-week-days')).getAllByText(/^[A-Z]$/);
    expect(letters.map((x) => x.props.children)).toEqual(['M', 'T', 'W', 'T', 'F', 'S', 'S']);
    // Compares colours by position, since the letters T and S each occur twice and cannot identify
    // a day.
    const today = letters.map(
      (x) => StyleSheet.flatten(x.props.style).color === colours.primaryDark,
    );
    expect(today).toEqual([false, false, true, false, false, false, false]);
  });
});

describe('HabitTracker ticks', () => {
  it('stores true on a tick and false on an untick, under "{habit}:{day}"', async () => {
    await show();
    // The third step ticks again after an untick, showing that a stored false does not block a
    // later true.
    const cases = [
      { checked: true, stored: true, said: `${TEETH}. Star!` },
      { checked: false, stored: false, said: TEETH },
      { checked: true, stored: true, said: `${TEETH}. Star!` },
    ];
    for (const step of cases) {
      speechRecorder.reset();
      hapticsRecorder.reset();
      await tick(TEETH);
      expect(row(TEETH).props.accessibilityState.checked).toBe(step.checked);
      // Unticking keeps the key with false instead of removing it, and the whole object is
      // compared so that no other entry may appear.
      expect((await storedWeek()).entries).toEqual({ 'teeth:2': step.stored });
      expect(speechRecorder.texts()).toEqual([step.said]);
      expect(hapticsRecorder.calls).toEqual(['impact:light']);
    }
  });

  it('shows a ticked row in star yellow with a full star', async () => {
    await show();
    await tick(TEETH);
    const look = (name: string) => StyleSheet.flatten(row(name).props.style);
    expect(look(TEETH)).toMatchObject({ borderColor: colours.star, backgroundColor: '#FFF8E3' });
    expect(look('I drank water')).toMatchObject({
      borderColor: colours.border,
      backgroundColor: colours.surface,
    });
    const star = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(`habit-star-${id}`).props.style);
    // A full star carries no opacity at all, while an unticked one is faded to 0.25.
    expect(star('teeth').opacity).toBeUndefined();
    expect(star('water').opacity).toBe(0.25);
  });

  it('writes the whole week on every tap, each holding the changes before it', async () => {
    await seedWeek(MONDAY, { 'sleep:0': true });
    const save = jest.spyOn(progressRepository, 'saveHabitWeek');
    await show();
    // Two presses with no flush between them: the second save must build on the first tap even
    // though the first may still be on its way to the store. Otherwise teeth:2 would be lost from
    // the second write.
    fireEvent.press(row(TEETH));
    fireEvent.press(row('I drank water'));
    await flush();
    expect(save.mock.calls.map(([week]) => week.entries)).toEqual([
      { 'sleep:0': true, 'teeth:2': true },
      { 'sleep:0': true, 'teeth:2': true, 'water:2': true },
    ]);
    expect(save.mock.calls[1][0]).toMatchObject({ weekStart: MONDAY, childId: DEFAULT_CHILD_ID });
  });

  it('praises once when every habit is ticked today, not again after an untick', async () => {
    // Yesterday's ticks for two habits must not count towards today's full set.
    await seedWeek(MONDAY, { 'hands:1': true, 'teeth:1': true });
    await show();
    const labels = TRACKER.habits.map((h) => h.label.en);
    // Ticks all habits but the last, so the praise must still be missing just before the final
    // tap.
    for (const label of labels.slice(0, -1)) await tick(label);
    expect(hapticsRecorder.calls).not.toContain('notification:success');

    speechRecorder.reset();
    await tick(labels[labels.length - 1]);
    const praise = speechRecorder.texts();
    // The last tick speaks the praise alone, without the usual label and star.
    expect(praise).toHaveLength(1);
    expect(praise[0]).toMatch(/all of your healthy habits/);
    expect(hapticsRecorder.calls.filter((c) => c === 'notification:success')).toHaveLength(1);

    // The first tap unticks and the second completes the set again, which must not bring the
    // praise back.
    await tick(labels[0]);
    await tick(labels[0]);
    expect(hapticsRecorder.calls.filter((c) => c === 'notification:success')).toHaveLength(1);
    expect(speechRecorder.texts().filter((x) => x === praise[0])).toHaveLength(1);
  });
});

describe('HabitTracker done button', () => {
  it.each([
    ['with nothing ticked', TRACKER],
    [
      'without any habits',
      habitTracker('h0', 'Tap a star for each healthy habit you did today.', []),
    ],
  ])('reports once %s, however often it is pressed', async (_, activity) => {
    const { onFinished } = await show(activity);
    const done = screen.getByRole('button', { name: "I'm done" });
    // The same button element is pressed three times, so later presses reach its handler even if
    // it has left the screen.
    for (let i = 0; i < 3; i++) fireEvent.press(done);
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
    // With no habits the condition that every habit is ticked holds trivially, yet showing or
    // finishing an empty chart must not praise.
    expect(hapticsRecorder.calls).not.toContain('notification:success');
  });

  it("leaves today's habitsDone flag to the screen", async () => {
    const { app } = await show();
    for (const habit of TRACKER.habits) await tick(habit.label.en);
    fireEvent.press(screen.getByRole('button', { name: "I'm done" }));
    await flush();
    // Even with all habits ticked and the chart reported as finished, the app's record for today
    // stays unchanged, as the chart is rendered here without its screen.
    expect(app().today.habitsDone).toBe(false);
  });
});
