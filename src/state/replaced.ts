import { useEffect, type ReactNode } from 'react';

import type { SchoolYear } from '@/calendar';
import type { Child, DailyRecord, Settings } from '@/storage';

import { useLatest } from './concern';
import type { StartState } from './load';
import type { ProgressRecords } from './progress';

/**
 * What the child's records are once the grown-ups have reset or restored them as a whole: each
 * concern takes its part. A reset leaves the settings and the year as they are.
 */
export interface Replacement {
  settings?: Settings;
  year?: { child: Child; schoolYear: SchoolYear };
  progress: ProgressRecords;
  /** The record shown for the day the screens show now. */
  today: (shown: DailyRecord) => DailyRecord;
}

/**
 * The providers' own channel for a reset and a restore, kept out of every context the screens
 * read: the one place that replaces what the concerns hold after they have begun.
 */
export interface ReplaceChannel {
  send: (replacement: Replacement) => void;
  listen: (take: (replacement: Replacement) => void) => () => void;
}

export function replaceChannel(): ReplaceChannel {
  const takers = new Set<(replacement: Replacement) => void>();
  return {
    // Every concern takes its part in the same task, so the screens see them change together.
    send: (replacement) => takers.forEach((take) => take(replacement)),
    listen: (take) => {
      takers.add(take);
      return () => {
        takers.delete(take);
      };
    },
  };
}

/** Lets a provider take its part of each replacement while it lives. */
export function useReplaced(
  channel: ReplaceChannel,
  take: (replacement: Replacement) => void,
): void {
  const latest = useLatest(take);
  useEffect(() => channel.listen((replacement) => latest.current(replacement)), [channel, latest]);
}

/** What every concern's provider is given: what the start read, and the channel above. */
export interface ConcernProps {
  start: StartState;
  replaced: ReplaceChannel;
  children: ReactNode;
}
