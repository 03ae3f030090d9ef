/*
 * Drives a three-step activity (clap, echo, move) on fake timers, with recorders standing in for
 * the speech engine and the sound player. An utterance ends only when a test finishes it, so the
 * helpers must be called in the order of the flow: finish the step's name, hear the demonstration,
 * tap, then finish the verdict. The recorders are shared by the whole file and are cleared between
 * stages, so each assertion sees only the sounds of its own stage.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, StyleSheet } from 'react-native';

import { audioRecorder, speechRecorder } from '../../test/recorders';
import { INTERRUPT_DELAY_MS, setAudioEnabled, STEP_MS } from '@/audio';
import { clapRhythm } from '@/content';
import { colours } from '@/ui';

import { ClapRhythm, SLOWER } from './ClapRhythm';
import { HELP_AFTER_MS } from './hooks';

// Beats at 0, 1000 and 1500 ms at the 500 ms step.
const CLAP = clapRhythm('c', 'Tap it back.', [
  ['👏', 'Three claps', 'x-xx'],
  ['🐔', 'A hen', 'x-x-x', { echo: 'A big fat hen.' }],
  ['🚶', 'March', 'xxx', { move: 'March on the spot.' }],
]);

const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const lastSaid = () => speechRecorder.texts().at(-1);

/** Lets the utterance start and ends it as the engine would; gives what it said. */
function finishSpeech(): string | undefined {
  after(INTERRUPT_DELAY_MS);
  // Read before the utterance is ended, since its end callback may already ask for the next line.
  const said = lastSaid();
  act(() => speechRecorder.finishLast());
  return said;
}

function show() {
  const onFinished = jest.fn();
  const onRegisterReplay = jest.fn();
  const view = render(
    <ClapRhythm activity={CLAP} onFinished={onFinished} onRegisterReplay={onRegisterReplay} />,
  );
  // Fires timers due at zero delay without moving the clock, so a test's own timings count from
  // the mount.
  after(0);
  return { onFinished, onRegisterReplay, unmount: view.unmount };
}

const drums = () => audioRecorder.played.filter((p) => p.sample === 'drum');
/**
 * Gaps are measured from the first drum, so the moment speech ended does not matter. With no drums
 * the map never runs and the result is an empty list.
 */
const drumGaps = () => drums().map((p) => p.at - drums()[0]!.at);

/** Plays the demonstration through to "Your turn!" and gives the gaps of the drums it played. */
function hearDemo(stepMs = STEP_MS) {
  // Four steps cover the whole of "x-xx": 2000 ms at the normal 500 ms step, 3000 ms at the slower
  // 750 ms.
  after(4 * stepMs);
  const gaps = drumGaps();
  audioRecorder.reset();
  expect(finishSpeech()).toBe('Your turn!');
  return gaps;
}

/**
 * Taps the drum at these times (ms from the first tap), then waits for the verdict; gives how
 * many drums sounded, and clears the recorder for what comes next.
 */
function tapAt(times: readonly number[], stepMs = STEP_MS) {
  audioRecorder.reset();
  let now = 0;
  for (const time of times) {
    // The times are cumulative, so only the difference is waited: 0, 1000, 1500 waits 0, 1000,
    // then 500 ms. A first time above zero is a pause before the first tap.
    after(time - now);
    now = time;
    fireEvent(screen.getByRole('button', { name: 'Drum' }), 'pressIn');
  }
  // Longer than any pattern here rests: the verdict is in by then.
  after(3 * stepMs + 1000);
  // Counted before the reset, which would otherwise empty the list.
  const sounded = drums().length;
  audioRecorder.reset();
  return sounded;
}

beforeEach(() => {
  jest.useFakeTimers();
  speechRecorder.reset();
  audioRecorder.reset();
  setAudioEnabled(true);
});
// The sound switch outlives a test, so the one that turns it off must not leave it off for the
// next.
afterEach(() => {
  jest.useRealTimers();
  setAudioEnabled(true);
});

describe('a clap step', () => {
  it('waits for its name to be said, plays the pattern from one clock, then takes taps', () => {
    show();
    expect(audioRecorder.played).toEqual([]);
    expect(finishSpeech()).toBe('Three claps');
    // Taps while the pattern plays are not yet the child's turn.
    fireEvent(screen.getByRole('button', { name: 'Drum' }), 'pressIn');
    // The early tap left no drum behind: had it sounded, it would be the first entry and shift
    // these gaps.
    expect(hearDemo()).toEqual([0, 1000, 1500]);
    expect(tapAt([0, 1000, 1500])).toBe(3);
    expect(finishSpeech()).toBe('You did it!');
  });

  // The pattern's gaps are 1000 and 500 ms. Taps at 0, 1300, 1650 give gaps of 1300 and 350, which
  // are 300 and 150 off and still pass; a last gap of 651 is 151 off and fails. A late start
  // passes because only the gaps are judged.
  it.each([
    ['each gap at its window edge', [0, 1300, 1650], 'You did it!'],
    ['a late start, on the beat', [2000, 3000, 3500], 'You did it!'],
    ['one tap just past the edge', [0, 1000, 1651], 'Listen again, a bit slower.'],
    ['a tap missing', [0, 1000], 'Listen again, a bit slower.'],
  ])('%s: %s', (_case, taps, verdict) => {
    show();
    finishSpeech();
    hearDemo();
    tapAt(taps);
    expect(finishSpeech()).toBe(verdict);
  });

  it('plays a miss again slower, judges it at the slower pace, and after a second miss moves on kindly', () => {
    const { onFinished } = show();
    finishSpeech();
    hearDemo();
    // Three taps, the right number, but with gaps of 100 ms each where 1000 and 500 are wanted.
    tapAt([0, 100, 200]);
    expect(finishSpeech()).toBe('Listen again, a bit slower.');
    const slow = STEP_MS * SLOWER;
    // At 750 ms a step the drums fall at 0, 1500 and 2250 ms.
    expect(hearDemo(slow)).toEqual([0, 2 * slow, 3 * slow]);
    // This time a tap is missing. One miss is already counted for the step, so the flow goes on
    // instead of playing it a third time.
    tapAt([0, 100], slow);
    expect(finishSpeech()).toBe('Good try! On we go.');
    // The next step is the echo; the attempts count both misses.
    expect(finishSpeech()).toBe('A big fat hen.');
    expect(onFinished).not.toHaveBeenCalled();
  });

  it('says the pattern once more after a long wait with no tap, and only once', () => {
    show();
    finishSpeech();
    hearDemo();
    // The wait runs out first, then four more steps let the replayed pattern finish. The replay
    // goes straight to the drums without saying the step's name again.
    after(HELP_AFTER_MS + 4 * STEP_MS);
    expect(drumGaps()).toEqual([0, 1000, 1500]);
    expect(finishSpeech()).toBe('Your turn!');
    audioRecorder.reset();
    // The step is now marked as helped, so the second "Your turn!" starts no further help timer.
    after(3 * HELP_AFTER_MS);
    expect(drums()).toEqual([]);
  });
});

describe('echo and move steps, and the end', () => {
  it('says the line over a silent beat, counts in with ticks, waits, moves to a beat, then reports once', () => {
    const { onFinished } = show();
    finishSpeech();
    hearDemo();
    tapAt([0, 1000, 1500]);
    finishSpeech(); // "You did it!"
    after(INTERRUPT_DELAY_MS);
    expect(lastSaid()).toBe('A big fat hen.');
    // Longer than the echo pattern, five steps or 2500 ms, so its whole beat passes while the line
    // is still being said.
    after(3000);
    expect(audioRecorder.played).toEqual([]);
    act(() => speechRecorder.finishLast());
    expect(finishSpeech()).toBe('Your turn!');
    // The count-in ticks fall at 0 and 500 ms, within these two steps.
    after(2 * STEP_MS);
    expect(audioRecorder.played.map((p) => p.sample)).toEqual(['tick', 'tick']);
    // The say-back beat takes five steps and is silent too; the sixth leaves room for the flow to
    // reach the next step.
    after(6 * STEP_MS);
    expect(finishSpeech()).toBe('March on the spot.');
    // Three beats played twice take 3000 ms, and one spare step lets the finish be reported.
    after(2 * 3 * STEP_MS + STEP_MS);
    const claps = audioRecorder.played.filter((p) => p.sample === 'clap');
    // Played twice over, from one clock.
    expect(claps.map((p) => p.at - claps[0]!.at)).toEqual([0, 500, 1000, 1500, 2000, 2500]);
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
  });

  it('with sound off shows each beat by light alone', () => {
    // Turned off before mounting, so the very first beat is already a silent one. No utterance is
    // finished by hand in this test.
    setAudioEnabled(false);
    show();
    const picture = () => StyleSheet.flatten(screen.getByTestId('beat-picture').props.style);
    after(0);
    expect(picture().borderColor).toBe(colours.star);
    // Past the 160 ms flash, so the light is off again.
    after(200);
    expect(picture().borderColor).not.toBe(colours.star);
    // Now 1000 ms after the first beat, when the second beat of "x-xx" is due after its rest.
    after(800);
    expect(picture().borderColor).toBe(colours.star);
    expect(audioRecorder.played).toEqual([]);
  });

  it.each(['the screen closes', 'the app goes to the background'])(
    'stops the beat when %s',
    (how) => {
      // Captures the component's app-state listeners so the test can send the background event
      // itself.
      const listeners: ((state: string) => void)[] = [];
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
        listeners.push(listener as (state: string) => void);
        return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
      });
      const view = show();
      finishSpeech();
      after(100); // the first beat has sounded
      audioRecorder.reset();
      // Unmounting runs the effect's cleanup and the background event runs the listener; both must
      // cancel the beats still to come at 1000 and 1500 ms.
      if (how === 'the screen closes') view.unmount();
      else act(() => listeners.forEach((l) => l('background')));
      after(10_000);
      expect(audioRecorder.played).toEqual([]);
    },
  );
});
