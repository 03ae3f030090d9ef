export {
  DEFAULT_CHILD_ID,
  DEFAULT_SETTINGS,
  emptyDailyRecord,
  type ActivityResult,
  type BadgeAward,
  type Child,
  type DailyRecord,
  type HabitWeek,
  type LessonProgress,
  type LessonStatus,
  type Settings,
} from './records';
export type { KeyValueStore } from './keyValueStore';
export type { KeptPlace, StoreLock, StorePlatform } from './platform';
export { LocalProgressRepository, STORAGE_KEYS, type YearRecords } from './progressRepository';
export { contentRepository, progressRepository } from './repositories';
