import {
  useCallback,
  useEffect,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import { resolveSchoolYear } from '@/calendar';
import { progressRepository, STORAGE_KEYS } from '@/storage';

import { concern, useOpen } from './concern';
import { waitingYear, withSchoolYear, type YearState } from './yearState';

export type { YearState };

export interface YearActions {
  /** Moves the year to begin on the given day (a date key); the lessons move with it. */
  setSchoolYearStart: (dateKey: string) => Promise<void>;
  /** For the start-up and a restore only: shows what they read. */
  showYear: Dispatch<SetStateAction<YearState>>;
}

const yearConcern = concern<YearState, YearActions>('Year');
export const { StateContext: YearContext, ActionsContext: YearActionsContext } = yearConcern;

export function YearProvider({ children }: { children: ReactNode }) {
  const [year, showYear] = useState<YearState>(() => waitingYear());
  const open = useOpen();

  const setSchoolYearStart = useCallback(
    async (dateKey: string) => {
      await progressRepository.setSchoolYearStart(dateKey);
      if (!open.current) return;
      showYear((s) => withSchoolYear(s, resolveSchoolYear(new Date(), dateKey)));
    },
    [open],
  );

  // Another tab moved the year's start: the lessons move here too, once the year is shown.
  const { ready } = year;
  useEffect(() => {
    if (!ready) return;
    return progressRepository.onChange(STORAGE_KEYS.yearStart, (elsewhere) => {
      if (!elsewhere) return;
      void progressRepository.getSchoolYearStart().then((start) => {
        if (open.current) showYear((s) => withSchoolYear(s, resolveSchoolYear(new Date(), start)));
      });
    });
  }, [ready, open]);

  const actions = useMemo(() => ({ setSchoolYearStart, showYear }), [setSchoolYearStart]);

  return (
    <yearConcern.Provide state={year} actions={actions}>
      {children}
    </yearConcern.Provide>
  );
}

export const useYear = yearConcern.useStateOf;

export const useYearActions = yearConcern.useActionsOf;
