export {
  AppProvider,
  useApp,
  type AppState,
  type AppValue,
  type FinishResult,
} from './AppProvider';
export { badgesWon } from './badgeRules';
export { useProgress, useProgressActions, type ProgressState } from './progress';
export { useRecordActions, type RecordActions } from './records';
export { useSaveStatus } from './saving';
export { useSettings, useSettingsActions, type SettingsState } from './settings';
export { useKeepDay, useToday, useTodayActions, type TodayState } from './today';
export { useYear, useYearActions, type YearState } from './year';
export type { YearData } from './yearData';
