import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { drainSpeech, setWindowWidth } from '../../test/helpers';
import { speechRecorder } from '../../test/recorders';
import { setAudioEnabled } from '@/audio';
import { listenChoose } from '@/content';
import { colours, praisePhrases } from '@/ui';

import { ListenChoose, SHOW_RIGHT_MS } from './ListenChoose';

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

beforeEach(() => {
  jest.useFakeTimers();
  speechRecorder.reset();
  setAudioEnabled(true);
  setWindowWidth(360);
});
afterEach(() => jest.useRealTimers());

describe('a right answer with a question still to come', () => {
  it('is praised, then the next question is asked, in one sequence', () => {
    const onFinished = jest.fn();
    render(<ListenChoose activity={ROUNDS} onFinished={onFinished} onRegisterReplay={jest.fn()} />);
    fireEvent.press(card('Soap'));
    const [praise, ...rest] = drainSpeech();
    expect(praisePhrases).toContain(praise);
    expect(rest).toEqual(['Soap', 'Where do we sleep at night?']);
    // Showing the next question's cards must not speak it a second time over the praise.
    act(() => jest.advanceTimersByTime(SHOW_RIGHT_MS));
    expect(drainSpeech()).toEqual([]);
    expect(screen.getByText('Where do we sleep at night?')).toBeTruthy();
    expect(onFinished).not.toHaveBeenCalled();
  });

  it('stays green for a moment, and taps in that moment change nothing', () => {
    const onFinished = jest.fn();
    render(<ListenChoose activity={ROUNDS} onFinished={onFinished} onRegisterReplay={jest.fn()} />);
    fireEvent.press(card('Soap'));
    expect(card('Soap')).toHaveStyle({ borderColor: colours.green });
    fireEvent.press(card('Sand'));
    fireEvent.press(card('Soap'));
    act(() => jest.advanceTimersByTime(SHOW_RIGHT_MS - 1));
    expect(screen.queryByText('Where do we sleep at night?')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(card('A bed'));
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
  });
});
