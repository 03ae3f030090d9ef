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
export type { StoreLock } from './heldStore';
export { LocalProgressRepository, STORAGE_KEYS } from './progressRepository';
export { watchOtherCopies } from './crossTab';
export { contentRepository, progressRepository } from './repositories';
