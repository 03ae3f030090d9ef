/*
 * Checks the help given to a child who is stuck: after two misses in a row on one question, a
 * right answer glows until it is tapped. The same path of taps is run through five kinds of
 * activity, and the glow is read from the rendered rings. Other tests pin down what resets the
 * count, what reduced motion changes, and that hearing a card's name is no attempt.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Animated } from 'react-native';

import { drainSpeech, letSettle, setWindowWidth } from '../../test/helpers';
import { speechRecorder } from '../../test/recorders';
import { setAudioEnabled } from '@/audio';
import {
  listenChoose,
  matchConnect,
  palette,
  select,
  sequence,
  sortBaskets,
  type Activity,
} from '@/content';
import { setReducedMotion } from '@/ui';

import { ListenChoose } from './ListenChoose';
import { MatchConnect } from './MatchConnect';
import { SelectItems } from './SelectItems';
import { SequenceCards } from './SequenceCards';
import { SortBaskets } from './SortBaskets';
import type { ActivityProps } from './types';

/**
 * Each fixture here offers at least two wrong answers to its first question, since the tests need
 * two different misses before the glow.
 */
const PICK = select('pick', 'Tap the things that keep you clean.', 'all', [
  ['soap', '🧼', 'Soap', true],
  ['brush', '🪥', 'Toothbrush', true],
  ['mud', '🟫', 'Mud', false],
  ['sweets', '🍬', 'Sweets', false],
]);
const LISTEN = listenChoose('listen', 'Listen to the question.', [
  [
    'wash',
    'What do we wash our hands with?',
    [
      ['soap', '🧼', 'Soap'],
      ['sand', '🏖️', 'Sand'],
      ['mud', '🟫', 'Mud'],
    ],
    'soap',
  ],
]);
const ORDER = sequence('order', 'Put the steps in order.', [
  ['wet', '🚰', 'Wet my hands'],
  ['soap', '🧼', 'Rub on soap'],
  ['dry', '👐', 'Dry my hands'],
]);
/**
 * No card belongs in Sky. The basket is there so that Cow, whose place is Land, has two wrong
 * baskets to be put in.
 */
const SORT = sortBaskets(
  'sort',
  'Sort the animals.',
  [
    ['land', '🌳', 'Land', palette.green],
    ['water', '🌊', 'Water', palette.blue],
    ['sky', '☁️', 'Sky', palette.purple],
  ],
  [
    ['cow', '🐄', 'Cow', 'land'],
    ['fish', '🐟', 'Fish', 'water'],
  ],
);
const MATCH = matchConnect('match', 'Match each thing to where it goes.', [
  ['cup', '🥤', 'Cup', '🍽️', 'Cupboard'],
  ['shoe', '👟', 'Shoe', '🚪', 'Door mat'],
  ['book', '📕', 'Book', '📚', 'Shelf'],
]);

/**
 * Hands back the finish callback, so that a test can check the result and the number of attempts
 * reported.
 */
function show<A extends Activity>(Control: ComponentType<ActivityProps<A>>, activity: A) {
  const onFinished = jest.fn();
  render(<Control activity={activity} onFinished={onFinished} onRegisterReplay={jest.fn()} />);
  return onFinished;
}

const tap = (label: string) => {
  letSettle();
  fireEvent.press(screen.getByRole('button', { name: label }));
};

/** The name of what glows, or none. */
function glowing(): string | null {
  const rings = screen.queryAllByTestId('glow');
  // Guards each use of this helper: more than one glowing answer fails the test, even where
  // several would be right.
  expect(rings.length).toBeLessThanOrEqual(1);
  if (rings.length === 0) return null;
  return within(rings[0]).getAllByRole('button')[0].props.accessibilityLabel;
}

// Reduced motion is shared state outside the components, so it is set before each test and put
// back afterwards, as one test turns it on.
beforeEach(() => {
  jest.useFakeTimers();
  speechRecorder.reset();
  setAudioEnabled(true);
  setReducedMotion(false);
  setWindowWidth(360);
});
afterEach(() => {
  setReducedMotion(false);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('after two wrong taps in a row on one question, the right one glows until answered', () => {
  // The columns are the taps that pick a card, two misses, and the answers that may glow. Select
  // has two right answers and either may light up, so the test remembers which one did.
  it.each([
    ['select', () => show(SelectItems, PICK), [], ['Mud', 'Sweets'], ['Soap', 'Toothbrush']],
    ['listen-choose', () => show(ListenChoose, LISTEN), [], ['Sand', 'Mud'], ['Soap']],
    [
      'sequence',
      () => show(SequenceCards, ORDER),
      [],
      ['Dry my hands', 'Rub on soap'],
      ['Wet my hands'],
    ],
    ['sort baskets', () => show(SortBaskets, SORT), ['Cow'], ['Water', 'Sky'], ['Land']],
    [
      'match connect',
      () => show(MatchConnect, MATCH),
      ['Cup'],
      ['Shelf', 'Door mat'],
      ['Cupboard'],
    ],
  ])('%s', (_kind, open, first, misses, right) => {
    open();
    first.forEach(tap);
    tap(misses[0]);
    // One miss is not enough, which keeps the help from giving the answer away at the first slip.
    expect(glowing()).toBeNull();
    tap(misses[1]);
    const lit = glowing();
    expect(right).toContain(lit);
    // It stays lit through further misses, and goes out with the right answer.
    tap(misses[0]);
    expect(glowing()).toBe(lit);
    // Taps the very answer that was lit. The glow must then go out, and not move on to another
    // answer or the next question.
    tap(lit!);
    expect(glowing()).toBeNull();
  });

  it('counts nothing against the child but the misses', () => {
    const onFinished = show(ListenChoose, LISTEN);
    // Three misses and the right answer make 4 attempts. The glow appears after the second miss,
    // yet adds nothing to the count and leaves the result correct.
    ['Sand', 'Mud', 'Sand', 'Soap'].forEach(tap);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 4 });
  });

  it('needs the two misses in a row: a right answer between them starts the count again', () => {
    show(SelectItems, PICK);
    // The count goes to 1 at Mud, back to 0 at Soap and to 1 again at Sweets, so two misses in
    // total still light nothing.
    tap('Mud');
    tap('Soap');
    tap('Sweets');
    expect(glowing()).toBeNull();
  });

  it('in sort baskets counts the misses of one card: picking another starts again', () => {
    show(SortBaskets, SORT);
    // Cow in Water is one miss and Fish in Land is another, but they belong to different cards, so
    // neither card reaches two.
    tap('Cow');
    tap('Water');
    tap('Fish');
    tap('Land');
    expect(glowing()).toBeNull();
  });

  it('breathes gently, or under reduced motion only shows, with no loop started', () => {
    // The spy only watches; the real loop still runs. It is undone after the test by restoring all
    // mocks.
    const loop = jest.spyOn(Animated, 'loop');
    show(ListenChoose, LISTEN);
    tap('Sand');
    tap('Mud');
    expect(loop).toHaveBeenCalledTimes(1);
    // Forgets the earlier call but keeps the spy in place, so the last check counts the second
    // showing alone.
    loop.mockClear();
    setReducedMotion(true);
    // The first showing must go before the next one renders, or there would be two buttons named
    // "Sand" and the lookup by name would fail.
    screen.unmount();
    show(ListenChoose, LISTEN);
    tap('Sand');
    tap('Mud');
    expect(glowing()).toBe('Soap');
    expect(loop).not.toHaveBeenCalled();
  });
});

describe('a small speaker on each card names it without judging', () => {
  it.each([
    ['select', () => show(SelectItems, PICK), 'Mud', ['Soap', 'Toothbrush']],
    [
      'sequence',
      () => show(SequenceCards, ORDER),
      'Dry my hands',
      ['Wet my hands', 'Rub on soap', 'Dry my hands'],
    ],
  ])('in %s', (_kind, open, label, rights) => {
    const onFinished = open();
    drainSpeech();
    tap(`Hear ${label}`);
    // The bare name is the whole of the speech. Mud is a wrong answer here, so any praise or
    // encouragement would give that away.
    expect(drainSpeech()).toEqual([label]);
    // Not a miss: the card is neither marked nor counted, and the next right taps finish at 1.
    expect(screen.queryAllByTestId('glow')).toHaveLength(0);
    // Attempts start at 1 and grow with misses, so finishing at 1 shows that the speaker tap was
    // not counted.
    rights.forEach(tap);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
  });
});
