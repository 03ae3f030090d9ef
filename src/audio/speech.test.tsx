/*
 * Drives the speech queue on a fake clock, with a recorder in place of the voice engine. A test
 * asks for speech, moves the clock past the interrupt delay so that the text reaches the recorder,
 * then plays the engine's part by reporting an end or an error, or lets the watchdog run out. The
 * queue, settings and chosen language are module state in `./speech` that outlives a test; the
 * hooks reset the first two, while the language carries over. Later groups reach the same queue
 * through the narration hooks and from a web page not yet tapped.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, Platform, Text } from 'react-native';

import { speechRecorder } from '../../test/recorders';

import { checkFirstTap } from './firstTap';
import { useNarration, useSilenceInBackground } from './narration';
import {
  getNarrationRate,
  INTERRUPT_DELAY_MS,
  resolveSpeechLanguage,
  setAudioEnabled,
  setNarrationRate,
  speak,
  speakAfter,
  speakSequence,
  speechLanguage,
  stopSpeaking,
  VOICE_LIST_TIMEOUT_MS,
  watchdogMs,
  whenSilent,
} from './speech';

/**
 * The default wait is just long enough for an interrupting `speak` to reach the engine.
 */
const later = (ms = INTERRUPT_DELAY_MS) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  speechRecorder.reset();
  setAudioEnabled(true);
  setNarrationRate(0.8);
});
afterEach(() => {
  // The stop empties the queue and clears its timers, and has to come before the real clock
  // returns because those timers were set on the fake one.
  stopSpeaking();
  jest.useRealTimers();
});

describe('speak', () => {
  it('starts after the interrupt delay with the language, rate and raised pitch', () => {
    speak('Hello');
    expect(speechRecorder.texts()).toEqual([]);
    jest.advanceTimersByTime(INTERRUPT_DELAY_MS);
    expect(speechRecorder.spoken[0]).toMatchObject({
      text: 'Hello',
      options: { language: 'en-ZA', rate: 0.8, pitch: 1.05 },
    });
  });

  it('lets the second of two calls 30 ms apart be the only one heard', () => {
    speak('First');
    jest.advanceTimersByTime(30);
    speak('Second');
    // "First" was due at 80 ms, but the call at 30 ms cleared its timer and set "Second" for 110
    // ms.
    jest.advanceTimersByTime(200);
    expect(speechRecorder.texts()).toEqual(['Second']);
  });

  it('reads the rate when the utterance starts, not when it is asked for', () => {
    speak('Hello');
    // No rate is passed with the text, so `utter` falls back on the stored rate when the 80 ms
    // timer fires, by which time it is 1.2.
    setNarrationRate(1.2);
    jest.advanceTimersByTime(INTERRUPT_DELAY_MS);
    expect(speechRecorder.spoken[0].options.rate).toBe(1.2);
  });

  it.each([
    ['an empty text', '', true],
    ['audio switched off', 'Hello', false],
  ])('calls onDone at once and says nothing for %s', (_name, text, audio) => {
    setAudioEnabled(audio);
    const onDone = jest.fn();
    speak(text, { onDone });
    // Checked before the clock moves: `onDone` runs inside the call, so a caller waiting on it
    // cannot stall on a text that is not spoken.
    expect(onDone).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(500);
    expect(speechRecorder.texts()).toEqual([]);
  });

  it('counts an engine error as done, once', () => {
    const onDone = jest.fn();
    speak('Hello', { onDone });
    jest.advanceTimersByTime(INTERRUPT_DELAY_MS);
    speechRecorder.finishLast('error');
    // This report finds the utterance already counted; taking it again would lower the count of
    // running utterances twice.
    speechRecorder.finishLast('done');
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('stops the engine when audio is switched off mid-utterance', () => {
    speak('A long story');
    jest.advanceTimersByTime(INTERRUPT_DELAY_MS);
    // Read after the start, because the interrupting `speak` has already made a stop of its own.
    const stops = speechRecorder.stops;
    setAudioEnabled(false);
    expect(speechRecorder.stops).toBe(stops + 1);
  });
});

describe('speakSequence', () => {
  it('speaks the texts one after the other, skipping empty entries', () => {
    speakSequence(['One', '', null, 'Two']);
    jest.advanceTimersByTime(INTERRUPT_DELAY_MS);
    expect(speechRecorder.texts()).toEqual(['One']);
    speechRecorder.finishLast();
    expect(speechRecorder.texts()).toEqual(['One', 'Two']);
    speechRecorder.finishLast();
    expect(speechRecorder.texts()).toEqual(['One', 'Two']);
  });

  it('goes on when the engine never reports an utterance, and only once', () => {
    speakSequence(['First', 'Second', 'Third']);
    later();
    // At rate 0.8 the five letters of "First" give (3000 + 150 × 5) / 0.8 = 4687.5, rounded to
    // 4688 ms, so nothing may happen at 4687.
    later(watchdogMs('First', 0.8) - 1);
    expect(speechRecorder.texts()).toEqual(['First']);
    later(1);
    expect(speechRecorder.texts()).toEqual(['First', 'Second']);
    // A late report of the first changes nothing; a real report of the second moves on at once.
    speechRecorder.spoken[0]!.options.onDone?.();
    speechRecorder.finishLast();
    expect(speechRecorder.texts()).toEqual(['First', 'Second', 'Third']);
    // These 4875 ms would be enough for the guard of "Second", had its report not cleared it. The
    // guard of "Third" (4688 ms) does run out, but no text follows it.
    later(watchdogMs('Second', 0.8));
    expect(speechRecorder.texts()).toEqual(['First', 'Second', 'Third']);
  });

  it('lets no watchdog of a stopped sequence start anything', () => {
    speakSequence(['First', 'Second']);
    later();
    stopSpeaking();
    later(watchdogMs('First', 0.8) * 2);
    expect(speechRecorder.texts()).toEqual(['First']);
  });

  it('goes on after an utterance that failed', () => {
    speakSequence(['One', 'Two']);
    jest.advanceTimersByTime(INTERRUPT_DELAY_MS);
    speechRecorder.finishLast('error');
    expect(speechRecorder.texts()).toEqual(['One', 'Two']);
  });

  it('passes silently with audio off', () => {
    setAudioEnabled(false);
    speakSequence(['One', 'Two', 'Three']);
    jest.advanceTimersByTime(500);
    expect(speechRecorder.texts()).toEqual([]);
  });

  it('does nothing, and stops nothing, for a list of empty entries', () => {
    const stops = speechRecorder.stops;
    speakSequence(['', undefined]);
    // The list is filtered before the first `speak`, the call that would interrupt, so other
    // speech goes on.
    expect(speechRecorder.stops).toBe(stops);
  });

  it.each([
    ['stopSpeaking', () => stopSpeaking()],
    ['an interrupting speak', () => speak('Something new')],
    ['audio switched off', () => setAudioEnabled(false)],
  ])('stays cut off after %s, even when the engine reports the stopped utterance', (_n, cut) => {
    speakSequence(['Well done!', 'Apple']);
    // The first text has to be with the engine before the cut, so that there is a report to arrive
    // late. All three cuts go through `stopSpeaking`, which raises the epoch and makes that report
    // stale.
    jest.advanceTimersByTime(INTERRUPT_DELAY_MS);
    cut();
    // The web reports a cancelled utterance through its error callback.
    speechRecorder.spoken[0].options.onError?.(new Error('interrupted'));
    jest.advanceTimersByTime(500);
    expect(speechRecorder.texts()).not.toContain('Apple');
  });
});

describe('speakAfter', () => {
  it('waits for the sequence playing and the one about to start, then speaks in turn', () => {
    speakSequence(['Well done!', 'Soap takes the germs off.']);
    // The sequence is still in its interrupt delay here, so "Next" is queued behind it. It stays
    // queued after the first text too, because the second is started before the queue is checked.
    speakAfter('Next');
    later();
    expect(speechRecorder.texts()).toEqual(['Well done!']);
    speechRecorder.finishLast();
    expect(speechRecorder.texts()).toEqual(['Well done!', 'Soap takes the germs off.']);
    speechRecorder.finishLast();
    expect(speechRecorder.texts()).toEqual(['Well done!', 'Soap takes the germs off.', 'Next']);
  });

  it('speaks at once when nothing is playing, and is dropped by a stop', () => {
    speakAfter('Next');
    // No clock step is needed: `speakAfter` interrupts nothing, so it skips the delay.
    expect(speechRecorder.texts()).toEqual(['Next']);
    speak('Tap the toys.');
    speakAfter('Done today');
    stopSpeaking();
    // A minute is far past the delay and the watchdogs of such short texts, so nothing can still
    // be on its way.
    later(60_000);
    expect(speechRecorder.texts()).toEqual(['Next']);
  });
});

describe('whenSilent', () => {
  it.each([
    ['at once when nothing is said', () => undefined, 0],
    ['after the last text of a sequence has been said', () => speakSequence(['One', 'Two']), 2],
  ])('runs %s', (_case, say, toFinish) => {
    say();
    const then = jest.fn();
    whenSilent(then);
    later();
    for (let i = 0; i < toFinish; i++) {
      // Checked before each report, so the sequence must hold the waiter back through both of its
      // texts.
      expect(then).not.toHaveBeenCalled();
      speechRecorder.finishLast();
    }
    expect(then).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failure', () => speechRecorder.finishLast('error')],
    ['a stop', () => stopSpeaking()],
    ['the watchdog of a lost end', () => later(watchdogMs('Hello there', 0.8))],
  ])('runs after %s, once', (_case, end) => {
    speak('Hello there');
    const then = jest.fn();
    whenSilent(then);
    later();
    end();
    // A stop also releases waiters; this extra one shows that the first release emptied the set.
    stopSpeaking();
    expect(then).toHaveBeenCalledTimes(1);
  });
});

describe('stopSpeaking', () => {
  it('disarms the watchdog of the utterance it stops', () => {
    speak('A long sentence that the engine never reports as done.', { onDone: jest.fn() });
    later();
    // The interrupt timer has fired by now, which leaves the watchdog as the only timer.
    expect(jest.getTimerCount()).toBe(1);
    stopSpeaking();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('settings and language', () => {
  it.each([
    [2, 1.4],
    [0.2, 0.5],
    [1, 1],
  ])('setNarrationRate(%s) keeps %s', (rate, stored) => {
    // Rates are held between 0.5 and 1.4, so 2 comes down, 0.2 goes up and 1 is kept.
    setNarrationRate(rate);
    expect(getNarrationRate()).toBe(stored);
  });

  it.each([
    ['en_US and en_GB voices', [{ language: 'en_US' }, { language: 'en_GB' }], 'en-GB'],
    [
      'an en-ZA voice listed last',
      [{ language: 'fr-FR' }, { language: 'en-US' }, { language: 'en-ZA' }],
      'en-ZA',
    ],
    ['none of the three', [{ language: 'fr-FR' }, { language: 'en-za' }], 'en-ZA'],
    ['no list at all', 'fail' as const, 'en-ZA'],
  ])('on a device with %s the language is %s', async (_name, voices, expected) => {
    // The language is not reset between cases, so their order matters: the second replaces the
    // first's `en-GB` with `en-ZA`, and the two after it find no match and keep that. `en-za` is
    // no match because only an underscore is evened out, not the case of the letters.
    speechRecorder.voices = voices;
    jest.useRealTimers();
    await expect(resolveSpeechLanguage()).resolves.toBe(expected);
    expect(speechLanguage()).toBe(expected);
  });

  it('does not hang where the engine never lists its voices', async () => {
    speechRecorder.voices = 'never';
    const result = resolveSpeechLanguage();
    // The time limit is set as soon as the promise is made, so the clock can be moved before
    // awaiting it. The answer is the language left by the cases above.
    jest.advanceTimersByTime(VOICE_LIST_TIMEOUT_MS);
    await expect(result).resolves.toBe('en-ZA');
  });
});

describe('useNarration', () => {
  function Screen({ text, autoPlay }: { text?: string; autoPlay?: boolean }) {
    // An `autoPlay` left out arrives as undefined, which the hook's default turns into true.
    const { replay } = useNarration(text, { autoPlay });
    return <Text onPress={replay}>replay</Text>;
  }

  it('speaks when its text arrives and again when it changes, and replays on request', async () => {
    const screen = render(<Screen />);
    await later();
    expect(speechRecorder.texts()).toEqual([]);
    screen.rerender(<Screen text="Hello" />);
    await later();
    screen.rerender(<Screen text="Goodbye" />);
    await later();
    // `replay` reads the text from a ref, so it says the latest one and not the one it was created
    // with.
    screen.getByText('replay').props.onPress();
    await later();
    expect(speechRecorder.texts()).toEqual(['Hello', 'Goodbye', 'Goodbye']);
  });

  it('waits for replay when autoPlay is off', async () => {
    const screen = render(<Screen text="Hello" autoPlay={false} />);
    await later();
    expect(speechRecorder.texts()).toEqual([]);
    screen.getByText('replay').props.onPress();
    await later();
    expect(speechRecorder.texts()).toEqual(['Hello']);
  });

  it('stops speech when the screen closes', async () => {
    const screen = render(<Screen text="Hello" />);
    await later();
    const stops = speechRecorder.stops;
    screen.unmount();
    expect(speechRecorder.stops).toBe(stops + 1);
  });
});

describe('useSilenceInBackground', () => {
  it('stops speech when the app goes to the background, and not when it comes back', () => {
    const listeners: ((state: string) => void)[] = [];
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      // `remove` takes the listener out of the list, so the empty list at the end proves that
      // unmounting unsubscribed.
      return { remove: () => listeners.splice(listeners.indexOf(listener as never), 1) };
    });
    function Shell() {
      useSilenceInBackground();
      return null;
    }
    const view = render(<Shell />);
    speakSequence(['Weather Station', 'Look outside.']);
    later();
    act(() => listeners.forEach((l) => l('active')));
    // The one stop is the interrupt that began the sequence; `active` added none.
    expect(speechRecorder.stops).toBe(1);
    act(() => listeners.forEach((l) => l('background')));
    expect(speechRecorder.stops).toBe(2);
    // The utterance reported here belongs to the epoch before the stop, so its end does not start
    // "Look outside."
    act(() => speechRecorder.finishLast());
    expect(speechRecorder.texts()).toEqual(['Weather Station']);
    view.unmount();
    expect(listeners).toEqual([]);
    spy.mockRestore();
  });
});

describe('before the first tap on a web page', () => {
  const activation = { hasBeenActive: false };
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    activation.hasBeenActive = false;
    // Configurable, or the `delete` after the test would fail. The page check reads
    // `hasBeenActive` afresh on each call, so changing the shared object is enough to imitate a
    // tap.
    Object.defineProperty(globalThis, 'navigator', {
      value: { userActivation: activation },
      configurable: true,
    });
  });
  afterEach(() => {
    delete (globalThis as { navigator?: unknown }).navigator;
  });
  const tap = () => {
    // The flag has to change first: `checkFirstTap` releases nobody while the page still counts as
    // untapped.
    activation.hasBeenActive = true;
    act(() => checkFirstTap());
  };

  it('asks the browser for nothing, then says the screen from its start at the first tap', () => {
    const done = jest.fn();
    speakSequence(['Life Skills', 'Tap a day to start a lesson.']);
    speakAfter('Next');
    // A held utterance counts as being said, so the sequence does not move on and "Next" keeps its
    // place behind it.
    later(5000);
    expect(speechRecorder.texts()).toEqual([]);
    tap();
    expect(speechRecorder.texts()).toEqual(['Life Skills']);
    act(() => speechRecorder.finishLast());
    act(() => speechRecorder.finishLast());
    // Without an interrupt the text goes to the engine at once, although "Next" has not been
    // reported yet.
    speak('Hello', { interrupt: false, onDone: done });
    expect(speechRecorder.texts()).toEqual([
      'Life Skills',
      'Tap a day to start a lesson.',
      'Next',
      'Hello',
    ]);
    expect(done).not.toHaveBeenCalled();
  });

  it('holds only what the screen still wants: a stop before the tap drops what waited', () => {
    const done = jest.fn();
    speak('The first screen', { onDone: done });
    later();
    // The stop empties the held list but leaves the wait for the tap in place; the second screen
    // joins the new list, and the tap runs whatever is in it then.
    stopSpeaking();
    speak('The second screen');
    later();
    tap();
    expect(speechRecorder.texts()).toEqual(['The second screen']);
    expect(done).not.toHaveBeenCalled();
  });

  it('a held utterance that the engine never reports ends by its guard, counted from the tap', () => {
    const done = jest.fn();
    speak('Hello', { onDone: done });
    // Long enough for an utterance under way (80 + 4688 ms), but the guard is set only when the
    // engine is asked to speak.
    later(INTERRUPT_DELAY_MS + watchdogMs('Hello', 0.8));
    expect(done).not.toHaveBeenCalled();
    tap();
    later(watchdogMs('Hello', 0.8));
    expect(done).toHaveBeenCalledTimes(1);
  });
});
