import { useCallback, useEffect, useRef, useState } from 'react';

import {
  ask,
  preloadActivities,
  showTimeSpeech,
  useHelpAfterWait,
  type FinishRecord,
  type ReplayAction,
} from '@/activities';
import { speak, speakSequence } from '@/audio';
import type { Activity } from '@/content';
import { promptText } from '@/ui';

/**
 * Stepping through a run of activities, as the lesson player and the daily rhythms both do: the
 * host speaks first (the title before the first activity, then each prompt and what the activity
 * shows), an activity reports once, and "Hear it again" replays the activity's own words or its
 * prompt.
 */
export function useActivitySteps(
  title: string | null,
  activities: readonly Activity[],
  onResult?: (activity: Activity, result: FinishRecord) => void,
) {
  const [index, setIndex] = useState(0);
  const [reported, setReported] = useState(false);
  const replay = useRef<ReplayAction | null>(null);
  const activity = activities[index];
  // The latest handler, so that the report callback the activity holds never changes under it.
  const latestOnResult = useRef(onResult);
  useEffect(() => {
    latestOnResult.current = onResult;
  });
  const isLast = activities.length > 0 && index + 1 === activities.length;

  // The web build loads each kind's code on demand. The next activity's kind is fetched once the
  // page is idle after this one is shown, so moving on never waits and the start never does.
  const nextKind = activities[index + 1]?.type;
  useEffect(() => {
    if (!nextKind) return;
    const preload = () => void preloadActivities([nextKind]);
    if (typeof requestIdleCallback !== 'function') {
      // Safari has no idle callback.
      const timer = setTimeout(preload, 300);
      return () => clearTimeout(timer);
    }
    const idle = requestIdleCallback(preload, { timeout: 1000 });
    return () => cancelIdleCallback(idle);
  }, [nextKind]);

  useEffect(() => {
    if (!title || !activity) return;
    // The activity takes taps once this has been said: what it asks is heard before it is answered.
    ask(() =>
      speakSequence([
        index === 0 ? title : '',
        promptText(activity.prompt),
        showTimeSpeech(activity),
      ]),
    );
  }, [title, activity, index]);

  // A child who sits without a tap hears the question again, once, and "Hear it again" calls.
  // Drawing and moving along keep the child busy without taps, so they wait for nothing; music
  // plays its own pattern again at its own pause, and nothing is said over a beat.
  const waits = !!activity && !reported && !BUSY_WITHOUT_TAPS.has(activity.type);
  const { pulse, touched } = useHelpAfterWait(waits, index, () => {
    if (!activity) return;
    // A listen-choose question is its own; the other kinds ask through their prompt.
    if (activity.type === 'listen-choose' && replay.current) replay.current();
    else speak(promptText(activity.prompt));
  });

  const onFinished = useCallback(
    (result: FinishRecord) => {
      setReported(true);
      if (activity) latestOnResult.current?.(activity, result);
    },
    [activity],
  );

  const onRegisterReplay = useCallback((action: ReplayAction | null) => {
    replay.current = action;
  }, []);

  const next = useCallback(() => {
    replay.current = null;
    setIndex((i) => i + 1);
    setReported(false);
  }, []);

  const hearAgain = useCallback(() => {
    if (replay.current) replay.current();
    else if (activity) speakSequence([promptText(activity.prompt)]);
  }, [activity]);

  return {
    index,
    activity,
    isLast,
    reported,
    onFinished,
    onRegisterReplay,
    next,
    /** What the play frame's top bar and touches need: "Hear it again", its call, every touch. */
    frame: { onHearAgain: hearAgain, hearAgainCalls: pulse, onTouch: touched },
  };
}

const BUSY_WITHOUT_TAPS: ReadonlySet<string> = new Set([
  'draw-canvas',
  'move-along',
  'clap-rhythm',
]);
