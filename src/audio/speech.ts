import * as Speech from 'expo-speech';

import { DEFAULT_SETTINGS } from '@/storage';

import { pageHasBeenTapped, whenPageTapped } from './firstTap';
import { sayable } from './sayable';

/** In order of preference: a South African voice where the device has one. */
const SPEECH_LANGUAGES = ['en-ZA', 'en-GB', 'en-US'] as const;

/** Some engines drop a `speak` that comes straight after `cancel`. */
export const INTERRUPT_DELAY_MS = 80;

const DEFAULT_PITCH = 1.05;
const MIN_RATE = 0.5;
const MAX_RATE = 1.4;

/**
 * Chrome can drop an utterance's end event (nothing keeps the utterance alive), which would
 * leave a sequence waiting for ever. An utterance not reported by this generous estimate of its
 * length counts as done; engines queue what is spoken next, so nothing is cut off.
 */
export const watchdogMs = (text: string, rate: number): number =>
  Math.round((3000 + 150 * text.length) / rate);

/** Headless browsers and some web engines never list their voices; nobody waits longer than this. */
export const VOICE_LIST_TIMEOUT_MS = 1500;

let language: string = SPEECH_LANGUAGES[0];
let audioEnabled = DEFAULT_SETTINGS.audioEnabled;
let narrationRate = DEFAULT_SETTINGS.narrationRate;
let pending: ReturnType<typeof setTimeout> | null = null;
/** The end-of-utterance guards of the utterances being spoken; a stop disarms them all. */
const watchdogs = new Set<ReturnType<typeof setTimeout>>();
let speaking = 0;
let after: string[] = [];
/**
 * Every stop opens a new epoch. Engines report a stopped utterance as an error (the web does on
 * every cancel), and an error counts as done; a report from an earlier epoch must start nothing,
 * or the rest of a cut-off sequence would talk over the new utterance.
 */
let epoch = 0;
/**
 * What was asked for before the page's first tap, which the browser would refuse: held, in order,
 * and said from that tap, so the child hears the screen they are on from its start. Sequences wait
 * on it as on any utterance being said; a stop drops it, as it would cut off speech.
 */
let held: (() => void)[] = [];
let waitingForTap = false;
/** Who waits for the end of everything now said or queued (`whenSilent`). */
const silentWaiters = new Set<() => void>();

export interface SpeakOptions {
  interrupt?: boolean;
  rate?: number;
  pitch?: number;
  onDone?: () => void;
}

export const speechLanguage = (): string => language;
export const isAudioEnabled = (): boolean => audioEnabled;
export const getNarrationRate = (): number => narrationRate;

export function setAudioEnabled(on: boolean): void {
  audioEnabled = on;
  if (!on) stopSpeaking();
}

export function setNarrationRate(rate: number): void {
  narrationRate = Math.min(MAX_RATE, Math.max(MIN_RATE, rate));
}

export function stopSpeaking(): void {
  if (pending !== null) {
    clearTimeout(pending);
    pending = null;
  }
  epoch += 1;
  watchdogs.forEach(clearTimeout);
  watchdogs.clear();
  speaking = 0;
  after = [];
  held = [];
  // What was being said is over, cut off: whoever waited for its end waits no longer.
  flushSilent();
  try {
    Promise.resolve(Speech.stop()).catch(() => undefined);
  } catch {
    // Nothing to stop is as good as stopped.
  }
  // A stop that nothing follows is quiet; one that an interrupting utterance follows is not by then.
}

function utter(text: string, rate: number | undefined, pitch: number, onDone?: () => void): void {
  pending = null;
  const mine = epoch;
  const spokenRate = rate ?? narrationRate;
  let reported = false;
  let watchdog: ReturnType<typeof setTimeout> | undefined;
  const report = () => {
    if (watchdog !== undefined) {
      clearTimeout(watchdog);
      watchdogs.delete(watchdog);
    }
    if (reported || mine !== epoch) return;
    reported = true;
    speaking -= 1;
    onDone?.();
    // Whatever asked to come last waits until nothing else is said or about to be said.
    if (isSilent()) sayNextAfter();
    if (isSilent()) flushSilent();
  };
  speaking += 1;
  const start = () => {
    watchdog = setTimeout(report, watchdogMs(text, spokenRate));
    watchdogs.add(watchdog);
    try {
      Speech.speak(sayable(text), {
        language,
        rate: spokenRate,
        pitch,
        onDone: report,
        onError: report,
      });
    } catch {
      report();
    }
  };
  if (pageHasBeenTapped()) start();
  else hold(start);
}

function hold(start: () => void): void {
  held.push(start);
  if (waitingForTap) return;
  waitingForTap = true;
  whenPageTapped(() => {
    waitingForTap = false;
    const waiting = held;
    held = [];
    waiting.forEach((run) => run());
  });
}

const isSilent = (): boolean => speaking === 0 && pending === null;

function flushSilent(): void {
  const waiting = [...silentWaiters];
  silentWaiters.clear();
  waiting.forEach((run) => run());
}

/** Nothing is being said, waiting to be said, or held for the first tap. */
export const speechIsSilent = (): boolean => isSilent() && after.length === 0;

/**
 * Runs `then` once everything said or queued now has ended: finished, failed, run past its
 * watchdog, or been stopped. At once when nothing is being said.
 */
export function whenSilent(then: () => void): () => void {
  if (speechIsSilent()) then();
  else silentWaiters.add(then);
  return () => silentWaiters.delete(then);
}

function sayNextAfter(): void {
  const next = after.shift();
  if (next !== undefined) utter(next, undefined, DEFAULT_PITCH);
}

/**
 * Said once everything already playing or queued has been said, cutting nothing off: the way a
 * button that has just appeared announces itself after the praise and the reason of the tap.
 */
export function speakAfter(text: string | null | undefined): void {
  if (!text || !audioEnabled) return;
  after.push(text);
  if (isSilent()) sayNextAfter();
}

export function speak(text: string | null | undefined, options: SpeakOptions = {}): void {
  const { interrupt = true, rate, pitch = DEFAULT_PITCH, onDone } = options;
  if (!text || !audioEnabled) {
    onDone?.();
    return;
  }
  if (!interrupt) {
    utter(text, rate, pitch, onDone);
    return;
  }
  stopSpeaking();
  pending = setTimeout(() => utter(text, rate, pitch, onDone), INTERRUPT_DELAY_MS);
}

export function speakSequence(texts: readonly (string | null | undefined)[]): void {
  const queue = texts.filter((x): x is string => !!x);
  if (queue.length === 0) return;
  const next = (i: number) => {
    if (i < queue.length) speak(queue[i], { interrupt: i === 0, onDone: () => next(i + 1) });
  };
  next(0);
}

const matches = (wanted: string, tags: ReadonlySet<string>): boolean =>
  tags.has(wanted) || [...tags].some((tag) => tag.replace('_', '-') === wanted);

/** Never hangs: without an answer in time the current language stands (a late list still counts). */
export function resolveSpeechLanguage(): Promise<string> {
  const choose = async () => {
    try {
      const voices = await Speech.getAvailableVoicesAsync();
      const tags = new Set(voices.map((v) => v.language));
      const found = SPEECH_LANGUAGES.find((wanted) => matches(wanted, tags));
      if (found) language = found;
    } catch {
      // Without a voice list the first-choice language stays.
    }
    return language;
  };
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(language), VOICE_LIST_TIMEOUT_MS);
    void choose().then((chosen) => {
      clearTimeout(timer);
      resolve(chosen);
    });
  });
}
