/*
 * Tests the two-column matching activity on a fake clock, with speech and haptics recorded. The
 * first group covers card size, shuffling and the lack of a replay action; the second plays
 * through matches, misses and bursts of taps. Most tests press a left card, then a right one, and
 * read the result from the spoken texts, the borders and the attempts passed to onFinished.
 * Draining the speech between presses matters, because each check expects only the words of the
 * latest tap.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { drainSpeech, setWindowWidth } from '../../test/helpers';
import { hapticsRecorder, speechRecorder } from '../../test/recorders';
import { INTERRUPT_DELAY_MS, setAudioEnabled } from '@/audio';
import { matchConnect, type MatchConnectActivity } from '@/content';
import { colours, encouragePhrases, praisePhrases } from '@/ui';

import { MatchConnect, matchCardSize } from './MatchConnect';

/**
 * Each row is the pair's id, then emoji and label for the left card, then the same for the right.
 * The id also appears in the row's testID, as in pair-hair.
 */
const CLEAN = matchConnect('m', 'Match each thing to the part of you it keeps clean.', [
  ['teeth', '🪥', 'Toothbrush', '🦷', 'Teeth'],
  ['hands', '🧼', 'Soap', '🤲', 'Hands'],
  ['hair', '🧴', 'Shampoo', '🧑‍🦱', 'Hair'],
]);
/**
 * The labels of CLEAN, left with its right partner, in the same order. A pair changed there must
 * be changed here too.
 */
const PARTNERS = [
  ['Toothbrush', 'Teeth'],
  ['Soap', 'Hands'],
  ['Shampoo', 'Hair'],
] as const;

function show(activity: MatchConnectActivity = CLEAN) {
  const onFinished = jest.fn();
  const onRegisterReplay = jest.fn();
  render(
    <MatchConnect
      activity={activity}
      onFinished={onFinished}
      onRegisterReplay={onRegisterReplay}
    />,
  );
  return { onFinished, onRegisterReplay };
}

const card = (label: string) => screen.getByRole('button', { name: label });
const isSelected = (label: string) => card(label).props.accessibilityState?.selected === true;

beforeEach(() => {
  jest.useFakeTimers();
  // A fixed draw deals the cards in the same order on every run. restoreAllMocks below puts the
  // real Math.random back.
  jest.spyOn(Math, 'random').mockReturnValue(0.99);
  speechRecorder.reset();
  hapticsRecorder.reset();
  setAudioEnabled(true);
  setWindowWidth(360);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('layout', () => {
  // The first two widths reach the cap of 120 and 150 falls to the lower limit of 72. Only 250
  // shows the division itself, where half of the remaining room gives 97.
  it.each([
    [360, 120],
    [300, 120],
    [250, 97],
    [150, 72],
  ])('on a window %i wide the cards are %i across', (width, side) => {
    expect(matchCardSize(width)).toBe(side);
  });

  it('shows every left and right card at the column size', () => {
    show();
    PARTNERS.flat().forEach((label) => expect(card(label)).toHaveStyle({ width: 120 }));
  });

  it('shuffles the two columns independently', () => {
    // Two draws per column of three: the first pair keeps the left in list order, the second
    // sends every swap to the top on the right.
    jest
      .spyOn(Math, 'random')
      .mockReturnValueOnce(0.99)
      .mockReturnValueOnce(0.99)
      .mockReturnValueOnce(0)
      .mockReturnValueOnce(0);
    show();
    // Buttons are listed in render order, so the first three labels are the left column and the
    // last three the right. On the right, two swaps to the top turn Teeth, Hands, Hair into Hair,
    // Hands, Teeth and then Hands, Hair, Teeth.
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(labels).toEqual(['Toothbrush', 'Soap', 'Shampoo', 'Hands', 'Hair', 'Teeth']);
  });

  it('registers no replay action of its own', () => {
    const { onRegisterReplay } = show();
    expect(onRegisterReplay).not.toHaveBeenCalled();
  });
});

describe('matching', () => {
  it('shows each pair it finds as a pair: the two cards side by side in a row of their own', () => {
    show();
    fireEvent.press(card('Shampoo'));
    fireEvent.press(card('Hair'));
    const row = screen.getByTestId('pair-hair');
    expect(
      within(row)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['Shampoo', 'Hair']);
    // Soap is still unmatched, so finding it in this row would mean the row holds more than the
    // found pair.
    expect(within(row).queryByRole('button', { name: 'Soap' })).toBeNull();
  });

  it('matches every pair without a wrong card and reports attempts 1 at the last', () => {
    const { onFinished } = show();
    PARTNERS.forEach(([left, right]) => {
      // Checked before each pair, the last included, so a report after only one or two matches
      // would fail here.
      expect(onFinished).not.toHaveBeenCalled();
      fireEvent.press(card(left));
      expect(drainSpeech()).toEqual([left]);
      expect(isSelected(left)).toBe(true);
      expect(card(left)).toHaveStyle({ borderColor: colours.primary });
      fireEvent.press(card(right));
      const [phrase, said] = drainSpeech();
      expect(praisePhrases).toContain(phrase);
      expect(said).toBe(right);
      for (const label of [left, right]) {
        expect(card(label)).toHaveStyle({ borderColor: colours.green, opacity: 0.55 });
        expect(card(label)).toBeDisabled();
      }
    });
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
  });

  it('nudges a wrong right card for 500 ms and keeps the left card selected', () => {
    const { onFinished } = show();
    fireEvent.press(card('Toothbrush'));
    drainSpeech();
    hapticsRecorder.reset();
    fireEvent.press(card('Hands'));
    const [phrase, said, ...rest] = drainSpeech();
    expect(encouragePhrases).toContain(phrase);
    expect([said, ...rest]).toEqual(['Hands']);
    expect(hapticsRecorder.calls).toEqual(['impact:soft']);
    expect(card('Hands')).toHaveStyle({ borderColor: colours.nudge });
    expect(isSelected('Toothbrush')).toBe(true);
    // Draining the speech has already used INTERRUPT_DELAY_MS of the 500 ms. This step brings the
    // total to 499, where the mark must still show, and the single millisecond after it ends the
    // mark.
    act(() => jest.advanceTimersByTime(499 - INTERRUPT_DELAY_MS));
    expect(card('Hands')).toHaveStyle({ borderColor: colours.nudge });
    act(() => jest.advanceTimersByTime(1));
    expect(card('Hands')).toHaveStyle({ borderColor: colours.border });
    expect(isSelected('Toothbrush')).toBe(true);

    // The selection still stands, so the right partner is taken at once.
    fireEvent.press(card('Teeth'));
    // Soap with Hair is the second miss, after Toothbrush with Hands. The other taps are right, so
    // two misses make the reported attempts 3.
    fireEvent.press(card('Soap'));
    fireEvent.press(card('Hair'));
    fireEvent.press(card('Hands'));
    fireEvent.press(card('Shampoo'));
    fireEvent.press(card('Hair'));
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 3 });
  });

  it('names a right card tapped with nothing selected and counts nothing', () => {
    const { onFinished } = show();
    // With no left card chosen there is nothing to be wrong about: the card says its name and gets
    // no nudge. The report of 1 attempt at the end confirms that it was not a miss.
    fireEvent.press(card('Teeth'));
    expect(drainSpeech()).toEqual(['Teeth']);
    expect(hapticsRecorder.calls).toEqual(['impact:light']);
    expect(card('Teeth')).toHaveStyle({ borderColor: colours.border });
    PARTNERS.forEach(([left, right]) => {
      fireEvent.press(card(left));
      fireEvent.press(card(right));
    });
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
  });

  it('moves the selection to another left card', () => {
    show();
    fireEvent.press(card('Toothbrush'));
    fireEvent.press(card('Soap'));
    // The second name cuts off the first before it starts.
    expect(drainSpeech()).toEqual(['Soap']);
    expect(isSelected('Soap')).toBe(true);
    expect(isSelected('Toothbrush')).toBe(false);
    expect(card('Toothbrush')).toHaveStyle({ borderColor: colours.border });
    // Hands belongs to Soap. A match here, with Toothbrush left plain, shows that the second
    // choice replaced the first.
    fireEvent.press(card('Hands'));
    expect(card('Soap')).toHaveStyle({ borderColor: colours.green });
    expect(card('Toothbrush')).toHaveStyle({ borderColor: colours.border });
  });

  it('reports once for a burst of taps on the last partner', () => {
    const { onFinished } = show();
    PARTNERS.slice(0, 2).forEach(([left, right]) => {
      fireEvent.press(card(left));
      fireEvent.press(card(right));
    });
    fireEvent.press(card('Shampoo'));
    const last = card('Hair');
    // Sharing one act holds back the re-render, so the later presses can arrive before the card is
    // disabled. Each of them may then see a complete board, and the report must still go out once.
    act(() => {
      fireEvent.press(last);
      fireEvent.press(last);
      fireEvent.press(last);
    });
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
  });

  it('without pairs shows nothing to tap and never reports', () => {
    const { onFinished } = show(matchConnect('m', 'Match them.', []));
    expect(screen.queryAllByRole('button')).toEqual([]);
    // Gives any pending timer the chance to fire, so the check covers a late report as well as an
    // immediate one.
    act(() => jest.advanceTimersByTime(5000));
    expect(onFinished).not.toHaveBeenCalled();
  });
});
