/*
 * Renders the card-ordering activity with a fixed shuffle, fake timers and recorders in place of
 * speech and haptics, then taps cards by their labels. Sizes are checked first as pure functions
 * and then on the rendered strip and pool. The remaining tests follow taps through to the finish
 * report, whose attempts start at 1 and grow by one for each card tapped out of turn. Shared setup
 * runs before each test, so a test that needs another window width sets it after rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { drainSpeech, setWindowWidth } from '../../test/helpers';
import { hapticsRecorder, speechRecorder } from '../../test/recorders';
import { INTERRUPT_DELAY_MS, setAudioEnabled } from '@/audio';
import { sequence, type SequenceActivity } from '@/content';
import { colours, encouragePhrases, praisePhrases } from '@/ui';

import { SequenceCards, sequenceCardSize, stripWidth } from './SequenceCards';

/**
 * Id, emoji and label of each step, listed in the right order: pressing LABELS from first to last
 * solves the activity.
 */
const HANDS: [string, string, string][] = [
  ['wet', '🚰', 'Wet my hands'],
  ['soap', '🧼', 'Rub on soap'],
  ['scrub', '🫧', 'Scrub all over'],
  ['rinse', '💦', 'Rinse off'],
  ['dry', '👐', 'Dry my hands'],
];
const LABELS = HANDS.map(([, , label]) => label);

/**
 * Returns the onFinished mock, so a test can check when the report comes and what it holds.
 */
function show(activity: SequenceActivity) {
  const onFinished = jest.fn();
  render(
    <SequenceCards activity={activity} onFinished={onFinished} onRegisterReplay={jest.fn()} />,
  );
  return onFinished;
}

/**
 * Finds a card that can still be tapped. A placed card turns into a strip place with the image
 * role, so this lookup throws for it; tests of absence use queryByRole instead.
 */
const card = (label: string) => screen.getByRole('button', { name: label });

beforeEach(() => {
  // Speech and the nudge mark both run on timers, so they move on when a test advances the clock,
  // not in real time.
  jest.useFakeTimers();
  // From the end, every swap lands on index 0: the pool is never in target order.
  jest.spyOn(Math, 'random').mockReturnValue(0);
  speechRecorder.reset();
  hapticsRecorder.reset();
  setAudioEnabled(true);
  setWindowWidth(360);
});
afterEach(() => {
  // Gives Math.random back, so the fixed shuffle doesn't leak out of this file's tests.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('sizes', () => {
  // The margins take 32 and each gap 8. Four cards on 360: (360 - 32 - 24) / 4 = 76. Three would
  // get 104 and are capped at 96; four on 320 would get 66 and are raised to 72. Five cards are
  // sized as four, since the fifth wraps.
  it.each([
    [360, 4, 76],
    [360, 3, 96],
    [360, 5, 76],
    [360, 1, 96],
    [320, 4, 72],
    [200, 2, 80],
  ])('on a window %i wide, %i cards are %i across', (width, count, side) => {
    expect(sequenceCardSize(width, count)).toBe(side);
  });

  // Three places of 96 with two gaps make 304. On 320, four places of 72 with three gaps would
  // need 312, so the strip stops at the content width of 288.
  it.each([
    [360, 3, 96, 304],
    [360, 4, 76, 328],
    [360, 5, 76, 328],
    [320, 5, 72, 288],
    [360, 0, 96, 0],
  ])('on a window %i wide the strip of %i places of %i is %i wide', (width, count, side, strip) => {
    expect(stripWidth(width, count, side)).toBe(strip);
  });

  it('fits five places on a phone 360 wide: the fifth wraps, in order, with numbers', () => {
    show(sequence('s', 'Put the steps in order.', HANDS));
    const strip = screen.getByTestId('sequence-strip');
    expect(strip).toHaveStyle({ width: 328 });
    const places = LABELS.map((_, i) => screen.getByLabelText(`Step ${i + 1}, empty`));
    places.forEach((place, i) => {
      expect(place).toHaveStyle({ width: 76, height: 76, borderColor: colours.starEmpty });
      expect(place).toHaveTextContent(String(i + 1));
    });
    expect(strip.children).toHaveLength(5);
    // Pool cards share the side of the places, so a card fits the place it moves to.
    LABELS.forEach((label) => expect(card(label)).toHaveStyle({ width: 76 }));
  });

  it('resizes when the window width changes', () => {
    show(sequence('s', 'Put the steps in order.', HANDS.slice(0, 4)));
    expect(card('Wet my hands')).toHaveStyle({ width: 76 });
    // Four cards on 280 would get 56 each and are held at 72, while the strip shrinks to the
    // content width, 280 - 32 = 248.
    setWindowWidth(280);
    expect(card('Wet my hands')).toHaveStyle({ width: 72 });
    expect(screen.getByTestId('sequence-strip')).toHaveStyle({ width: 248 });
  });
});

describe('placing the cards', () => {
  it('fills the places in order and reports attempts 1 as the last one fills', () => {
    const onFinished = show(sequence('s', 'Put the steps in order.', HANDS));
    LABELS.forEach((label, i) => {
      // Checked before each press, so a report that came before the last card would fail here.
      expect(onFinished).not.toHaveBeenCalled();
      fireEvent.press(card(label));
      const [phrase, said] = drainSpeech();
      expect(praisePhrases).toContain(phrase);
      expect(said).toBe(label);
      expect(screen.queryByRole('button', { name: label })).toBeNull();
      expect(screen.getByLabelText(label)).toHaveStyle({ borderColor: colours.green });
      if (i + 1 < LABELS.length) expect(screen.getByLabelText(`Step ${i + 2}, empty`)).toBeTruthy();
    });
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
    expect(screen.getByText('🎉')).toBeTruthy();
    expect(hapticsRecorder.calls).toEqual(Array(5).fill('impact:light'));
  });

  it('keeps the pool in its shuffled order as cards leave it', () => {
    show(sequence('s', 'Put the steps in order.', HANDS));
    // Reads the pool from the screen in display order, leaving out the separate "Hear" buttons
    // that come with the cards.
    const order = () =>
      screen
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel as string)
        .filter((l) => !l.startsWith('Hear '));
    const before = order();
    expect(before).not.toEqual(LABELS);
    // Sorted copies match when the shuffle has neither lost nor repeated a card.
    expect([...before].sort()).toEqual([...LABELS].sort());
    fireEvent.press(card('Wet my hands'));
    expect(order()).toEqual(before.filter((l) => l !== 'Wet my hands'));
  });

  // An empty last column means nothing is spoken after the help: a hint replaces the name of the
  // next card and is not added to it.
  it.each([
    ['with its hint alone', 'Start with water.', 'Start with water.', []],
    ['without a hint', undefined, 'Wet my hands', []],
  ])('a card out of turn shakes for 500 ms and is named %s', (_case, hint, spoken, after) => {
    const onFinished = show(sequence('s', 'Put the steps in order.', HANDS, hint));
    fireEvent.press(card('Scrub all over'));
    const [phrase, said, ...rest] = drainSpeech();
    expect(encouragePhrases).toContain(phrase);
    expect(said).toBe(spoken);
    expect(rest).toEqual(after);
    expect(hapticsRecorder.calls).toEqual(['impact:soft']);
    expect(card('Scrub all over')).toHaveStyle({ borderColor: colours.nudge });
    expect(screen.getByLabelText('Step 1, empty')).toBeTruthy();
    // drainSpeech() has already let the 80 ms speech delay pass.
    act(() => jest.advanceTimersByTime(499 - INTERRUPT_DELAY_MS));
    expect(card('Scrub all over')).toHaveStyle({ borderColor: colours.nudge });
    // 80 ms passed in drainSpeech() and 419 above, so this last one completes the 500 and the
    // border returns to normal.
    act(() => jest.advanceTimersByTime(1));
    expect(card('Scrub all over')).toHaveStyle({ borderColor: colours.border });
    LABELS.forEach((label) => fireEvent.press(card(label)));
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 2 });
  });

  // Two early taps on the drying card and one on scrubbing make three misses, so the count goes
  // from 1 to 4. The right tap in between doesn't reset it.
  it('counts every card tapped out of turn, the same card twice too', () => {
    const onFinished = show(sequence('s', 'Put the steps in order.', HANDS));
    fireEvent.press(card('Dry my hands'));
    fireEvent.press(card('Dry my hands'));
    fireEvent.press(card('Wet my hands'));
    fireEvent.press(card('Scrub all over'));
    LABELS.slice(1).forEach((label) => fireEvent.press(card(label)));
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 4 });
  });

  it('keeps the list order of items that share a place number', () => {
    const base = sequence('s', 'Put the steps in order.', HANDS.slice(0, 3));
    // Place numbers 2, 1, 2 give the target soap, wet, scrub: the tie between wet and scrub is
    // settled by list order, so scrubbing tapped second is a miss.
    const items = base.items.map((item, i) => ({ ...item, order: [2, 1, 2][i] }));
    const onFinished = show({ ...base, items });
    fireEvent.press(card('Rub on soap'));
    fireEvent.press(card('Scrub all over'));
    fireEvent.press(card('Wet my hands'));
    fireEvent.press(card('Scrub all over'));
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 2 });
  });

  it('reports once for a burst of taps on the last card', () => {
    const onFinished = show(sequence('s', 'Put the steps in order.', HANDS.slice(0, 2)));
    fireEvent.press(card('Wet my hands'));
    const last = card('Rub on soap');
    // One outer act holds back rendering until all three presses are done. Each press therefore
    // sees the same placed list, where the last card is still missing, and the single report has
    // to come from the report-once guard.
    act(() => {
      fireEvent.press(last);
      fireEvent.press(last);
      fireEvent.press(last);
    });
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
  });

  it('without items shows an empty strip and the party pool, and never reports', () => {
    const onFinished = show(sequence('s', 'Put the steps in order.', []));
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.getByTestId('sequence-strip').children).toHaveLength(0);
    expect(screen.getByText('🎉')).toBeTruthy();
    // Lets five seconds of timers run, so a delayed report would show up too.
    act(() => jest.advanceTimersByTime(5000));
    expect(onFinished).not.toHaveBeenCalled();
  });
});
