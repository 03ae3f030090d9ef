/*
 * Renders the movement activity with fake timers and recorders for speech and vibration, then
 * drives it through its buttons as a child would. Guided steps, the replay action, freezing and
 * the stage's pulse are covered in turn. The helpers share one pattern: `show` renders and returns
 * the callbacks, `press` lets the screen settle and taps, and `drainSpeech` yields what was
 * spoken. Reduced motion, the window size and the recorders are global state, so they are set
 * again before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, Platform, StyleSheet } from 'react-native';

import { drainSpeech, letSettle } from '../../test/helpers';
import { TAP_SETTLE_MS } from './hooks';
import { hapticsRecorder, speechRecorder } from '../../test/recorders';
import { setAudioEnabled } from '@/audio';
import { moveAlong, type MoveAlongActivity } from '@/content';
import { colours, setReducedMotion } from '@/ui';

import { MoveAlong } from './MoveAlong';

/**
 * Each row holds an id, an emoji, a label and a spoken call, in that order. The tests therefore
 * read the call as index 3, as in `STRETCH[3]`.
 */
const ROWS = [
  ['stretch', '🙆', 'Stretch up', 'Reach your arms up high to the sky.'],
  ['march', '🚶', 'March', 'March on the spot. Lift your knees.'],
  ['hop', '🐸', 'Hop', 'Hop like a frog, small and soft.'],
  ['rest', '🧘', 'Rest', 'Sit down and breathe slowly.'],
] as const;
/**
 * The rows are readonly tuples because of `as const`; spreading makes a fresh, mutable copy of
 * each one for the builder.
 */
const GUIDED = moveAlong(
  'warm-up',
  'Move your body with me.',
  ROWS.map((r) => [...r]),
);
const GAME = moveAlong(
  'game',
  'Play freeze and go.',
  ROWS.map((r) => [...r]),
  'freeze-go',
);
const [STRETCH, MARCH, HOP, REST] = ROWS;
const NEXT = 'Done — next move';
const LAST = 'I did it!';
const AGAIN = 'Say it again';
const FROZEN_CALL = 'Freeze! Keep very still.';

function show(activity: MoveAlongActivity = GUIDED) {
  const onFinished = jest.fn();
  const onRegisterReplay = jest.fn();
  const view = render(
    <MoveAlong activity={activity} onFinished={onFinished} onRegisterReplay={onRegisterReplay} />,
  );
  // Uses the latest registration, as a host would. After the action is withdrawn the last value is
  // null, so the type check fails here with a clear message instead of at the call.
  const replay = () => {
    const calls = onRegisterReplay.mock.calls;
    const action = calls[calls.length - 1][0];
    expect(action).toEqual(expect.any(Function));
    act(() => action());
  };
  return { onFinished, onRegisterReplay, replay, unmount: view.unmount };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Settling first lets several moves be pressed in a row without the button's gate refusing them.
 * Tests about taps that come too early call `fireEvent.press` directly instead.
 */
const press = (name: string) => {
  letSettle();
  fireEvent.press(button(name));
};
const stage = () => screen.getByTestId('stage');
/**
 * Flattening merges the style array into one object. The stage has a single transform, so its
 * scale is at index 0.
 */
const stageScale = () => StyleSheet.flatten(stage().props.style).transform[0].scale as number;
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Wraps every loop the control starts, so a test sees starts and stops. */
function watchLoops() {
  // The array is returned before any loop exists and filled later, so a test can hold on to it and
  // see loops that start after further taps.
  const loops: { start: jest.SpyInstance; stop: jest.SpyInstance }[] = [];
  // The original has to be taken before the spy replaces it, or the mock would end up calling
  // itself.
  const real = Animated.loop;
  jest.spyOn(Animated, 'loop').mockImplementation((...args) => {
    const loop = real(...args);
    loops.push({ start: jest.spyOn(loop, 'start'), stop: jest.spyOn(loop, 'stop') });
    return loop;
  });
  return loops;
}

beforeEach(() => {
  jest.useFakeTimers();
  speechRecorder.reset();
  hapticsRecorder.reset();
  setAudioEnabled(true);
  setReducedMotion(false);
  act(() => {
    Dimensions.set({ window: { width: 360, height: 800, scale: 2, fontScale: 1 } });
  });
});
// `restoreAllMocks` also puts back `Platform.OS` where a test replaced it, so one test's platform
// does not leak into the next.
afterEach(() => {
  setReducedMotion(false);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('guided steps', () => {
  it('shows the first step without speaking it: the host says the first call', () => {
    const { onRegisterReplay } = show();
    expect(drainSpeech()).toEqual([]);
    expect(screen.getByLabelText('Step 1 of 4')).toBeTruthy();
    expect(stage()).toHaveProp('accessibilityLabel', 'Stretch up');
    expect(stage()).toHaveTextContent('🙆');
    expect(stage()).toHaveStyle({
      width: 168,
      height: 168,
      borderWidth: 5,
      borderColor: colours.primary,
      backgroundColor: colours.surface,
    });
    expect(screen.getByText(STRETCH[3])).toBeTruthy();
    // The guided activity is built without the freeze-go mode, so the freeze button must be
    // absent.
    expect(screen.queryByRole('button', { name: 'Freeze!' })).toBeNull();
    expect(button(AGAIN)).toBeTruthy();
    expect(onRegisterReplay).toHaveBeenLastCalledWith(expect.any(Function));
  });

  it('walks through four steps: three "next move" presses speak each new call, then "I did it!"', () => {
    const { onFinished } = show();
    // `STRETCH` is left out because it is on screen from the start. Three presses reach step 4,
    // and the happy button is checked before each of them, while there is still a next move.
    for (const [, emoji, label, call] of [MARCH, HOP, REST]) {
      expect(button(NEXT)).toHaveTextContent(`👍${NEXT}`);
      expect(screen.queryByRole('button', { name: LAST })).toBeNull();
      press(NEXT);
      expect(drainSpeech()).toEqual([call]);
      expect(stage()).toHaveProp('accessibilityLabel', label);
      expect(stage()).toHaveTextContent(emoji);
      expect(screen.getByText(call)).toBeTruthy();
    }
    expect(screen.getByLabelText('Step 4 of 4')).toBeTruthy();
    expect(screen.queryByRole('button', { name: NEXT })).toBeNull();
    expect(button(LAST)).toHaveTextContent(`🎉${LAST}`);
    expect(button(LAST)).toHaveStyle({ backgroundColor: colours.green });
    expect(onFinished).not.toHaveBeenCalled();
    expect(hapticsRecorder.calls).toEqual([]);
  });

  it('on the last step praises and reports once, however often "I did it!" is pressed', () => {
    const { onFinished } = show();
    [MARCH, HOP, REST].forEach(() => press(NEXT));
    letSettle();
    drainSpeech();
    // Both presses share one `act`, so the button has not yet been removed when the second
    // arrives. The single report must then come from the report guard and not from the button
    // disappearing.
    act(() => {
      fireEvent.press(button(LAST));
      fireEvent.press(button(LAST));
    });
    expect(screen.queryByRole('button', { name: LAST })).toBeNull();
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
    expect(hapticsRecorder.calls).toEqual(['notification:success']);
    expect(drainSpeech()).toEqual(['Great moving! Well done.']);
    expect(stage()).toHaveProp('accessibilityLabel', 'Rest');
  });

  it('with one step shows no progress dots and finishes on its first press', () => {
    const { onFinished } = show(moveAlong('one', 'Move with me.', [[...HOP]]));
    expect(screen.queryByLabelText(/^Step /)).toBeNull();
    press(LAST);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
  });

  it('moves once per tap: a double tap, 250 ms apart, leaves no move undone', () => {
    show();
    press(NEXT);
    // 250 ms is the second half of a double tap. The gate must swallow it, or the child would skip
    // the march without having done it.
    after(250);
    fireEvent.press(button(NEXT));
    expect(screen.getByLabelText('Step 2 of 4')).toBeTruthy();
    // Once the call has been said and the button has settled, the next tap moves on again.
    expect(drainSpeech()).toEqual([MARCH[3]]);
    after(TAP_SETTLE_MS);
    fireEvent.press(button(NEXT));
    expect(screen.getByLabelText('Step 3 of 4')).toBeTruthy();
  });

  it('takes no tap on a move until its call has been said', () => {
    show();
    press(NEXT);
    // The settle time alone is not enough: the call is still being spoken, so this tap is refused.
    // `finishLast` then ends the speech and the same tap goes through.
    after(TAP_SETTLE_MS);
    fireEvent.press(button(NEXT));
    expect(screen.getByLabelText('Step 2 of 4')).toBeTruthy();
    act(() => speechRecorder.finishLast());
    fireEvent.press(button(NEXT));
    expect(screen.getByLabelText('Step 3 of 4')).toBeTruthy();
  });

  // The control draws nothing when there is no step, yet its hooks still run, so this also proves
  // that the pulse stays switched off. The five seconds would expose a late timer.
  it('without steps shows nothing, starts no pulse and never reports', () => {
    const loops = watchLoops();
    const { onFinished } = show(moveAlong('none', 'Move with me.', []));
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.queryByTestId('stage')).toBeNull();
    after(5000);
    expect(loops).toEqual([]);
    expect(onFinished).not.toHaveBeenCalled();
  });

  it('"Say it again" speaks the label and then the call, without vibrating', () => {
    show();
    press(NEXT);
    drainSpeech();
    press(AGAIN);
    expect(drainSpeech()).toEqual(['March', MARCH[3]]);
    expect(hapticsRecorder.calls).toEqual([]);
  });
});

describe('hear it again', () => {
  it('speaks the current call, re-registered at each new step and withdrawn on close', () => {
    const { onRegisterReplay, replay, unmount } = show(GAME);
    let seen = 0;
    // `seen` remembers how many registrations were already read, so each call returns just those
    // made since the previous one. A null counts as "none", meaning the replay was withdrawn.
    const registeredSince = () => {
      const calls = onRegisterReplay.mock.calls.slice(seen);
      seen = onRegisterReplay.mock.calls.length;
      return calls.map(([action]) => (action === null ? 'none' : 'action'));
    };
    expect(registeredSince()).toEqual(['none', 'action']);
    replay();
    expect(drainSpeech()).toEqual([STRETCH[3]]);
    press('Freeze!');
    drainSpeech();
    // Freezing does not change the step, so nothing is registered again. Moving on does: the old
    // action is withdrawn before the new one arrives, and the list must end with "action".
    expect(registeredSince()).toEqual([]);
    // Frozen or not, the replay is the step's own call.
    replay();
    expect(drainSpeech()).toEqual([STRETCH[3]]);
    press(NEXT);
    drainSpeech();
    expect(registeredSince()).toEqual(['none', 'none', 'action']);
    replay();
    expect(drainSpeech()).toEqual([MARCH[3]]);
    unmount();
    expect(registeredSince()).toEqual(['none']);
  });
});

describe('freeze and go', () => {
  it('freezes: ice on a blue stage, the freeze line, "Freeze!" spoken; "Go!" brings the step back', () => {
    show(GAME);
    press('Freeze!');
    expect(drainSpeech()).toEqual(['Freeze!']);
    expect(hapticsRecorder.calls).toEqual(['impact:light']);
    expect(stage()).toHaveTextContent('🧊');
    // The picture turns to ice, but the stage keeps the name of the step, so a screen reader user
    // still knows which move is paused.
    expect(stage()).toHaveProp('accessibilityLabel', 'Stretch up');
    expect(stage()).toHaveStyle({ borderColor: colours.blue, backgroundColor: '#EAF4FD' });
    expect(screen.getByText(FROZEN_CALL)).toBeTruthy();
    expect(screen.queryByText(STRETCH[3])).toBeNull();
    expect(button('Go!')).toHaveTextContent('🏃Go!');

    press('Go!');
    expect(drainSpeech()).toEqual(['Go!']);
    expect(stage()).toHaveTextContent('🙆');
    expect(stage()).toHaveStyle({ borderColor: colours.primary, backgroundColor: colours.surface });
    expect(screen.getByText(STRETCH[3])).toBeTruthy();
    expect(button('Freeze!')).toHaveTextContent('🧊Freeze!');
  });

  it('never freezes or unfreezes by itself', () => {
    show(GAME);
    press('Freeze!');
    // A full minute in either state shows that no timer toggles the game; freezing belongs to
    // whoever holds the phone.
    after(60_000);
    expect(button('Go!')).toBeTruthy();
    press('Go!');
    after(60_000);
    expect(button('Freeze!')).toBeTruthy();
  });

  it('"next move" while frozen unfreezes and moves on; the last step stays frozen on finishing', () => {
    const { onFinished } = show(GAME);
    press('Freeze!');
    press(NEXT);
    expect(stage()).toHaveTextContent('🚶');
    expect(button('Freeze!')).toBeTruthy();
    // The first "next move" led to March, so two more reach Rest, the last step. There the
    // finishing press returns before the unfreeze, which is why the ice stays.
    press(NEXT);
    press(NEXT);
    press('Freeze!');
    press(LAST);
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(stage()).toHaveTextContent('🧊');
    expect(screen.getByText(FROZEN_CALL)).toBeTruthy();
  });
});

describe('the pulse', () => {
  it.each([
    ['ios', true],
    ['android', true],
    ['web', false],
  ] as const)('on %s swings in two 900 ms ease-in-out halves (native driver: %s)', (os, native) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The spies must be in place before `show`, because the pulse builds its timings and starts
    // its loop as the control mounts.
    const timing = jest.spyOn(Animated, 'timing');
    const loops = watchLoops();
    show();
    expect(loops).toHaveLength(1);
    expect(loops[0].start).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({ toValue: 1, duration: 900, useNativeDriver: native }),
      expect.objectContaining({ toValue: 0, duration: 900, useNativeDriver: native }),
    ]);
    const easing = timing.mock.calls[0][1].easing!;
    // Ease-in-out starts slowly and ends slowly: a quarter of the way through time it lags behind
    // a straight line, and at three quarters it is ahead of it.
    expect(easing(0.25)).toBeLessThan(0.25);
    expect(easing(0.75)).toBeGreaterThan(0.75);
  });

  it('keeps looping in the browser: 1 up to 1.16 and back, cycle after cycle', () => {
    // The web case runs without the native driver, so the value is moved by JavaScript timers and
    // the scale can be read from the rendered style as the fake clock advances.
    jest.replaceProperty(Platform, 'OS', 'web');
    show();
    expect(stageScale()).toBe(1);
    const seen: number[] = [];
    for (let cycle = 0; cycle < 5; cycle += 1) {
      // 450 ms is the middle of the 900 ms upward half, where the easing stands at 0.5 and the
      // scale at 1 + 0.16 × 0.5 = 1.08. Another 450 ms reaches 1.16, and the 900 ms half back
      // returns to 1.
      after(450);
      seen.push(stageScale());
      after(450);
      seen.push(stageScale());
      after(900);
      seen.push(stageScale());
    }
    seen.forEach((value, i) => {
      // The readings repeat in threes, so the remainder picks the expected one: index 4 is the
      // second reading of the second cycle, 1.16. Checking five cycles catches a loop that plays
      // once and stops.
      expect(value).toBeCloseTo([1.08, 1.16, 1][i % 3], 2);
    });
  });

  it('rests at 1 while frozen and starts again from 1 on "Go!" and on a new step', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const loops = watchLoops();
    show(GAME);
    after(900);
    expect(stageScale()).toBeCloseTo(1.16, 2);
    press('Freeze!');
    expect(loops[0].stop).toHaveBeenCalled();
    expect(stageScale()).toBe(1);
    // Waiting half an upswing proves that the stage stays at rest while frozen, and the unchanged
    // loop count that nothing was started behind the ice.
    after(450);
    expect(stageScale()).toBe(1);
    expect(loops).toHaveLength(1);

    press('Go!');
    expect(loops).toHaveLength(2);
    expect(stageScale()).toBe(1);
    after(900);
    expect(stageScale()).toBeCloseTo(1.16, 2);

    // This move is made while unfrozen, so the pulse was running throughout. A third loop shows
    // that the new step itself restarts it.
    press(NEXT);
    expect(loops[1].stop).toHaveBeenCalled();
    expect(loops).toHaveLength(3);
    expect(stageScale()).toBe(1);
  });

  it('stops when the activity closes', () => {
    const loops = watchLoops();
    const { unmount } = show();
    unmount();
    expect(loops).toHaveLength(1);
    expect(loops[0].stop).toHaveBeenCalled();
  });

  it('under reduced motion starts no loop and the stage rests at 1 through every change', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // Set before rendering, so the very first pulse would already be caught. Every change that
    // normally restarts the pulse follows: freeze, go and a new step.
    setReducedMotion(true);
    const loops = watchLoops();
    const timing = jest.spyOn(Animated, 'timing');
    show(GAME);
    after(900);
    press('Freeze!');
    press('Go!');
    press(NEXT);
    after(900);
    expect(loops).toEqual([]);
    expect(timing).not.toHaveBeenCalled();
    expect(stageScale()).toBe(1);
    expect(stage()).toHaveTextContent('🚶');
  });
});
