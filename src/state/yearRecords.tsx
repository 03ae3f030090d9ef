import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import { emptyDailyRecord, progressRepository } from '@/storage';

import { inside, useLatest } from './concern';
import { readRecords } from './load';
import type { ReplaceChannel } from './replaced';
import { useYear } from './year';
import { readYearData, writeYearData, type YearData } from './yearData';

/** The grown-ups' actions on the child's records as a whole: they touch every concern. */
export interface RecordActions {
  resetProgress: () => Promise<void>;
  /** Everything stored of the child's year, read afresh (for a backup and the grown-ups' summary). */
  readYear: () => Promise<YearData>;
  /** Replaces the child's whole year with the given one and shows it. */
  restoreYear: (data: YearData) => Promise<void>;
}

const RecordActionsContext = createContext<RecordActions | null>(null);

/** The child's year as a whole: a reset, a backup and a restore, shown through every concern. */
export function YearRecordsProvider({
  replaced,
  children,
}: {
  replaced: ReplaceChannel;
  children: ReactNode;
}) {
  const { child } = useYear();
  const seenChild = useLatest(child);

  const resetProgress = useCallback(async () => {
    const childId = seenChild.current._id;
    await progressRepository.resetChild(childId);
    replaced.send({
      progress: { progressByLesson: {}, badges: [] },
      today: (shown) => emptyDailyRecord(childId, shown.date),
    });
  }, [seenChild, replaced]);

  const readYear = useCallback(
    () => readYearData(progressRepository, seenChild.current._id),
    [seenChild],
  );

  const restoreYear = useCallback(
    async (data: YearData) => {
      const childId = seenChild.current._id;
      await writeYearData(progressRepository, childId, data);
      const stored = await readRecords(progressRepository, childId, new Date());
      replaced.send({
        settings: stored.settings,
        year: { child: stored.child, schoolYear: stored.schoolYear },
        progress: { progressByLesson: stored.progressByLesson, badges: stored.badges },
        today: () => stored.today,
      });
    },
    [seenChild, replaced],
  );

  const actions = useMemo(
    () => ({ resetProgress, readYear, restoreYear }),
    [resetProgress, readYear, restoreYear],
  );
  return <RecordActionsContext.Provider value={actions}>{children}</RecordActionsContext.Provider>;
}

export const useRecordActions = (): RecordActions =>
  inside(useContext(RecordActionsContext), 'useRecordActions');
