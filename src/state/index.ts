export { AppStart } from './AppProvider';
export { useLessonRecords, useProgress, useProgressActions } from './progress';
export { useRecordActions } from './yearRecords';
export { useSaveStatus } from './saving';
export { useSettings, useSettingsActions } from './settings';
export { useKeepDay, useToday, useTodayActions } from './today';
export { useYear, useYearActions } from './year';
export type { YearData } from './yearData';
