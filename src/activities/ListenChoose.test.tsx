/*
 * Tests the question-and-cards activity on a fake clock, with speech caught by a recorder. Each
 * test renders through show, presses cards by their label, moves time on by hand, and then checks
 * what was said, the border colours and the calls to onFinished. Much of it concerns timing: when
 * the next question replaces the old one, and when its cards begin to take taps. The clock,
 * recorder and audio setting are shared, so they are set up again before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { drainSpeech, letSettle, setWindowWidth } from '../../test/helpers';
import { speechRecorder } from '../../test/recorders';
import { INTERRUPT_DELAY_MS, setAudioEnabled } from '@/audio';
import { listenChoose } from '@/content';
import { colours, encouragePhrases, praisePhrases } from '@/ui';

import { TAP_SETTLE_MS } from './hooks';
import { ListenChoose, SHOW_RIGHT_MS } from './ListenChoose';

/**
 * Two rounds are enough to reach both paths of a right answer: "wash" has a question after it, and
 * "sleep" is the last.
 */
const ROUNDS = listenChoose('l', 'Listen to the question. Tap the right picture.', [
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
  [
    'sleep',
    'Where do we sleep at night?',
    [
      ['bed', '🛏️', 'A bed'],
      ['tree', '🌳', 'A tree'],
      ['car', '🚗', 'A car'],
    ],
    'bed',
  ],
]);

const card = (label: string) => screen.getByRole('button', { name: label });

// One test below turns audio off, so it has to be turned on again here for whichever test runs
// next.
beforeEach(() => {
  jest.useFakeTimers();
  speechRecorder.reset();
  setAudioEnabled(true);
  setWindowWidth(360);
});
afterEach(() => jest.useRealTimers());

const show = (activity = ROUNDS) => {
  const onFinished = jest.fn();
  const onRegisterReplay = jest.fn();
  render(
    <ListenChoose
      activity={activity}
      onFinished={onFinished}
      onRegisterReplay={onRegisterReplay}
    />,
  );
  // The last registered callback is the one to run, since the activity may register a new one as
  // the question changes.
  const replay = () => act(() => onRegisterReplay.mock.calls.at(-1)[0]());
  return { onFinished, replay };
};
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * What is spoken adds the options to the question, while the screen shows the question alone. That
 * is why the checks on screen text use the shorter sentence.
 */
const SECOND = 'Where do we sleep at night? A bed, a tree or a car?';

describe('a right answer with a question still to come', () => {
  it('is praised by name, then the next question is asked with its options, in one sequence', () => {
    const { onFinished } = show();
    letSettle();
    fireEvent.press(card('Soap'));
    // The praise can be any phrase from a list, so it is checked by membership. What follows it is
    // fixed and checked word for word.
    const [praise, ...rest] = drainSpeech();
    expect(praisePhrases).toContain(praise);
    expect(rest).toEqual(['Soap', SECOND]);
    // Showing the next question's cards must not speak it a second time over the praise.
    after(SHOW_RIGHT_MS);
    expect(drainSpeech()).toEqual([]);
    expect(screen.getByText('Where do we sleep at night?')).toBeTruthy();
    expect(onFinished).not.toHaveBeenCalled();
  });

  it('stays green for a moment, and taps in that moment change nothing', () => {
    const { onFinished } = show();
    letSettle();
    fireEvent.press(card('Soap'));
    expect(card('Soap')).toHaveStyle({ borderColor: colours.green });
    // Both taps fall while the activity is moving on. Had Sand counted as a miss, the report at
    // the end would say 2 attempts instead of 1.
    fireEvent.press(card('Sand'));
    fireEvent.press(card('Soap'));
    // One millisecond short of the delay the old question must still be there; the next
    // millisecond brings the new one.
    after(SHOW_RIGHT_MS - 1);
    expect(screen.queryByText('Where do we sleep at night?')).toBeNull();
    after(1);
    letSettle();
    fireEvent.press(card('A bed'));
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
  });

  // Speech can end in three ways, and each must open the cards. If one were not handled, the child
  // would be left with cards that never answer.
  it.each([
    ['has been said', () => act(() => speechRecorder.finishLast())],
    [
      'fails (the web reports a cut-off as an error)',
      () => act(() => speechRecorder.finishLast('error')),
    ],
    ['runs out of time', () => after(8_000)],
  ])('the next question takes no tap until it %s', (_case, end) => {
    const { onFinished } = show();
    letSettle();
    fireEvent.press(card('Soap'));
    // The praise and the name are over; the question is being said as the new cards show.
    after(INTERRUPT_DELAY_MS);
    act(() => speechRecorder.finishLast());
    act(() => speechRecorder.finishLast());
    after(SHOW_RIGHT_MS);
    // With the settling time also over, the question still being said is the one thing left that
    // can hold back the taps below.
    after(TAP_SETTLE_MS);
    expect(speechRecorder.texts().at(-1)).toBe(SECOND);
    fireEvent.press(card('A bed'));
    fireEvent.press(card('A tree'));
    expect(onFinished).not.toHaveBeenCalled();
    // An ignored wrong card keeps its plain border, and the report of 1 attempt further down shows
    // that it was not counted either.
    expect(card('A tree')).toHaveStyle({ borderColor: colours.border });
    end();
    fireEvent.press(card('A bed'));
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
  });

  it('a new question ignores a tap in its first moments even with nothing to say', () => {
    // With audio off there is no speech to wait for, so this isolates the settling time: a tap at
    // TAP_SETTLE_MS - 1 is ignored and one a millisecond later is taken.
    setAudioEnabled(false);
    const { onFinished } = show();
    letSettle();
    fireEvent.press(card('Soap'));
    after(SHOW_RIGHT_MS);
    after(TAP_SETTLE_MS - 1);
    fireEvent.press(card('A bed'));
    expect(onFinished).not.toHaveBeenCalled();
    after(1);
    fireEvent.press(card('A bed'));
    expect(onFinished).toHaveBeenCalledTimes(1);
  });
});

describe('every option heard before it is judged', () => {
  it('"Hear it again" asks the current question and names its options', () => {
    const { replay } = show();
    replay();
    expect(drainSpeech()).toEqual(['What do we wash our hands with? Soap, sand or mud?']);
  });
});

describe('after a miss', () => {
  it.each([
    ['with a hint', 'Think of bath time.', ['Think of bath time. What do we wash our hands with?']],
    ['without a hint', undefined, ['What do we wash our hands with?']],
  ])('%s the question follows the help, so it is heard again', (_case, hint, heard) => {
    // The hint key is added only when the case has one, so the second case runs with an activity
    // that has no hint at all.
    show({ ...ROUNDS, ...(hint ? { hint: { text: { en: hint } } } : {}) });
    letSettle();
    fireEvent.press(card('Sand'));
    const [phrase, ...rest] = drainSpeech();
    expect(encouragePhrases).toContain(phrase);
    // Hint and question are expected as one joined text, not two, and without a hint the question
    // must stand alone with no stray space in front.
    expect(rest).toEqual(heard);
  });
});

describe('after the last answer', () => {
  it('stays alive: the answer is praised again and a wrong card nudged, with no second report', () => {
    const { onFinished } = show();
    letSettle();
    fireEvent.press(card('Soap'));
    after(SHOW_RIGHT_MS);
    letSettle();
    fireEvent.press(card('A bed'));
    expect(onFinished).toHaveBeenCalledTimes(1);
    // Empties the recorder of the first praise, so the next read holds only what the repeated tap
    // causes.
    drainSpeech();
    expect(card('A bed')).toHaveStyle({ borderColor: colours.green });
    fireEvent.press(card('A bed'));
    const [praise, name] = drainSpeech();
    expect(praisePhrases).toContain(praise);
    expect(name).toBe('A bed');
    fireEvent.press(card('A car'));
    const [nudge] = drainSpeech();
    expect(encouragePhrases).toContain(nudge);
    expect(card('A car')).toHaveStyle({ borderColor: colours.nudge });
    expect(onFinished).toHaveBeenCalledTimes(1);
  });
});
