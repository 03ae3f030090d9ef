import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState as AppLifecycle } from 'react-native';

import { toDateKey } from '@/calendar';
import { progressRepository, STORAGE_KEYS, type DailyRecord, type HabitWeek } from '@/storage';

import { concern, useLatest, useOpen, useOtherCopyWrites } from './concern';
import { everyNewDay } from './newDay';
import { useReplaced, type ConcernProps } from './replaced';
import { useYear } from './year';

interface TodayState {
  today: DailyRecord;
}

interface TodayActions {
  updateToday: (patch: Partial<DailyRecord>) => Promise<void>;
  loadDailyRecords: (dateKeys: readonly string[]) => Promise<DailyRecord[]>;
  loadHabitWeek: (weekStart: string) => Promise<HabitWeek>;
  saveHabitWeek: (week: HabitWeek) => Promise<void>;
  /** Moves on to the new day's record if midnight has passed since the shown one was read. */
  renewDay: () => Promise<void>;
  /**
   * Keeps the day shown while a lesson or rhythm is open (until the returned release is called):
   * what the child does in it is stored on the day it was opened on, and its variant stays.
   */
  keepDay: () => () => void;
}

const todayConcern = concern<TodayState, TodayActions>('Today');

export function TodayProvider({ start, replaced, children }: ConcernProps) {
  const { child } = useYear();
  const seenChild = useLatest(child);
  const [today, setToday] = useState(start.today);
  // Set only by the start, a reset, a restore and a new day: a save landing while a later one is
  // still under way must not take the later patch out of it.
  const draft = useRef(today);
  const openRef = useOpen();
  // How many open lessons and rhythms keep the day shown; the day moves on when the last is left.
  const keeping = useRef(0);

  const show = useCallback((record: DailyRecord) => {
    draft.current = record;
    setToday(record);
  }, []);

  useReplaced(replaced, (next) => show(next.today(draft.current)));

  /**
   * Midnight has passed while the app stayed open: the screens move on to the new day's record
   * (and with it today's lesson and the rhythms' variants).
   */
  const renewDay = useCallback(async () => {
    const date = toDateKey(new Date());
    if (keeping.current > 0 || date === draft.current.date) return;
    const record = await progressRepository.getDailyRecord(seenChild.current._id, date);
    if (!openRef.current || keeping.current > 0 || toDateKey(new Date()) !== date) return;
    show(record);
  }, [seenChild, openRef, show]);

  const keepDay = useCallback(() => {
    keeping.current += 1;
    let kept = true;
    return () => {
      if (!kept) return;
      kept = false;
      keeping.current -= 1;
      void renewDay();
    };
  }, [renewDay]);

  /**
   * Written to the day the screens showed (the working copy's), laid over that day's record as
   * stored now; only then is the clock asked whether a new day has begun.
   */
  const updateToday = useCallback(
    async (patch: Partial<DailyRecord>) => {
      const shown = draft.current;
      draft.current = {
        ...shown,
        ...patch,
        _id: shown._id,
        childId: shown.childId,
        date: shown.date,
      };
      const record = await progressRepository.updateDailyRecord(shown.childId, shown.date, patch);
      if (openRef.current) setToday((s) => (s.date === record.date ? record : s));
      void renewDay();
    },
    [openRef, renewDay],
  );

  const childId = useCallback(() => seenChild.current._id, [seenChild]);

  const loadDailyRecords = useCallback(
    (dateKeys: readonly string[]) => progressRepository.getDailyRecords(childId(), dateKeys),
    [childId],
  );

  // The chart writes whole weeks; only the ticks it changed since it read or saved its week are
  // stored, over the week as it stands, so ticks made meanwhile in another tab stay.
  const habitViews = useRef(new Map<string, HabitWeek>());

  const loadHabitWeek = useCallback(
    async (weekStart: string) => {
      const week = await progressRepository.getHabitWeek(childId(), weekStart);
      habitViews.current.set(`${week.childId}:${week.weekStart}`, week);
      return week;
    },
    [childId],
  );

  const saveHabitWeek = useCallback(async (week: HabitWeek) => {
    const view = `${week.childId}:${week.weekStart}`;
    const seen = habitViews.current.get(view);
    habitViews.current.set(view, week);
    await progressRepository.saveHabitWeek(week, seen);
  }, []);

  useEffect(() => {
    const subscription = AppLifecycle.addEventListener('change', (status) => {
      if (status === 'active') void renewDay();
    });
    const stop = everyNewDay(() => void renewDay());
    return () => {
      subscription.remove();
      stop();
    };
  }, [renewDay]);

  // Another copy of the app (a second browser tab) wrote the day shown: the screens show it.
  const { date } = today;
  useOtherCopyWrites(
    STORAGE_KEYS.daily(child._id, date),
    () => progressRepository.getDailyRecord(child._id, date),
    (record) => {
      if (draft.current.date === record.date) show(record);
    },
  );

  const state = useMemo(() => ({ today }), [today]);
  const actions = useMemo(
    () => ({
      updateToday,
      loadDailyRecords,
      loadHabitWeek,
      saveHabitWeek,
      renewDay,
      keepDay,
    }),
    [updateToday, loadDailyRecords, loadHabitWeek, saveHabitWeek, renewDay, keepDay],
  );

  return (
    <todayConcern.Provide state={state} actions={actions}>
      {children}
    </todayConcern.Provide>
  );
}

export const useToday = todayConcern.useStateOf;

export const useTodayActions = todayConcern.useActionsOf;

/** For a screen that plays (a lesson, a rhythm): the day shown stays while the screen is open. */
export function useKeepDay(): void {
  const { keepDay } = useTodayActions();
  useEffect(() => keepDay(), [keepDay]);
}
