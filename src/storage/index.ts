export {
  DEFAULT_CHILD_ID,
  DEFAULT_SETTINGS,
  emptyDailyRecord,
  emptyHabitWeek,
  emptyProgress,
  MAX_STARS,
  newChild,
  type ActivityResult,
  type BadgeAward,
  type Child,
  type DailyRecord,
  type HabitWeek,
  type LessonProgress,
  type Settings,
} from './schema';
export { readYearData, writeYearData, YearDataSchema, type YearData } from './yearData';
export type { KeyValueStore } from './keyValueStore';
export type { KeptPlace, StorePlatform } from './platform';
export { LocalProgressRepository, STORAGE_KEYS } from './progressRepository';
export { contentRepository, progressRepository } from './repositories';
