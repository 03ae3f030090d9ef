export { AppProvider, AppStart } from './AppProvider';
export type { StartState } from './load';
export {
  useLessonRecords,
  useProgress,
  useProgressActions,
  type FinishResult,
  type LessonRecords,
  type ProgressState,
} from './progress';
export { useRecordActions, type RecordActions } from './yearRecords';
export { useSaveStatus } from './saving';
export { useSettings, useSettingsActions, type SettingsState } from './settings';
export { useKeepDay, useToday, useTodayActions, type TodayState } from './today';
export { useYear, useYearActions, type YearState } from './year';
export type { YearData } from './yearData';
