import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { drainSpeech, letSettle, lesson } from '../../test/helpers';
import { renderWithApp } from '../../test/renderWithApp';
import { speechRecorder } from '../../test/recorders';
import { resetMockRouter } from '../../test/router';
import { askedQuestion, HELP_AFTER_MS, SHOW_RIGHT_MS, TAP_SETTLE_MS } from '@/activities';
import type { ListenChooseActivity, SelectActivity } from '@/content';
import { promptText, t } from '@/ui';

import { LessonPlayer } from './LessonPlayer';

jest.mock('expo-router', () => jest.requireActual('../../test/router').mockExpoRouter());

// A select, then a listen-choose of two questions.
const REMEMBER_ME = lesson('t3-remember-and-play-remember-me');
const [SELECT, LISTEN] = REMEMBER_ME.activities as [SelectActivity, ListenChooseActivity];
const PROMPT = t(SELECT.prompt.text);
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const button = (name: string) => screen.getByRole('button', { name });
const hearAgainCalls = () => screen.queryByTestId('pulsing') !== null;
const rightItems = SELECT.items.filter((i) => i.correct).map((i) => t(i.label));

async function open() {
  const view = renderWithApp(<LessonPlayer id={REMEMBER_ME._id} />);
  await waitFor(() => expect(view.started()).toBe(true));
  after(100);
  // The title and the prompt are said; then the child sits.
  drainSpeech();
  return view;
}

/** Taps every right card of the first activity and lets its result be stored. */
async function finishSelect() {
  for (const label of rightItems) {
    letSettle();
    fireEvent.press(button(label));
  }
  await act(async () => undefined);
}

/** Moves the app to the background or back, as the system reports it. */
function appGoes(state: 'background' | 'active') {
  const listeners = (AppState.addEventListener as jest.Mock).mock.calls
    .filter(([event]) => event === 'change')
    .map(([, listener]) => listener as (s: string) => void);
  act(() => listeners.forEach((listener) => listener(state)));
}

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2025, 2, 4, 9) });
  speechRecorder.reset();
  resetMockRouter();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('a child who sits without a tap', () => {
  it('hears the prompt again once, after about 12 s, and "Hear it again" calls until a touch', async () => {
    await open();
    after(HELP_AFTER_MS - 1);
    expect(hearAgainCalls()).toBe(false);
    after(1);
    expect(hearAgainCalls()).toBe(true);
    expect(drainSpeech()).toEqual([PROMPT]);
    // Once: sitting on says nothing more.
    after(3 * HELP_AFTER_MS);
    expect(drainSpeech()).toEqual([]);
    // A touch anywhere ends the call and starts a new wait.
    fireEvent(button(rightItems[0]), 'touchStart');
    expect(hearAgainCalls()).toBe(false);
    after(HELP_AFTER_MS);
    expect(drainSpeech()).toEqual([PROMPT]);
  });

  it('in a listen-choose hears the current question with its options', async () => {
    await open();
    await finishSelect();
    letSettle();
    fireEvent.press(button('Next'));
    letSettle();
    const [first, second] = LISTEN.rounds;
    fireEvent.press(button(t(first.options.find((o) => o.id === first.answerId)!.label)));
    after(SHOW_RIGHT_MS);
    letSettle();
    drainSpeech();
    after(HELP_AFTER_MS);
    expect(drainSpeech()).toEqual([askedQuestion(second)]);
  });

  it.each([
    ['the app is in the background', async () => appGoes('background')],
    ['the screen has closed', async (view: { unmount: () => void }) => view.unmount()],
  ])('gets no help while %s', async (_case, leave) => {
    const view = await open();
    after(HELP_AFTER_MS / 2);
    await leave(view);
    after(2 * HELP_AFTER_MS);
    expect(drainSpeech()).toEqual([]);
  });

  it('back from the background waits afresh before helping', async () => {
    await open();
    appGoes('background');
    after(2 * HELP_AFTER_MS);
    appGoes('active');
    after(HELP_AFTER_MS - 1);
    expect(hearAgainCalls()).toBe(false);
    after(1);
    expect(hearAgainCalls()).toBe(true);
    expect(drainSpeech()).toEqual([PROMPT]);
  });
});

describe('taps that land once', () => {
  it('the second tap of a double tap on "Next" lands on nothing of the next activity', async () => {
    await open();
    await finishSelect();
    letSettle();
    drainSpeech();
    fireEvent.press(button('Next'));
    after(250);
    const answer = LISTEN.rounds[0].options.find((o) => o.id === LISTEN.rounds[0].answerId)!;
    fireEvent.press(button(t(answer.label)));
    letSettle();
    // Only the host's narration was heard: the tap was neither praised nor counted.
    expect(drainSpeech()).toEqual([t(LISTEN.prompt.text), askedQuestion(LISTEN.rounds[0])]);
    expect(screen.getByText(t(LISTEN.rounds[0].question.text))).toBeTruthy();
  });

  it('a new activity takes no tap until its prompt and question have been said', async () => {
    await open();
    await finishSelect();
    letSettle();
    drainSpeech();
    fireEvent.press(button('Next'));
    after(3 * TAP_SETTLE_MS);
    // The prompt is still being said: a tap on the answer now is neither heard nor judged.
    const answer = LISTEN.rounds[0].options.find((o) => o.id === LISTEN.rounds[0].answerId)!;
    fireEvent.press(button(t(answer.label)));
    expect(speechRecorder.texts()).toEqual([t(LISTEN.prompt.text)]);
    letSettle();
    expect(drainSpeech()).toEqual([t(LISTEN.prompt.text), askedQuestion(LISTEN.rounds[0])]);
    fireEvent.press(button(t(answer.label)));
    // Now it is judged: praised (the card's why, or its name where it has none).
    expect(drainSpeech()).toContain(answer.why ? promptText(answer.why) : t(answer.label));
  });
});
