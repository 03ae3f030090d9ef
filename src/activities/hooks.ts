import { useCallback, useEffect, useRef, useState } from 'react';

import type { FinishRecord, ReplayAction } from './types';
import { timing } from '@/ui';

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
