import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import type { FinishRecord, ReplayAction } from './types';
import { whenSilent } from '@/audio';
import { timing } from '@/ui';
import { useAppActive } from '@/ui/controls';

/** How long the orange mark of a wrong move stays. */
export const NUDGE_MS = timing.nudge;

/**
 * The finish report of one showing: the first call reports, every later call does nothing, so a
 * burst of taps or a replayed right move can never report twice. Activities cannot be failed:
 * `correct` is always true.
 */
export function useReportOnce(onFinished: (result: FinishRecord) => void) {
  const reported = useRef(false);
  return useCallback(
    (attempts = 1) => {
      if (reported.current) return;
      reported.current = true;
      onFinished({ correct: true, attempts });
    },
    [onFinished],
  );
}

/**
 * As `useReportOnce`, and whether it has reported: an activity's own done button leaves once it
 * has, so the next step under the activity is the only green button to tap.
 */
export function useReportOnceShown(onFinished: (result: FinishRecord) => void) {
  const once = useReportOnce(onFinished);
  const [reported, setReported] = useState(false);
  const report = useCallback(
    (attempts = 1) => {
      once(attempts);
      setReported(true);
    },
    [once],
  );
  return { report, reported };
}

/** Starts at 1 and grows with each wrong move; read when the activity reports. */
export function useAttempts() {
  const count = useRef(1);
  const miss = useCallback(() => {
    count.current += 1;
  }, []);
  const current = useCallback(() => count.current, []);
  return { miss, current };
}

// True while the component is on screen: answers that arrive after it closed change nothing.
export { useOpenRef } from '@/ui';

/**
 * One-shot timers that die with the activity: a timer still running when the activity closes
 * is cancelled, so nothing changes on a closed screen.
 */
export function useOneShotTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const live = timers.current;
    return () => {
      live.forEach(clearTimeout);
      live.clear();
    };
  }, []);
  return useCallback((ms: number, run: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      run();
    }, ms);
    timers.current.add(id);
    return () => {
      clearTimeout(id);
      timers.current.delete(id);
    };
  }, []);
}

/** The id carrying the nudge mark; a new wrong move moves the mark and restarts its 500 ms. */
export function useNudgeMark<Id = string>() {
  const [nudged, setNudged] = useState<Id | null>(null);
  const later = useOneShotTimers();
  const cancel = useRef<(() => void) | null>(null);
  const nudge = useCallback(
    (id: Id) => {
      cancel.current?.();
      setNudged(id);
      cancel.current = later(NUDGE_MS, () => setNudged(null));
    },
    [later],
  );
  return [nudged, nudge] as const;
}

/**
 * Registers the activity's own "Hear it again" action whenever what it would say changes,
 * withdrawing the old one first and the last one when the activity closes.
 */
export function useReplay(
  onRegisterReplay: (action: ReplayAction | null) => void,
  action: ReplayAction,
  speaks: unknown,
) {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    onRegisterReplay(null);
    onRegisterReplay(() => latest.current());
    return () => onRegisterReplay(null);
  }, [onRegisterReplay, speaks]);
}

/** After a new activity, question or move is shown, its controls take no tap this long. */
export const TAP_SETTLE_MS = timing.tapSettle;
/** How long a child may sit without a tap before the question is said again. */
export const HELP_AFTER_MS = timing.helpAfter;
/** Wrong taps in a row on one question before the right answer glows. */
const MISSES_BEFORE_GLOW = 2;

// One question is asked at a time in the whole app, so whether one is being asked is one flag.
let asking = false;
let askNumber = 0;
let askCap: ReturnType<typeof setTimeout> | null = null;
const askListeners = new Set<() => void>();

function setAsking(on: boolean): void {
  if (asking === on) return;
  asking = on;
  askListeners.forEach((listener) => listener());
}

/**
 * Says a question (`say` starts the speech) and keeps the controls that wait for the child quiet
 * until it has been said, has failed or been cut off, or has run past `timing.askCap`: a quick
 * child cannot answer a question not yet heard.
 */
export function ask(say: () => void): void {
  say();
  const mine = ++askNumber;
  const done = () => {
    if (mine !== askNumber) return;
    if (askCap !== null) clearTimeout(askCap);
    askCap = null;
    setAsking(false);
  };
  setAsking(true);
  if (askCap !== null) clearTimeout(askCap);
  askCap = setTimeout(done, timing.askCap);
  whenSilent(done);
}

const subscribeAsking = (listener: () => void) => {
  askListeners.add(listener);
  return () => {
    askListeners.delete(listener);
  };
};

/** Whether a question is being asked now. */
function useAsking(): boolean {
  return useSyncExternalStore(subscribeAsking, () => asking);
}

/**
 * Whether the controls of this step (a new activity, question or move) take taps yet: not while
 * its question is being asked, nor in the first `TAP_SETTLE_MS`, so the second tap of a double
 * tap that brought the step never lands on it.
 */
export function useTapsSettled(step: string | number): boolean {
  const questionAsked = !useAsking();
  const [settled, setSettled] = useState<string | number | null>(null);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(step), TAP_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [step]);
  return questionAsked && settled === step;
}

/**
 * Help for a child who sits without a tap: `HELP_AFTER_MS` after the last touch (counted once the
 * question has been said), `help` runs once and `pulse` turns on until the next touch. Nothing
 * waits while `waiting` is false, while the app is hidden or after the screen has closed.
 */
export function useHelpAfterWait(waiting: boolean, step: unknown, help: () => void) {
  const questionAsked = !useAsking();
  const active = useAppActive();
  const [pulse, setPulse] = useState(false);
  const latestHelp = useRef(help);
  useEffect(() => {
    latestHelp.current = help;
  });
  const armed = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const arm = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    if (!armed.current) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      latestHelp.current();
      setPulse(true);
    }, HELP_AFTER_MS);
  }, []);

  useEffect(() => {
    armed.current = waiting && questionAsked && active;
    arm();
    return () => {
      armed.current = false;
      arm();
      // A new question, the app hidden, the activity done: the call of the last wait is over.
      setPulse(false);
    };
  }, [waiting, questionAsked, active, step, arm]);

  // Called on every touch: it redraws nothing unless a call is to end.
  const pulsing = useRef(false);
  useEffect(() => {
    pulsing.current = pulse;
  }, [pulse]);
  const touched = useCallback(() => {
    if (pulsing.current) setPulse(false);
    arm();
  }, [arm]);

  return { pulse, touched };
}

/**
 * Two wrong taps in a row on one question, and the right answer glows until it is given. A right
 * move (or a new question) clears it; nothing is counted against the child.
 */
export function useMissGlow() {
  const [misses, setMisses] = useState(0);
  const miss = useCallback(() => setMisses((n) => n + 1), []);
  const clear = useCallback(() => setMisses(0), []);
  return { on: misses >= MISSES_BEFORE_GLOW, miss, clear };
}
