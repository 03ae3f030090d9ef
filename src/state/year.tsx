/*
 * Keeps the child, content, school year and lesson schedule in one state and shares it with the
 * screens below the provider. A new start can come from a grown-up's action here, from another
 * tab's write or from the replace channel. Each path goes through withSchoolYear, so the schedule
 * is rebuilt whenever the school year is set and the two cannot disagree.
 */
import { useCallback, useMemo, useState } from 'react';

import { resolveSchoolYear } from '@/calendar';
import { progressRepository, STORAGE_KEYS } from '@/storage';

import { concern, useOpen, useOtherCopyWrites } from './concern';
import { useReplaced, type ConcernProps } from './replaced';
import { withSchoolYear, type YearState } from './yearState';

export type { YearState };

interface YearActions {
  /** Moves the year to begin on the given day (a date key); the lessons move with it. */
  setSchoolYearStart: (dateKey: string) => Promise<void>;
}

const yearConcern = concern<YearState, YearActions>('Year');

export function YearProvider({ start, replaced, children }: ConcernProps) {
  const [year, setYear] = useState<YearState>(start.year);
  const openRef = useOpen();

  const moveYear = useCallback(
    (dateKey: string | null) => {
      if (openRef.current)
        setYear((s) => withSchoolYear(s, resolveSchoolYear(new Date(), dateKey)));
    },
    [openRef],
  );

  const setSchoolYearStart = useCallback(
    async (dateKey: string) => {
      // The store is written first: if that write fails, the promise rejects and the year shown
      // stays where it was.
      await progressRepository.setSchoolYearStart(dateKey);
      moveYear(dateKey);
    },
    [moveYear],
  );

  // Another tab moved the year's start: the lessons move here too.
  useOtherCopyWrites(
    STORAGE_KEYS.yearStart,
    () => progressRepository.getSchoolYearStart(),
    moveYear,
  );

  useReplaced(replaced, ({ year: next }) => {
    // A message without a year, such as the one a reset sends, leaves this state alone. Child and
    // school year change in one update.
    if (next) setYear((s) => withSchoolYear({ ...s, child: next.child }, next.schoolYear));
  });

  const actions = useMemo(() => ({ setSchoolYearStart }), [setSchoolYearStart]);

  return (
    <yearConcern.Provide state={year} actions={actions}>
      {children}
    </yearConcern.Provide>
  );
}

export const useYear = yearConcern.useStateOf;

export const useYearActions = yearConcern.useActionsOf;
