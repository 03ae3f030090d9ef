/*
 * Draws on the canvas by firing raw touch events at its surface and reads the result back from the
 * svg paths, whose order is the painting order. The drawing helpers build on each other: a drag is
 * a touch down, any moves, then a lift, and a drag of one point is a tap. Speech waits on a timer,
 * so tests about spoken names advance the fake clock before reading the recorder, while vibrations
 * are recorded at once. The rest covers the board's size, the crayons, the tools and the single
 * finish report.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { drawCanvas } from '@/content';
import { colours } from '@/ui';

import { hapticsRecorder, speechRecorder } from '../../test/recorders';
import { canvasSizeFor, DrawCanvas } from './DrawCanvas';

const CANVAS = 'Drawing area. Draw with your finger.';

function show(crayons?: readonly string[]) {
  const onFinished = jest.fn();
  const onRegisterReplay = jest.fn();
  render(
    <DrawCanvas
      activity={drawCanvas('draw', 'Draw your family having supper.', crayons)}
      onFinished={onFinished}
      onRegisterReplay={onRegisterReplay}
    />,
  );
  return { onFinished, onRegisterReplay };
}

/**
 * Looked up afresh for each event, so an event reaches the handlers of the latest render.
 */
const surface = () => screen.getByLabelText(CANVAS);
/**
 * Carries no touches list, unlike the several-finger events further down, so the position has to
 * come from the event itself.
 */
const touch = (x: number, y: number, identifier?: number) => ({
  nativeEvent: { locationX: x, locationY: y, identifier },
});
const down = (x: number, y: number) => fireEvent(surface(), 'responderGrant', touch(x, y));
const moveTo = (x: number, y: number) => fireEvent(surface(), 'responderMove', touch(x, y));
/**
 * A lift has no position: the line is finished from the points already gathered.
 */
const lift = () => fireEvent(surface(), 'responderRelease', { nativeEvent: {} });
const drag = (...points: [number, number][]) => {
  const [[x, y], ...rest] = points;
  down(x, y);
  rest.forEach(([px, py]) => moveTo(px, py));
  lift();
};

/** What the board paints, bottom to top. */
const painted = () =>
  screen.UNSAFE_queryAllByType(Path).map((p) => ({ d: p.props.d, colour: p.props.stroke }));

/**
 * Anchored at both ends so that it matches crayons only and leaves out the tool buttons, which
 * have the same role.
 */
const CRAYON_NAMES =
  /^(Green|Bright green|Dark green|Blue|Blue-green|Orange|Yellow|Pink|Red|Purple|Light brown|Brown|Black|Dark grey|Grey)$/;
const crayons = () => screen.getAllByRole('button', { name: CRAYON_NAMES });
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Long enough for a requested utterance to start and be recorded.
 */
const speakNow = () => act(() => jest.advanceTimersByTime(100));

beforeEach(() => {
  jest.useFakeTimers();
  speechRecorder.reset();
  hapticsRecorder.reset();
});

afterEach(() => {
  jest.useRealTimers();
  // Undoes the spy on the window size, which would otherwise carry over into later tests.
  jest.restoreAllMocks();
});

describe('the board', () => {
  // The width is the window's less 32. With room to spare the height is 95% of that, rounded: 328
  // gives 311.6, so 312. A width of 448 would give 426 but is held at 380. Windows 640 and 560
  // high shrink the board further, to 220 and 180.
  it.each([
    [360, Infinity, 328, 312],
    [480, Infinity, 448, 380],
    [412, Infinity, 380, 361],
    // Short phones: the crayons and the tools must stay on the same screen as the board.
    [360, 800, 328, 312],
    [360, 640, 328, 220],
    [360, 560, 328, 180],
  ])('on a window %i wide and %s high is %i wide and %i high', (window, high, width, height) => {
    expect(canvasSizeFor(window, high)).toEqual({ width, height });
  });

  it('takes its size from the window, drawing inside its border', () => {
    const real = Dimensions.get('window');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...real, width: 360 });
    show();
    // Climbs past component elements, whose type is a function or an object, to the nearest native
    // one, whose type is a string. That is the frame which carries the border.
    let frame = surface().parent;
    while (frame && typeof frame.type !== 'string') frame = frame.parent;
    const box = StyleSheet.flatten(frame?.props.style);
    expect(box).toMatchObject({ width: 328, height: 312, borderWidth: 3 });
    // The border takes 3 from each side: 328 - 6 = 322 and 312 - 6 = 306. Touch positions
    // therefore count from inside it.
    expect(StyleSheet.flatten(surface().props.style)).toMatchObject({ width: 322, height: 306 });
  });

  it.each([
    [
      'missing',
      undefined,
      [colours.primary, colours.green, colours.amber, colours.pink, colours.purple, colours.ink],
    ],
    [
      'empty',
      [],
      [colours.primary, colours.green, colours.amber, colours.pink, colours.purple, colours.ink],
    ],
    [
      'given',
      [colours.teal, colours.rose, colours.clay, colours.blue],
      [colours.teal, colours.rose, colours.clay, colours.blue],
    ],
  ])('with the colours %s, offers these crayons and starts on the first', (_, given, expected) => {
    show(given);
    // Each crayon is named by its own colour: no two share a name.
    const names = crayons().map((c) => c.props.accessibilityLabel);
    // A set drops repeats, so its size equals the number of crayons only if no name occurs twice.
    expect(new Set(names).size).toBe(expected.length);
    const looks = crayons().map((c) => StyleSheet.flatten(c.props.style));
    expect(looks.map((l) => l.backgroundColor)).toEqual(expected);
    // The ink border marks the chosen crayon, so only the first may have it.
    expect(looks.map((l) => l.borderColor === colours.ink)).toEqual(
      expected.map((__, i) => i === 0),
    );
    expect(looks[0].transform).toEqual([{ scale: 1.1 }]);
    expect(looks.slice(1).every((l) => l.transform === undefined)).toBe(true);
    // A single dot shows that the first crayon is really the one in use, not just the one that
    // looks chosen.
    drag([1, 1]);
    expect(painted()).toEqual([{ d: 'M 1.0 1.0 l 0.5 0.5', colour: expected[0] }]);
  });

  it('paints every line 10 wide with round ends and corners and no fill', () => {
    show();
    drag([1, 1], [5, 5]);
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({
      strokeWidth: 10,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
      fill: 'none',
    });
  });
});

describe('drawing', () => {
  // Positions are kept to one decimal, with halves rounded away from zero: 30.25 becomes 30.3 and
  // -2.25 becomes -2.3. Math.round on tenths would turn the second into -2.2. The dot's tiny
  // relative line gives the round line ends something to paint.
  it.each<[string, [number, number][], string]>([
    ['a tap leaves a dot', [[10, 20]], 'M 10.0 20.0 l 0.5 0.5'],
    [
      'a short drag leaves a line',
      [
        [10, 20],
        [30.25, 40],
      ],
      'M 10.0 20.0 L 30.3 40.0',
    ],
    [
      'a drag off the board keeps its outside points',
      [
        [4, 4],
        [-2.25, 500],
      ],
      'M 4.0 4.0 L -2.3 500.0',
    ],
  ])('%s', (_, points, d) => {
    show();
    drag(...points);
    expect(painted()).toEqual([{ d, colour: colours.primary }]);
  });

  it('shows the line as it grows, and a cancelled touch leaves nothing behind', () => {
    show();
    drag([1, 1], [2, 2]);
    // Left without a lift, so the path seen next is a line still being drawn on top of a finished
    // one.
    down(10, 20);
    moveTo(15, 25);
    expect(painted()).toEqual([
      { d: 'M 1.0 1.0 L 2.0 2.0', colour: colours.primary },
      { d: 'M 10.0 20.0 L 15.0 25.0', colour: colours.primary },
    ]);
    // The system taking the touch drops only the unfinished line; the finished one stays.
    fireEvent(surface(), 'responderTerminate', { nativeEvent: {} });
    expect(painted()).toEqual([{ d: 'M 1.0 1.0 L 2.0 2.0', colour: colours.primary }]);
    // The finger lifting after the system took the touch stores nothing either.
    lift();
    expect(painted()).toHaveLength(1);
  });

  it('keeps the touch against a scrolling parent and follows only the first finger', () => {
    show();
    const el = surface();
    // The surface claims a touch as soon as it starts and refuses to hand it over, so a scroll
    // view around it cannot cut a line short.
    expect(el.props.onStartShouldSetResponder()).toBe(true);
    expect(el.props.onResponderTerminationRequest()).toBe(false);
    fireEvent(el, 'responderGrant', touch(10, 10, 1));
    const fingers = (...ts: [number, number, number][]) => ({
      nativeEvent: {
        touches: ts.map(([locationX, locationY, identifier]) => ({
          locationX,
          locationY,
          identifier,
        })),
      },
    });
    fireEvent(el, 'responderMove', fingers([20, 20, 1], [200, 200, 2]));
    // The fingers now come in the opposite order, so taking the first entry of the list would jump
    // to 200, 210. The identifier from the first touch has to be matched.
    fireEvent(el, 'responderMove', fingers([200, 210, 2], [30, 30, 1]));
    // The first finger is missing from this event, so no point may be added for it.
    fireEvent(el, 'responderMove', fingers([200, 220, 2]));
    lift();
    expect(painted()).toEqual([
      { d: 'M 10.0 10.0 L 20.0 20.0 L 30.0 30.0', colour: colours.primary },
    ]);
  });

  it('a new crayon draws the next line in its colour and leaves the first one as it was', () => {
    show();
    drag([1, 1], [9, 9]);
    fireEvent.press(crayons()[1]);
    down(20, 20);
    moveTo(30, 30);
    // Checked before the lift, so the colour is known to apply while the line grows and not only
    // once it is stored.
    expect(painted()[1].colour).toBe(colours.green);
    lift();
    expect(painted()).toEqual([
      { d: 'M 1.0 1.0 L 9.0 9.0', colour: colours.primary },
      { d: 'M 20.0 20.0 L 30.0 30.0', colour: colours.green },
    ]);
    const looks = crayons().map((c) => StyleSheet.flatten(c.props.style));
    expect(looks.map((l) => l.borderColor === colours.ink)).toEqual([
      false,
      true,
      false,
      false,
      false,
      false,
    ]);
    speakNow();
    expect(speechRecorder.texts()).toEqual(['Bright green']);
    // One vibration for choosing the crayon; the two drags cause none.
    expect(hapticsRecorder.calls).toEqual(['impact:light']);
  });
});

describe('tools', () => {
  it('undo takes away the newest line, one at a time, and speaks "Undo" even on an empty board', () => {
    show();
    drag([1, 1]);
    drag([2, 2], [3, 3]);
    tap('Undo');
    expect(painted().map((p) => p.d)).toEqual(['M 1.0 1.0 l 0.5 0.5']);
    tap('Undo');
    // The third press finds nothing left to remove and must still be harmless.
    tap('Undo');
    expect(painted()).toEqual([]);
    speakNow();
    // The clock stood still between the three presses, so only one utterance got to start, whereas
    // each press vibrated.
    expect(speechRecorder.texts()).toEqual(['Undo']);
    expect(hapticsRecorder.calls).toEqual(['impact:light', 'impact:light', 'impact:light']);
  });

  it('"Start again" wipes every line and the board can be drawn on again', () => {
    show();
    drag([1, 1]);
    drag([2, 2], [3, 3]);
    tap('Start again');
    expect(painted()).toEqual([]);
    speakNow();
    expect(speechRecorder.texts()).toEqual(['Start again']);
    // A dot after the wipe shows that clearing leaves the touch handling intact.
    drag([4, 4]);
    expect(painted()).toHaveLength(1);
  });

  it('done reports once, at once, even on an empty board, then leaves; the board stays usable', () => {
    const { onFinished, onRegisterReplay } = show();
    const done = screen.getByRole('button', { name: "I'm done" });
    // Both presses share one act and the same element, so the second arrives before the button has
    // been rendered away. The single report cannot depend on the button disappearing.
    act(() => {
      fireEvent.press(done);
      fireEvent.press(done);
    });
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
    // The next step below the activity is now the only green button.
    expect(screen.queryByRole('button', { name: "I'm done" })).toBeNull();
    // Drawing and undoing after the report still work and do not report again.
    drag([5, 5], [6, 6]);
    tap('Undo');
    expect(painted()).toEqual([]);
    expect(onFinished).toHaveBeenCalledTimes(1);
    // A drawing registers nothing to hear again, at any point of this run.
    expect(onRegisterReplay).not.toHaveBeenCalled();
  });

  it('done after drawing reports attempts 1', () => {
    const { onFinished } = show();
    drag([1, 1], [2, 2]);
    // Undoing and drawing anew is not a miss, so the attempts stay at 1.
    tap('Undo');
    drag([3, 3]);
    tap("I'm done");
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
  });
});
