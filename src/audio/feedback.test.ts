/*
 * Checks that each audio cue pairs the right vibration with the right words, and that neither
 * depends on the other: vibration stays when audio is off, and speech stays when vibration fails.
 * Recorders stand in for the device, and fake timers carry speech past its starting delay. The
 * last tests cover the web, where vibration waits for a first tap on the page.
 */
import { Platform } from 'react-native';

import { hapticsRecorder, speechRecorder } from '../../test/recorders';
import { encouragePhrases, praisePhrases } from '@/ui';

import { celebrateCorrect, celebrateFinish, nudgeRetry, speakLabel } from './feedback';
import { INTERRUPT_DELAY_MS, setAudioEnabled } from './speech';

/**
 * Speech starts only after the interrupt delay, so the clock is moved on by that much first. The
 * utterance is then finished, so that a label waiting behind the phrase is recorded as well.
 */
const heard = () => {
  jest.advanceTimersByTime(INTERRUPT_DELAY_MS);
  speechRecorder.finishLast();
  return speechRecorder.texts();
};

beforeEach(() => {
  jest.useFakeTimers();
  speechRecorder.reset();
  hapticsRecorder.reset();
  setAudioEnabled(true);
});
afterEach(() => jest.useRealTimers());

describe('cues', () => {
  it.each([
    ['celebrateCorrect', celebrateCorrect, 'impact:light', praisePhrases],
    ['nudgeRetry', nudgeRetry, 'impact:soft', encouragePhrases],
  ])('%s vibrates and speaks a phrase, then the label', (_name, cue, vibration, phrases) => {
    cue('Apple');
    const [phrase, label] = heard();
    expect(phrases).toContain(phrase);
    expect(label).toBe('Apple');
    expect(hapticsRecorder.calls).toEqual([vibration]);
  });

  it('speaks only the phrase for an empty label', () => {
    celebrateCorrect('');
    // An empty label must add no utterance of its own, not even a blank one.
    expect(heard()).toHaveLength(1);
    expect(hapticsRecorder.calls).toEqual(['impact:light']);
  });

  it.each([
    ['celebrateFinish', celebrateFinish, 'notification:success'],
    ['speakLabel', speakLabel, 'impact:light'],
  ])('%s vibrates and speaks the text', (_name, cue, vibration) => {
    cue('You did it');
    expect(heard()).toEqual(['You did it']);
    expect(hapticsRecorder.calls).toEqual([vibration]);
  });

  it('only vibrates with audio off', () => {
    setAudioEnabled(false);
    nudgeRetry('Apple');
    // Runs the clock on before looking, as speech starts late and an immediate check would pass
    // even if some were on its way.
    jest.advanceTimersByTime(500);
    expect(speechRecorder.texts()).toEqual([]);
    expect(hapticsRecorder.calls).toEqual(['impact:soft']);
  });

  it.each(['reject', 'throw'] as const)('speaks anyway when the vibration fails (%s)', (how) => {
    // Covers both ways a vibration can fail: a promise that rejects later and a call that throws
    // on the spot. Neither may reach the caller or stop the speech.
    hapticsRecorder.failWith = how;
    expect(() => celebrateFinish('Finished')).not.toThrow();
    expect(heard()).toEqual(['Finished']);
  });
});

describe('vibration on the web', () => {
  it.each([
    [false, []],
    [true, ['impact:light']],
  ])('after a tap on the page %s, a right answer vibrates %j', (tapped, calls) => {
    // The cue has to take its web path here, where browsers may refuse vibration until the user
    // has interacted with the page.
    jest.replaceProperty(Platform, 'OS', 'web');
    // No browser here: a stand-in navigator that has, or has not, seen a tap.
    Object.defineProperty(globalThis, 'navigator', {
      value: { userActivation: { hasBeenActive: tapped } },
      configurable: true,
    });
    try {
      hapticsRecorder.reset();
      celebrateCorrect('Soap');
      expect(hapticsRecorder.calls).toEqual(calls);
    } finally {
      delete (globalThis as { navigator?: unknown }).navigator;
    }
  });
});
