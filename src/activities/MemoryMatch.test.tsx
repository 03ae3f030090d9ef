/*
 * Tests the card-turning memory game on a fake clock, with speech and haptics recorded. Tiles are
 * pressed by position, and their accessibility labels show which are open, so most checks compare
 * the list of labels before and after a tap. A fixed random draw makes the positions of the pairs
 * known in advance. The groups cover the deal, single taps, found and wrong pairs, the attempts
 * reported and closing the game in the middle of a wrong pair.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { drainSpeech, setWindowWidth } from '../../test/helpers';
import { hapticsRecorder, speechRecorder } from '../../test/recorders';
import { INTERRUPT_DELAY_MS, setAudioEnabled } from '@/audio';
import { memoryMatch, type MemoryMatchActivity } from '@/content';
import { colours, encouragePhrases, praisePhrases } from '@/ui';

import { MemoryMatch } from './MemoryMatch';

/**
 * Four cards make eight tiles. In the unshuffled deal, Sunny is at 0 and 1, Rainy at 2 and 3,
 * Cloudy at 4 and 5, Windy at 6 and 7.
 */
const WEATHER = memoryMatch('w', 'Turn over two cards. Find the pictures that match.', [
  ['sunny', '☀️', 'Sunny'],
  ['rainy', '🌧️', 'Rainy'],
  ['cloudy', '☁️', 'Cloudy'],
  ['windy', '🌬️', 'Windy'],
]);
/**
 * Every closed tile carries this same label, so its picture is not given away and the tests can
 * tell closed from open.
 */
const DOWN = 'Face-down card';

function show(activity: MemoryMatchActivity = WEATHER) {
  const onFinished = jest.fn();
  const onRegisterReplay = jest.fn();
  const view = render(
    <MemoryMatch activity={activity} onFinished={onFinished} onRegisterReplay={onRegisterReplay} />,
  );
  return { onFinished, onRegisterReplay, unmount: view.unmount };
}

/** With every draw near 1 the shuffle keeps the deck as dealt: tiles 2n and 2n + 1 pair up. */
const tile = (i: number) => screen.getAllByRole('button')[i];
const labels = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
/**
 * Each tile is looked up just before its own press, so a press meets the board as the previous one
 * left it.
 */
const press = (...tiles: number[]) => tiles.forEach((i) => fireEvent.press(tile(i)));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Math, 'random').mockReturnValue(0.999);
  speechRecorder.reset();
  hapticsRecorder.reset();
  setAudioEnabled(true);
  setWindowWidth(360);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the board', () => {
  it('deals four cards as eight face-down tiles, 76 across on a phone 360 wide', () => {
    const { onRegisterReplay } = show();
    expect(labels()).toEqual(Array(8).fill(DOWN));
    screen.getAllByRole('button').forEach((b) => {
      expect(b).toHaveStyle({
        width: 76,
        height: 76,
        borderColor: colours.border,
        backgroundColor: colours.surfaceAlt,
      });
      expect(b).toHaveTextContent('❓');
    });
    expect(onRegisterReplay).not.toHaveBeenCalled();
  });

  it('deals the tiles in shuffled order', () => {
    // Math.random is already spied on by the setup above, so this replaces the fixed value for
    // this test alone.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    show();
    // No time passes after the two presses, so both tiles are still open when the labels are read,
    // even though they do not match.
    press(0, 1);
    // Every swap reaches the top, so the first two tiles are no longer one card's pair.
    const [first, second] = labels();
    expect(first).not.toBe(DOWN);
    expect(second).not.toBe(DOWN);
    expect(first).not.toBe(second);
  });

  it('without cards shows nothing to tap and never reports', () => {
    const { onFinished } = show(memoryMatch('w', 'Find the pairs.', []));
    expect(screen.queryAllByRole('button')).toEqual([]);
    act(() => jest.advanceTimersByTime(5000));
    expect(onFinished).not.toHaveBeenCalled();
  });
});

describe('turning tiles', () => {
  it('opens a tile with its name and ignores a second tap on it', () => {
    show();
    press(0);
    expect(drainSpeech()).toEqual(['Sunny']);
    expect(hapticsRecorder.calls).toEqual(['impact:light']);
    expect(tile(0)).toHaveStyle({ borderColor: colours.primary, backgroundColor: colours.surface });
    expect(tile(0)).toHaveTextContent('☀️');
    expect(labels()).toEqual(['Sunny', ...Array(7).fill(DOWN)]);
    press(0);
    expect(drainSpeech()).toEqual([]);
    expect(hapticsRecorder.calls).toEqual(['impact:light']);
    expect(labels()[0]).toBe('Sunny');
  });

  it('keeps a found pair face up and praises it with the name once', () => {
    show();
    press(0);
    press(1);
    // The first tile's name is missing from the expected speech: the second tap follows at once,
    // and the praise takes its place before it starts.
    const [phrase, said, ...rest] = drainSpeech();
    expect(praisePhrases).toContain(phrase);
    expect([said, ...rest]).toEqual(['Sunny']);
    for (const i of [0, 1]) {
      expect(tile(i)).toHaveStyle({ borderColor: colours.green, backgroundColor: '#E9F8EC' });
      expect(tile(i)).toBeDisabled();
    }
    hapticsRecorder.reset();
    press(0);
    expect(drainSpeech()).toEqual([]);
    expect(hapticsRecorder.calls).toEqual([]);
    // Well past the 900 ms after which a wrong pair closes, so a found pair treated the same way
    // would be face down by now.
    act(() => jest.advanceTimersByTime(2000));
    expect(labels().slice(0, 2)).toEqual(['Sunny', 'Sunny']);
  });

  it('shows a wrong pair for 900 ms, ignores taps meanwhile, then encourages', () => {
    show();
    press(0, 2);
    expect(labels().slice(0, 3)).toEqual(['Sunny', DOWN, 'Rainy']);
    drainSpeech();
    hapticsRecorder.reset();
    // Tile 4 is still closed and tile 0 is already open; neither may respond while the wrong pair
    // is showing.
    press(4);
    press(0);
    expect(hapticsRecorder.calls).toEqual([]);
    expect(labels()[4]).toBe(DOWN);
    // Draining the speech has already used INTERRUPT_DELAY_MS, so this brings the total to 899 ms.
    // The tiles must still be open here and close on the next millisecond.
    act(() => jest.advanceTimersByTime(899 - INTERRUPT_DELAY_MS));
    expect(labels().slice(0, 3)).toEqual(['Sunny', DOWN, 'Rainy']);
    // Long past the speech delay: an ignored tap would have been heard by now.
    expect(speechRecorder.texts()).toEqual([]);
    expect(hapticsRecorder.calls).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(labels()).toEqual(Array(8).fill(DOWN));
    const said = drainSpeech();
    expect(said).toHaveLength(1);
    expect(encouragePhrases).toContain(said[0]);
    expect(hapticsRecorder.calls).toEqual(['impact:soft']);
    // A fresh tap shows that the board takes taps again once the wrong pair has closed.
    press(4);
    expect(drainSpeech()).toEqual(['Cloudy']);
  });

  // Attempts start at 1 and each wrong pair adds one, so two misses give 3. The miss positions
  // always join tiles of different cards, such as 4 (Cloudy) and 7 (Windy).
  it.each([
    { misses: [], attempts: 1 },
    { misses: [[0, 2]], attempts: 2 },
    {
      misses: [
        [0, 2],
        [4, 7],
      ],
      attempts: 3,
    },
  ])(
    'finding all four pairs after $misses.length misses reports attempts $attempts',
    ({ misses, attempts }) => {
      const { onFinished } = show();
      misses.forEach((pair) => {
        press(...pair);
        // Without this wait the wrong pair would still be open, and the presses that follow would
        // be ignored.
        act(() => jest.advanceTimersByTime(900));
      });
      // Three pairs in a row with no wait between them: a right pair, unlike a wrong one, does not
      // hold up the next tap.
      press(0, 1, 2, 3, 4, 5);
      expect(onFinished).not.toHaveBeenCalled();
      press(6, 7);
      expect(onFinished).toHaveBeenCalledTimes(1);
      expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts });
    },
  );

  it('reports once for a burst of taps on the last tile', () => {
    const { onFinished } = show(WEATHER);
    press(0, 1, 2, 3, 4, 5, 6);
    const last = tile(7);
    // The three presses share one act, so the tile may not yet be disabled when the second and
    // third arrive. The report must go out once all the same.
    act(() => {
      fireEvent.press(last);
      fireEvent.press(last);
      fireEvent.press(last);
    });
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
  });

  it('changes nothing when closed during a wrong pair', () => {
    const { unmount } = show();
    press(0, 2);
    drainSpeech();
    hapticsRecorder.reset();
    unmount();
    // Waits out both the wrong pair's 900 ms and the delay before speech, so an encouragement
    // started after closing would have been recorded.
    act(() => jest.advanceTimersByTime(900 + INTERRUPT_DELAY_MS));
    expect(speechRecorder.texts()).toEqual([]);
    expect(hapticsRecorder.calls).toEqual([]);
  });
});
