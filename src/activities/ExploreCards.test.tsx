/*
 * Drives the explore-cards screen through presses and checks what the child sees, hears and feels.
 * Recorders stand in for speech and haptics, and fake timers hold back delayed praise until a test
 * advances the clock. Each test renders through one helper, which also exposes the replay action
 * the screen registered last. Because the recorders gather output over time, tests drain or reset
 * them between steps so that an expectation covers just the latest step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { drainSpeech, setWindowWidth } from '../../test/helpers';
import { hapticsRecorder, speechRecorder } from '../../test/recorders';
import { setAudioEnabled } from '@/audio';
import { exploreCards, type ExploreCardsActivity } from '@/content';
import { colours } from '@/ui';

import { ExploreCards } from './ExploreCards';

const PROMPT = 'Tap each animal to find out about it.';
const ANIMALS = exploreCards('animals', PROMPT, [
  ['zebra', '🦓', 'Zebra', 'A zebra has black and white stripes.'],
  ['giraffe', '🦒', 'Giraffe', 'A giraffe has a very long neck.'],
  ['elephant', '🐘', 'Elephant', 'An elephant drinks with its trunk.'],
  ['lion', '🦁', 'Lion', 'A lion sleeps for most of the day.'],
  ['penguin', '🐧', 'Penguin', 'A penguin swims but cannot fly.'],
]);
const LABELS = ['Zebra', 'Giraffe', 'Elephant', 'Lion', 'Penguin'];
/**
 * The assertion on the result of find means a label must belong to ANIMALS; a misspelt one throws
 * here instead of yielding undefined.
 */
const fact = (label: string) => ANIMALS.cards.find((c) => c.label.en === label)!.fact.text.en;
const NOT_YET = 'Tap every picture to hear about it.';
const ALL_FOUND = 'You found out about all of them!';
const DONE = "I'm done";

/**
 * Renders the screen with fresh mocks, so call counts start at zero in each test. Without an
 * argument it shows the five animals; tests about missing facts or an empty list pass their own
 * activity.
 */
function show(activity: ExploreCardsActivity = ANIMALS) {
  const onFinished = jest.fn();
  const onRegisterReplay = jest.fn();
  const view = render(
    <ExploreCards
      activity={activity}
      onFinished={onFinished}
      onRegisterReplay={onRegisterReplay}
    />,
  );
  /** The action the host would run for "Hear it again" now. */
  const replay = () => {
    // The screen may register several times, so just the newest registration counts. The function
    // check fails if that newest call withdrew the action by passing null.
    const calls = onRegisterReplay.mock.calls;
    const action = calls[calls.length - 1][0];
    expect(action).toEqual(expect.any(Function));
    act(() => action());
  };
  return { onFinished, onRegisterReplay, replay, unmount: view.unmount };
}

const card = (label: string) => screen.getByRole('button', { name: label });
/**
 * Finds each card again just before pressing it, and each press is its own event, so the screen
 * has re-rendered before the next label. Tests that need several presses within one render wrap
 * them in a single act instead.
 */
const open = (...labels: string[]) => labels.forEach((label) => fireEvent.press(card(label)));
const done = () => screen.getByRole('button', { name: DONE });
const counter = () => screen.getByTestId('counter');
/**
 * Uses a query that returns null when nothing matches, so tests can assert that the panel is
 * absent.
 */
const panel = () => screen.queryByTestId('fact-panel');

// Recorders live outside the component, so they are emptied here to keep one test's output from
// the next. The 360 width is what the 104-wide cards in the layout test are worked out from.
beforeEach(() => {
  jest.useFakeTimers();
  speechRecorder.reset();
  hapticsRecorder.reset();
  setAudioEnabled(true);
  setWindowWidth(360);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the cards', () => {
  it('lays five cards out in content order, three to a row, all unopened', () => {
    show();
    const buttons = screen.getAllByRole('button');
    // Cards come first in content order and the done button last, so this one list checks both the
    // order and that nothing else on the screen is a button.
    expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual([...LABELS, DONE]);
    // 360 − 32 = 328 across, less two gaps of 8, shared by three.
    LABELS.forEach((label) => {
      expect(card(label)).toHaveStyle({ width: 104, borderColor: colours.border });
    });
    expect(counter()).toHaveTextContent('·····');
    expect(panel()).toBeNull();
    expect(screen.queryByTestId('tick')).toBeNull();
  });

  it('opens a card: label then fact, no vibration, fact in the panel, card ticked', () => {
    show();
    open('Giraffe');
    expect(drainSpeech()).toEqual(['Giraffe', fact('Giraffe')]);
    expect(hapticsRecorder.calls).toEqual([]);
    expect(panel()).toHaveTextContent(`💡${fact('Giraffe')}`);
    // An opened card takes the green border of the 'correct' state, while the untouched one keeps
    // the plain border. Opening must restyle just the card that was tapped.
    expect(card('Giraffe')).toHaveStyle({ borderColor: colours.green, backgroundColor: '#E9F8EC' });
    expect(card('Zebra')).toHaveStyle({ borderColor: colours.border });
    expect(screen.getAllByTestId('tick')).toHaveLength(1);
    expect(counter()).toHaveTextContent('⭐····');
  });

  it('counts a card opened twice once, and speaks and shows its fact again', () => {
    show();
    open('Lion', 'Zebra');
    drainSpeech();
    open('Lion');
    expect(drainSpeech()).toEqual(['Lion', fact('Lion')]);
    expect(panel()).toHaveTextContent(`💡${fact('Lion')}`);
    // Three presses but two different cards, hence two stars and three dots.
    expect(counter()).toHaveTextContent('⭐⭐···');
  });

  it('shows no panel and speaks only the label of a card without a fact', () => {
    show(
      exploreCards('x', PROMPT, [
        ['zebra', '🦓', 'Zebra', 'A zebra has black and white stripes.'],
        ['rock', '🪨', 'Rock', ''],
      ]),
    );
    open('Zebra');
    drainSpeech();
    open('Rock');
    // Rock completes this set of two, so the praise follows its label. Its empty fact leaves no
    // entry between them.
    expect(drainSpeech()).toEqual(['Rock', ALL_FOUND]);
    // Zebra's fact was on show until now; the empty text replaces it and so takes the panel away.
    expect(panel()).toBeNull();
    expect(counter()).toHaveTextContent('⭐⭐');
  });
});

describe('finishing', () => {
  it('after three of five the done button stays soft and only asks for the rest', () => {
    const { onFinished } = show();
    open('Zebra', 'Giraffe', 'Elephant');
    drainSpeech();
    // Opened cards and earlier output are cleared out first, so the light impact below can come
    // from nothing but the press on the done button.
    hapticsRecorder.reset();
    expect(counter()).toHaveTextContent('⭐⭐⭐··');
    expect(done()).toHaveStyle({ backgroundColor: colours.surface, borderWidth: 3 });
    expect(done()).toHaveTextContent(`✅${DONE}`);
    fireEvent.press(done());
    expect(drainSpeech()).toEqual([NOT_YET]);
    expect(hapticsRecorder.calls).toEqual(['impact:light']);
    expect(onFinished).not.toHaveBeenCalled();
  });

  it('praises once, after the fifth different card has said its name and fact', () => {
    show();
    // Five presses, but Zebra is repeated, so four different cards are open. Counting presses
    // instead of cards would praise here, one card early.
    open('Zebra', 'Giraffe', 'Zebra', 'Elephant', 'Lion');
    act(() => jest.advanceTimersByTime(1000));
    expect(hapticsRecorder.calls).toEqual([]);
    speechRecorder.reset();

    open('Penguin');
    expect(hapticsRecorder.calls).toEqual(['notification:success']);
    expect(drainSpeech()).toEqual(['Penguin', fact('Penguin'), ALL_FOUND]);
    expect(panel()).toHaveTextContent(`💡${fact('Penguin')}`);

    // Both cards are already open and the set is complete, so these taps must speak plainly
    // without a second praise. The later tap also takes over: the expected speech holds Zebra's
    // pair alone.
    open('Penguin', 'Zebra');
    act(() => jest.advanceTimersByTime(2000));
    expect(hapticsRecorder.calls).toEqual(['notification:success']);
    expect(drainSpeech()).toEqual(['Zebra', fact('Zebra')]);
  });

  it('praises once when the last card is tapped twice before a render', () => {
    show();
    open('Zebra', 'Giraffe', 'Elephant', 'Lion');
    const last = card('Penguin');
    // One outer act keeps both presses ahead of the next render, so both handlers still see four
    // explored cards and both find the set complete. State alone could not tell them apart; the
    // ref in the component does.
    act(() => {
      fireEvent.press(last);
      fireEvent.press(last);
    });
    act(() => jest.advanceTimersByTime(1000));
    expect(hapticsRecorder.calls).toEqual(['notification:success']);
    // Both presses computed the same five ids from the same old list, so the counter still shows
    // five stars.
    expect(counter()).toHaveTextContent('⭐⭐⭐⭐⭐');
  });

  it('turns the done button happy at the last card and reports once on a burst of presses', () => {
    const { onFinished } = show();
    open(...LABELS);
    expect(counter()).toHaveTextContent('⭐⭐⭐⭐⭐');
    expect(done()).toHaveStyle({ backgroundColor: colours.green });
    expect(done()).toHaveTextContent(`🎉${DONE}`);
    expect(onFinished).not.toHaveBeenCalled();
    // All three presses land before the button can disappear, so it is the reporting hook that has
    // to drop the second and third.
    act(() => {
      fireEvent.press(done());
      fireEvent.press(done());
      fireEvent.press(done());
    });
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
  });

  it('closed before the 400 ms are up, gives no praise', () => {
    const { unmount } = show();
    open(...LABELS);
    unmount();
    // Cleared after the unmount, so anything recorded from here on must come from a timer that
    // outlived the screen.
    hapticsRecorder.reset();
    speechRecorder.reset();
    act(() => jest.advanceTimersByTime(1000));
    expect(hapticsRecorder.calls).toEqual([]);
    expect(speechRecorder.texts()).not.toContain(ALL_FOUND);
  });

  it('without cards is done at once: happy button, first press reports, no praise', () => {
    // With no cards, zero opened equals zero in total, so the happy button shows from the first
    // render. Praise is started by opening a card, which cannot happen here.
    const { onFinished } = show(exploreCards('x', PROMPT, []));
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(counter()).toHaveTextContent('', { exact: true });
    expect(done()).toHaveStyle({ backgroundColor: colours.green });
    const button = done();
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
    // Once reported, the button is removed altogether, so there is nothing left to press.
    expect(screen.queryByRole('button', { name: DONE })).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(hapticsRecorder.calls).toEqual([]);
    expect(speechRecorder.texts()).toEqual([]);
  });
});

describe('hear it again', () => {
  it('speaks the prompt until a fact is shown, then the fact shown last', () => {
    const { replay } = show();
    replay();
    expect(drainSpeech()).toEqual([PROMPT]);
    open('Elephant');
    drainSpeech();
    replay();
    expect(drainSpeech()).toEqual([fact('Elephant')]);
    open('Lion');
    drainSpeech();
    replay();
    expect(drainSpeech()).toEqual([fact('Lion')]);
  });

  it('goes back to the prompt when the card tapped last has no fact', () => {
    const { replay } = show(
      exploreCards('x', PROMPT, [
        ['zebra', '🦓', 'Zebra', 'A zebra has black and white stripes.'],
        ['rock', '🪨', 'Rock', ''],
      ]),
    );
    // Rock is tapped last and has no fact, so Zebra's earlier fact must not linger as the thing to
    // replay.
    open('Zebra', 'Rock');
    drainSpeech();
    replay();
    expect(drainSpeech()).toEqual([PROMPT]);
  });

  it('is registered anew only when the shown fact changes, and withdrawn on close', () => {
    const { onRegisterReplay, unmount } = show();
    // Reduces each registration to whether it offered an action or withdrew one with null, since
    // the functions themselves differ between renders.
    const kinds = () =>
      onRegisterReplay.mock.calls.map(([action]) => (action === null ? 'none' : 'action'));
    expect(kinds()).toEqual(['none', 'action']);
    open('Zebra');
    expect(kinds()).toEqual(['none', 'action', 'none', 'none', 'action']);
    onRegisterReplay.mockClear();
    // Opening Zebra again sets the same fact text, so the key given to the replay hook stays equal
    // and nothing is registered.
    open('Zebra');
    expect(kinds()).toEqual([]);
    unmount();
    expect(kinds()).toEqual(['none']);
  });
});
