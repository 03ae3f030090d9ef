/*
 * Plays the weather chart inside the app with a fake clock, a cleared store and recorders for
 * speech and vibration. The clock is set to a Wednesday morning first; then show renders the host,
 * waits for the start's load and runs the speech timers, so a test begins with the narration under
 * way. After a press, settle has to run before storage, speech or the week strip is checked. An
 * utterance is recorded when it starts, not when it is queued, so tests finish or drain speech to
 * see what follows.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { drainSpeech } from '../../test/helpers';
import { hapticsRecorder, speechRecorder } from '../../test/recorders';
import { renderWithApp } from '../../test/renderWithApp';
import { useRhythmDay } from '@/screens/DailyRhythmScreen';
import { INTERRUPT_DELAY_MS, setAudioEnabled, speakSequence } from '@/audio';
import { TEMPERATURES, WEATHER_CONDITIONS, weatherStation } from '@/content';
import { DEFAULT_CHILD_ID, emptyDailyRecord, progressRepository } from '@/storage';
import { colours } from '@/ui';

import { WeatherStation } from './WeatherStation';

const STATION = weatherStation(
  'w1',
  'Look out of the window. What is the weather like today?',
  // The choices the chart offers: misty days are told as cloudy now, though older days hold fog.
  WEATHER_CONDITIONS.filter(([id]) => id !== 'fog'),
  TEMPERATURES,
);
const TITLE = 'Weather Station';
const DONE_SENTENCE = 'Your weather chart is done for today.';
const ASK_SENTENCE = 'What is the weather today? Look outside and tap.';
// A Wednesday: the week runs from Monday 3 to Sunday 9 March.
const WEDNESDAY = '2025-03-05';
const WEEK = [
  '2025-03-03',
  '2025-03-04',
  WEDNESDAY,
  '2025-03-06',
  '2025-03-07',
  '2025-03-08',
  '2025-03-09',
];

/** Hands the activity the day as the rhythm screen does, and narrates as the hosts do, parent last. */
function Host({ onFinished = jest.fn() }: { onFinished?: jest.Mock }) {
  const day = useRhythmDay();
  // React runs a child's effects before its parent's, so the chart's own mount effects have run by
  // the time this narration is asked for. The empty dependency list keeps it to one narration per
  // mount.
  useEffect(() => speakSequence([TITLE, STATION.prompt.text.en]), []);
  return (
    <WeatherStation
      activity={STATION}
      onFinished={onFinished}
      onRegisterReplay={jest.fn()}
      day={day}
    />
  );
}

async function show() {
  const onFinished = jest.fn();
  const view = renderWithApp(<Host onFinished={onFinished} />);
  await untilStarted(view.started);
  await settle();
  return { ...view, onFinished };
}

/** Waits for the start's load without moving the clock, which waitFor would do. */
async function untilStarted(started: () => boolean) {
  // Each empty async act lets pending promises resolve and React redraw. Twenty rounds bound the
  // wait, so a start that never completes fails on the expect below instead of hanging.
  for (let i = 0; i < 20 && !started(); i++) await act(async () => undefined);
  expect(started()).toBe(true);
}

/** Lets the store answer first (it is quicker than any timer), then the speech timers run. */
async function settle() {
  await act(async () => undefined);
  // 200 ms covers both delays of a showing: the narration starts 80 ms after the host's stop, and
  // the chart's own sentence is queued at 120 ms.
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
}

async function seed(date: string, weather: string | null, temperature: string | null = null) {
  await progressRepository.saveDailyRecord({
    ...emptyDailyRecord(DEFAULT_CHILD_ID, date),
    weather,
    temperature,
  });
}

const stored = (date: string) => progressRepository.getDailyRecord(DEFAULT_CHILD_ID, date);
const card = (name: string) => screen.getByRole('button', { name });
const doneButton = () => card("I'm done");
const doneEmoji = () => (within(doneButton()).queryByText('🎉') ? '🎉' : '✅');

beforeEach(async () => {
  // Months count from zero, so 2 is March. The clock must be set before rendering, because the
  // chart works out its week once, on mount.
  jest.useFakeTimers({ now: new Date(2025, 2, 5, 9) });
  await AsyncStorage.clear();
  speechRecorder.reset();
  hapticsRecorder.reset();
  setAudioEnabled(true);
  act(() => {
    Dimensions.set({ window: { width: 360, height: 800, scale: 2, fontScale: 1 } });
  });
});
afterEach(() => jest.useRealTimers());

describe('WeatherStation choices', () => {
  it('stores each choice in today, marks it, and celebrates once both are made', async () => {
    const { app, onFinished } = await show();
    expect(doneEmoji()).toBe('✅');
    // Forgets the narration, so the lists below hold only what the taps cause.
    speechRecorder.reset();
    hapticsRecorder.reset();

    fireEvent.press(card('Sunny'));
    await settle();
    // The follow-up question is queued behind the label and has not started, so only the label is
    // recorded here.
    expect(speechRecorder.texts()).toEqual(['Sunny']);
    expect(hapticsRecorder.calls).toEqual(['impact:light']);
    expect(app().today.weather).toBe('sun');
    expect((await stored(WEDNESDAY)).weather).toBe('sun');
    expect(card('Sunny').props.accessibilityState.selected).toBe(true);
    expect(card('Cloudy').props.accessibilityState.selected).toBe(false);
    expect(doneEmoji()).toBe('✅');
    expect(speechRecorder.texts()).not.toContain(DONE_SENTENCE);

    fireEvent.press(card('Hot'));
    await settle();
    expect(await stored(WEDNESDAY)).toMatchObject({ weather: 'sun', temperature: 'hot' });
    expect(speechRecorder.texts().at(-1)).toBe(DONE_SENTENCE);
    // One light tap for each choice, then the success vibration, which comes only because the
    // chart was completed by touch in this showing.
    expect(hapticsRecorder.calls).toEqual(['impact:light', 'impact:light', 'notification:success']);
    expect(doneEmoji()).toBe('🎉');
    // Completing the chart celebrates but does not report; that waits for the done button.
    expect(onFinished).not.toHaveBeenCalled();

    // A changed mind replaces the choice and praises no second time.
    fireEvent.press(card('Rainy'));
    await settle();
    expect(app().today.weather).toBe('rain');
    expect(card('Sunny').props.accessibilityState.selected).toBe(false);
    expect(card('Rainy').props.accessibilityState.selected).toBe(true);
    expect(speechRecorder.texts().filter((x) => x === DONE_SENTENCE)).toHaveLength(1);
  });

  it('asks again and reports nothing while a choice is missing, then reports once', async () => {
    const { onFinished } = await show();
    fireEvent.press(card('Cold'));
    await settle();
    speechRecorder.reset();

    fireEvent.press(doneButton());
    await settle();
    expect(speechRecorder.texts()).toEqual([ASK_SENTENCE]);
    expect(onFinished).not.toHaveBeenCalled();

    fireEvent.press(card('Windy'));
    await settle();
    speechRecorder.reset();
    // The button is looked up once because it leaves after reporting. Inside one act no redraw
    // comes between the three presses, so all of them reach the same handler and only the report's
    // own guard holds back the second and third.
    const done = doneButton();
    act(() => {
      for (let i = 0; i < 3; i++) fireEvent.press(done);
    });
    await settle();
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: "I'm done" })).toBeNull();
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
    // With nothing left to ask, the done button reports without speaking.
    expect(speechRecorder.texts()).toEqual([]);
  });

  // Each row gives the first tap, what is said after it, and what the done button then says. The
  // tapped choice is merged into today's record before the open question is picked, so choosing
  // Sunny asks for the feeling and not for the weather again.
  it.each([
    ['the weather first', 'Sunny', ['Sunny', 'How does it feel?'], 'How does it feel?'],
    ['the feeling first', 'Cold', ['Cold', ASK_SENTENCE], ASK_SENTENCE],
  ])('speaks the question still open, choosing %s', async (_case, first, afterTap, onDone) => {
    await show();
    drainSpeech();
    fireEvent.press(card(first));
    await settle();
    expect(drainSpeech()).toEqual(afterTap);
    fireEvent.press(doneButton());
    await settle();
    expect(drainSpeech()).toEqual([onDone]);
  });

  it('sizes both grids for a 360-wide phone', async () => {
    await show();
    const width = (name: string) => StyleSheet.flatten(card(name).props.style).width;
    // Six conditions sit three to a row; three temperatures two to a row, as the grid rule gives.
    expect(width('Sunny')).toBe(104);
    // Two cards of 160 take 320 of the 360, and three of 104 take 312; the remainder is left for
    // gaps and margins.
    expect(width('Hot')).toBe(160);
  });
});

describe('WeatherStation week strip', () => {
  const cell = (day: number) => screen.getByTestId(`weather-day-${day}`);

  it('shows each day of this week with its weather, or a dot', async () => {
    await seed(WEEK[0], 'sun');
    await seed(WEEK[1], 'snow'); // not a condition of this activity
    await seed(WEDNESDAY, 'rain');
    await seed(WEEK[3], 'fog'); // stored before the chart dropped Misty
    await seed('2025-03-02', 'storm'); // the Sunday before belongs to last week
    // Seeding has to come first: the strip loads its records on mount and again only when today's
    // weather or temperature changes.
    await show();
    const expected = ['☀️', '·', '🌧️', '🌫️', '·', '·', '·'];
    expected.forEach((mark, day) => {
      // The search stays inside one cell, since the dot stands in several and a search of the
      // whole screen would fail on more than one match.
      expect(within(cell(day)).getByText(mark)).toBeTruthy();
    });
    // Cell 6 is Sunday the 9th; the storm stored for Sunday the 2nd must not turn up there.
    expect(within(cell(6)).queryByText('⛈️')).toBeNull();
    expect(screen.getByText('MY WEATHER WEEK')).toBeTruthy();
  });

  it('labels the days Monday to Sunday and marks only today', async () => {
    await show();
    ['M', 'T', 'W', 'T', 'F', 'S', 'S'].forEach((letter, day) => {
      const text = within(cell(day)).getByText(letter);
      const colour = StyleSheet.flatten(text.props.style).color;
      // Comparing two booleans checks both sides at once: Wednesday, index 2, has the colour and
      // the other six do not.
      expect(colour === colours.primaryDark).toBe(day === 2);
    });
  });

  it('reloads the week after a choice', async () => {
    await show();
    expect(within(cell(2)).getByText('·')).toBeTruthy();
    fireEvent.press(card('Cloudy'));
    await settle();
    // The strip draws only records it got from loadDays, so the cloud shows that the choice was
    // stored and then read back.
    expect(within(cell(2)).getByText('☁️')).toBeTruthy();
  });
});

describe('WeatherStation shown with both choices already made today', () => {
  // Runs after the file's outer beforeEach, so the record is written once the store has been
  // cleared and the clock set.
  beforeEach(() => seed(WEDNESDAY, 'cloud', 'warm'));

  it('says the chart is done after the narration has started, without cutting it off', async () => {
    const { onFinished } = await show();
    // The prompt and the closing sentence are both queued by now, but the title has not ended;
    // each finishLast lets the next one start.
    expect(speechRecorder.texts()).toEqual([TITLE]);
    // Nothing touched yet: no vibration, which a browser would refuse anyway.
    expect(hapticsRecorder.calls).toEqual([]);
    act(() => speechRecorder.finishLast());
    expect(speechRecorder.texts()).toEqual([TITLE, STATION.prompt.text.en]);
    act(() => speechRecorder.finishLast());
    expect(speechRecorder.texts()).toEqual([TITLE, STATION.prompt.text.en, DONE_SENTENCE]);
    // Only the host's own stop: the sentence waited its turn behind the narration.
    expect(speechRecorder.stops).toBe(1);

    expect(card('Cloudy').props.accessibilityState.selected).toBe(true);
    expect(card('Just right').props.accessibilityState.selected).toBe(true);
    expect(doneEmoji()).toBe('🎉');
    fireEvent.press(doneButton());
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
  });

  it('gives the praise once per showing, and again in the next showing', async () => {
    const first = await show();
    await settle();
    expect(drainSpeech().filter((x) => x === DONE_SENTENCE)).toHaveLength(1);
    fireEvent.press(card('Sunny'));
    await settle();
    expect(drainSpeech()).not.toContain(DONE_SENTENCE);
    // The praise is remembered by the mounted component, while the choices stay in the store. The
    // second showing therefore opens complete and praises again.
    first.unmount();

    await show();
    await settle();
    expect(drainSpeech()).toEqual([TITLE, STATION.prompt.text.en, DONE_SENTENCE]);
  });

  it('says nothing of its own when closed before the delay ran out', async () => {
    // Rendered directly, because show would run the clock 200 ms on, past the moment this test
    // stops at.
    const view = renderWithApp(<Host />);
    await untilStarted(view.started);
    await act(async () => {
      // Stops at 80 ms: the title has started, and the chart's sentence is still 40 ms away.
      jest.advanceTimersByTime(INTERRUPT_DELAY_MS);
    });
    view.unmount();
    // Runs the clock past 120 ms, where the sentence would have been queued had closing not
    // cancelled its timer.
    await settle();
    expect(speechRecorder.texts()).toEqual([TITLE]);
    expect(hapticsRecorder.calls).toEqual([]);
  });
});
