/*
 * Checks what five activity controls say when a picture carries a note of its own: a reason heard
 * on a wrong tap, or a why heard after a right one. Fixtures built with the content helpers are
 * rendered, tapped by accessible name, and the recorded speech and vibrations compared in exact
 * order. Speech is drained between steps, so an assertion sees only what the latest tap caused.
 * Fake timers hold the clock throughout, which the settling and draining helpers depend on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { drainSpeech, letSettle, setWindowWidth } from '../../test/helpers';
import { hapticsRecorder, speechRecorder } from '../../test/recorders';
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
import { encouragePhrases, praisePhrases } from '@/ui';

import { ListenChoose } from './ListenChoose';
import { MatchConnect } from './MatchConnect';
import { SelectItems } from './SelectItems';
import { SequenceCards } from './SequenceCards';
import { SortBaskets } from './SortBaskets';
import type { ActivityProps } from './types';

/**
 * These texts go into the fixtures and are also the expected speech, so a change of wording here
 * cannot make the two disagree.
 */
const FIRE = 'No. Fire can burn you.';
const WHY = 'A grown-up keeps you safe.';
const HINT = 'Tap the safe things to do.';

/**
 * The four items cover each case: right with a why, right without one, wrong with a reason, and
 * wrong without one. Keep that spread when editing, because separate tests lean on each.
 */
const SAFETY_SELECT = select(
  'pick',
  'Tap the safe things to do at home.',
  'all',
  [
    ['ask', '🧑', 'Asking a grown-up', true, { why: WHY }],
    ['ball', '⚽', 'Playing with a ball', true],
    ['fire', '🔥', 'Playing near a fire', false, { reason: FIRE }],
    ['pills', '💊', 'Eating pills', false],
  ],
  HINT,
);

/**
 * The fire card has both a reason and a why with different wording, so the wrong-tap test also
 * shows that a miss speaks the reason and leaves the why unsaid.
 */
const SAFETY_SORT = sortBaskets(
  'sort',
  'Put each thing in the right basket, safe or not safe.',
  [
    ['safe', '✅', 'Safe', palette.green],
    ['unsafe', '⛔', 'Not safe', palette.rose],
  ],
  [
    ['fire', '🔥', 'Playing near a fire', 'unsafe', { reason: FIRE, why: 'Fire can burn you.' }],
    ['ask', '🧑', 'Asking a grown-up', 'safe', { why: WHY }],
  ],
);

/**
 * The reason sits on the knife pair, yet it is heard when Medicine is matched to the kitchen
 * drawer: a miss speaks the note of the pair whose place was tapped, not of the thing picked
 * first.
 */
const SAFETY_MATCH = matchConnect('match', 'Match each thing to where it is kept safe.', [
  ['pills', '💊', 'Medicine', '🔒', 'A high cupboard', { why: 'Medicine is kept up high.' }],
  ['knife', '🔪', 'Knife', '🗄️', 'A kitchen drawer', { reason: 'No. That is for knives.' }],
]);

/**
 * Here the notes belong to the options, and the closing "park" is the id of the right one. After a
 * wrong option's reason the question is asked again, so the expected speech has two entries.
 */
const SAFETY_LISTEN = listenChoose('listen', 'Listen to the question. Tap the answer.', [
  [
    'play',
    'Where is a safe place to play?',
    [
      ['park', '🌳', 'In the park', { why: 'The park is away from cars.' }],
      ['road', '🛣️', 'In the road', { reason: 'No. Cars drive on the road.' }],
      ['roof', '🏠', 'On the roof'],
    ],
    'park',
  ],
]);

/**
 * Drops the speech and vibrations of the opening, so that a test starts from silence and records
 * only its own taps.
 */
function show<A extends Activity>(Control: ComponentType<ActivityProps<A>>, activity: A) {
  render(<Control activity={activity} onFinished={jest.fn()} onRegisterReplay={jest.fn()} />);
  drainSpeech();
  hapticsRecorder.reset();
}

/**
 * Time is let pass before the press, so that taps made one after another in a test are each taken
 * as a separate tap.
 */
const tap = (label: string) => {
  letSettle();
  fireEvent.press(screen.getByRole('button', { name: label }));
};

// Fake timers come first because everything rendered afterwards must schedule on them. Audio is
// switched on since the setting is shared state that another test could have left off.
beforeEach(() => {
  jest.useFakeTimers();
  speechRecorder.reset();
  hapticsRecorder.reset();
  setAudioEnabled(true);
  setWindowWidth(360);
});
afterEach(() => jest.useRealTimers());

describe('a wrong tap on a picture with a reason', () => {
  it.each([
    ['select', () => show(SelectItems, SAFETY_SELECT), ['Playing near a fire'], [FIRE, HINT]],
    ['sort', () => show(SortBaskets, SAFETY_SORT), ['Playing near a fire', 'Safe'], [FIRE]],
    [
      'match',
      () => show(MatchConnect, SAFETY_MATCH),
      ['Medicine', 'A kitchen drawer'],
      ['No. That is for knives.'],
    ],
    [
      'listen',
      () => show(ListenChoose, SAFETY_LISTEN),
      ['In the road'],
      ['No. Cars drive on the road.', 'Where is a safe place to play?'],
    ],
  ])('in %s speaks the reason alone, with the soft vibration', (_kind, open, taps, spoken) => {
    open();
    // All but the last tap only pick a card. For sort that is "Playing near a fire", with "Safe"
    // left as the judged tap; for select and listen the slice is empty and nothing is tapped yet.
    taps.slice(0, -1).forEach(tap);
    drainSpeech();
    // Picking a card may vibrate too, so the record is emptied to leave the miss as the sole
    // source of the expected soft impact.
    hapticsRecorder.reset();
    tap(taps[taps.length - 1]);
    const said = drainSpeech();
    expect(said).toEqual(spoken);
    for (const phrase of encouragePhrases) expect(said).not.toContain(phrase);
    expect(hapticsRecorder.calls).toEqual(['impact:soft']);
  });

  it('in select hears the rule after the first miss only', () => {
    show(SelectItems, SAFETY_SELECT);
    tap('Playing near a fire');
    expect(drainSpeech()).toEqual([FIRE, HINT]);
    tap('Playing near a fire');
    expect(drainSpeech()).toEqual([FIRE]);
    // This card has no reason, so the miss falls back to an encouraging phrase and the card's
    // name. The empty rest proves that the rule stays silent on a third miss, even on a card not
    // tapped before.
    tap('Eating pills');
    const [phrase, label, ...rest] = drainSpeech();
    expect(encouragePhrases).toContain(phrase);
    expect([label, rest]).toEqual(['Eating pills', []]);
  });
});

describe('a right choice with a why', () => {
  it.each([
    [
      'select',
      () => show(SelectItems, SAFETY_SELECT),
      ['Asking a grown-up'],
      'Asking a grown-up',
      WHY,
    ],
    [
      'sort',
      () => show(SortBaskets, SAFETY_SORT),
      ['Asking a grown-up', 'Safe'],
      'Asking a grown-up. Safe.',
      WHY,
    ],
    [
      'match',
      () => show(MatchConnect, SAFETY_MATCH),
      ['Medicine', 'A high cupboard'],
      'A high cupboard',
      'Medicine is kept up high.',
    ],
    [
      'listen',
      () => show(ListenChoose, SAFETY_LISTEN),
      ['In the park'],
      'In the park',
      'The park is away from cars.',
    ],
  ])('in %s is heard after the praise and the name', (_kind, open, taps, label, why) => {
    open();
    taps.slice(0, -1).forEach(tap);
    drainSpeech();
    tap(taps[taps.length - 1]);
    // The praise is one of several phrases, so it is checked for membership, while what follows
    // must match exactly. For sort the name joins card and basket: "Asking a grown-up. Safe."
    const [phrase, ...rest] = drainSpeech();
    expect(praisePhrases).toContain(phrase);
    expect(rest).toEqual([label, why].filter(Boolean));
  });

  it('is not heard where none was written', () => {
    show(SelectItems, SAFETY_SELECT);
    tap('Playing with a ball');
    const [phrase, ...rest] = drainSpeech();
    expect(praisePhrases).toContain(phrase);
    expect(rest).toEqual(['Playing with a ball']);
  });

  it('in a sequence follows the step it belongs to', () => {
    show(
      SequenceCards,
      sequence('steps', 'Put the hand washing steps in order.', [
        ['wet', '💧', 'Wet your hands'],
        ['soap', '🧼', 'Rub with soap', { why: 'Soap washes the germs away.' }],
      ]),
    );
    tap('Wet your hands');
    // Discards what the first step said, so the why can only come from the second step. The praise
    // phrase is then skipped, being covered by the tests above.
    drainSpeech();
    tap('Rub with soap');
    const [, ...rest] = drainSpeech();
    expect(rest).toEqual(['Rub with soap', 'Soap washes the germs away.']);
  });
});
