import { createContext, useCallback, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { resolveSpeechLanguage } from '@/audio';
import { DEFAULT_CHILD_ID, emptyDailyRecord, progressRepository } from '@/storage';

import { inside, useLatest, useOpen } from './concern';
import { loadStart, readRecords } from './load';
import { useProgressActions } from './progress';
import { useSettingsActions } from './settings';
import { useTodayActions } from './today';
import { useYear, useYearActions } from './year';
import { withSchoolYear } from './yearState';
import { readYearData, writeYearData, type YearData } from './yearData';

/** The grown-ups' actions on the child's records as a whole: they touch every concern. */
export interface RecordActions {
  resetProgress: () => Promise<void>;
  /** Everything stored of the child's year, read afresh (for a backup and the grown-ups' summary). */
  readYear: () => Promise<YearData>;
  /** Replaces the child's whole year with the given one and shows it. */
  restoreYear: (data: YearData) => Promise<void>;
}

export const RecordActionsContext = createContext<RecordActions | null>(null);

/** Reads the device once at the start and hands each concern its part. */
export function RecordsProvider({ children }: { children: ReactNode }) {
  const { child } = useYear();
  const seenChild = useLatest(child);
  const { showYear } = useYearActions();
  const { showSettings } = useSettingsActions();
  const { showProgress } = useProgressActions();
  const { showToday } = useTodayActions();
  const open = useOpen();

  useEffect(() => {
    let live = true;
    void (async () => {
      try {
        const start = await loadStart();
        showSettings(start.settings);
        void resolveSpeechLanguage();
        if (!live) return;
        // Set together, so that the screens never see one concern loaded and another not.
        showYear(start.year);
        showProgress({ progressByLesson: start.progressByLesson, badges: start.badges });
        showToday(() => start.today);
      } catch {
        // A broken load (content naming a term the year lacks) leaves the app waiting, not crashed.
      }
    })();
    return () => {
      live = false;
    };
  }, [showSettings, showYear, showProgress, showToday]);

  const resetProgress = useCallback(async () => {
    const shown = seenChild.current;
    if (!shown) return;
    await progressRepository.resetChild(shown._id);
    if (!open.current) return;
    showProgress({ progressByLesson: {}, badges: [] });
    showToday((day) => emptyDailyRecord(shown._id, day.date));
  }, [seenChild, open, showProgress, showToday]);

  const readYear = useCallback(
    () => readYearData(progressRepository, seenChild.current?._id ?? DEFAULT_CHILD_ID),
    [seenChild],
  );

  const restoreYear = useCallback(
    async (data: YearData) => {
      const childId = seenChild.current?._id ?? DEFAULT_CHILD_ID;
      await writeYearData(progressRepository, childId, data);
      const stored = await readRecords(progressRepository, childId, new Date());
      showSettings(stored.settings);
      if (!open.current) return;
      showToday(() => stored.today);
      showYear((s) => withSchoolYear({ ...s, child: stored.child }, stored.schoolYear));
      showProgress({ progressByLesson: stored.progressByLesson, badges: stored.badges });
    },
    [seenChild, open, showSettings, showToday, showYear, showProgress],
  );

  const actions = useMemo(
    () => ({ resetProgress, readYear, restoreYear }),
    [resetProgress, readYear, restoreYear],
  );
  return <RecordActionsContext.Provider value={actions}>{children}</RecordActionsContext.Provider>;
}

export const useRecordActions = (): RecordActions =>
  inside(useContext(RecordActionsContext), 'useRecordActions');
