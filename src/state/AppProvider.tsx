import { useContext, useMemo, type ReactNode } from 'react';

import {
  ProgressActionsContext,
  ProgressContext,
  ProgressProvider,
  type FinishResult,
  type ProgressActions,
  type ProgressState,
} from './progress';
import { RecordActionsContext, RecordsProvider, type RecordActions } from './records';
import { SaveStatusContext, SaveStatusProvider, type SaveStatus } from './saving';
import {
  SettingsActionsContext,
  SettingsContext,
  SettingsProvider,
  type SettingsActions,
  type SettingsState,
} from './settings';
import {
  TodayActionsContext,
  TodayContext,
  TodayProvider,
  type TodayActions,
  type TodayState,
} from './today';
import {
  YearActionsContext,
  YearContext,
  YearProvider,
  type YearActions,
  type YearState,
} from './year';

export type { FinishResult };

/** Everything the app shows, across its concerns. */
export type AppState = YearState &
  Pick<ProgressState, 'progressByLesson' | 'badges'> &
  TodayState &
  Pick<SettingsState, 'settings'>;

/** The concerns' internal setters, for the start-up and the restore, are left out. */
export type AppValue = YearState &
  ProgressState &
  TodayState &
  SettingsState &
  SaveStatus &
  Omit<YearActions, 'showYear'> &
  Omit<ProgressActions, 'showProgress'> &
  Omit<TodayActions, 'renewDay' | 'keepDay' | 'showToday'> &
  Omit<SettingsActions, 'showSettings'> &
  RecordActions;

/**
 * The state of the app, one provider per concern: a screen that reads one concern is not drawn
 * again when another changes (a tick on the habit chart does not touch a lesson). Settings come
 * first, since the start-up applies them before anything speaks; today's record before progress,
 * since a finish asks whether a new day has begun.
 */
export function AppProvider({ children }: { children: ReactNode }) {
  return (
    <SettingsProvider>
      <SaveStatusProvider>
        <YearProvider>
          <TodayProvider>
            <ProgressProvider>
              <RecordsProvider>{children}</RecordsProvider>
            </ProgressProvider>
          </TodayProvider>
        </YearProvider>
      </SaveStatusProvider>
    </SettingsProvider>
  );
}

/**
 * Every concern at once, for a screen that needs several; it is drawn again whenever any of them
 * changes. A screen that needs one reads that concern's own hook.
 */
export function useApp(): AppValue {
  const year = useContext(YearContext);
  const yearActions = useContext(YearActionsContext);
  const progress = useContext(ProgressContext);
  const progressActions = useContext(ProgressActionsContext);
  const today = useContext(TodayContext);
  const todayActions = useContext(TodayActionsContext);
  const settings = useContext(SettingsContext);
  const settingsActions = useContext(SettingsActionsContext);
  const saving = useContext(SaveStatusContext);
  const records = useContext(RecordActionsContext);
  const value = useMemo(() => {
    if (
      !year ||
      !yearActions ||
      !progress ||
      !progressActions ||
      !today ||
      !todayActions ||
      !settings ||
      !settingsActions ||
      !saving ||
      !records
    ) {
      return null;
    }
    const app: AppValue = {
      ...year,
      ...progress,
      ...today,
      ...settings,
      ...saving,
      setSchoolYearStart: yearActions.setSchoolYearStart,
      recordActivityResult: progressActions.recordActivityResult,
      finishLesson: progressActions.finishLesson,
      updateToday: todayActions.updateToday,
      loadDailyRecords: todayActions.loadDailyRecords,
      loadHabitWeek: todayActions.loadHabitWeek,
      saveHabitWeek: todayActions.saveHabitWeek,
      updateSettings: settingsActions.updateSettings,
      ...records,
    };
    return app;
  }, [
    year,
    yearActions,
    progress,
    progressActions,
    today,
    todayActions,
    settings,
    settingsActions,
    saving,
    records,
  ]);
  if (!value) throw new Error('useApp must be used inside <AppProvider>');
  return value;
}
