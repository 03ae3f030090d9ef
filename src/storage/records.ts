/** Learner records, stored as JSON under the field names below. */

export const DEFAULT_CHILD_ID = 'child-1';

export interface Child {
  _id: string;
  name: string | null;
  avatar: string;
  grade: number;
  audioLang: string;
  createdAt: string;
}

export type LessonStatus = 'not-started' | 'in-progress' | 'completed';

export interface ActivityResult {
  activityId: string;
  correct: boolean;
  attempts: number;
}

export interface LessonProgress {
  _id: string;
  childId: string;
  lessonId: string;
  /**
   * Recording an activity sets 'in-progress' but leaves 'completed' alone, so replaying a finished
   * lesson does not reopen it.
   */
  status: LessonStatus;
  /**
   * The best finish so far, not the last: 3 stars followed by a finish with 2 stays 3.
   */
  starsEarned: number;
  /**
   * Goes up by one at each finish; recording an activity leaves it unchanged.
   */
  attempts: number;
  activityResults: ActivityResult[];
  /**
   * Set once, by the first activity or finish, whereas completedAt moves to the latest finish.
   */
  startedAt: string | null;
  completedAt: string | null;
}

export interface BadgeAward {
  badgeId: string;
  childId: string;
  /**
   * Awarding a badge the child already has keeps the first time.
   */
  earnedAt: string;
}

export interface DailyRecord {
  _id: string;
  childId: string;
  date: string;
  weather: string | null;
  temperature: string | null;
  habitsDone: boolean;
  brainGameDone: boolean;
  /** Written since Music time came; a day stored before it reads as not done. */
  musicDone: boolean;
}

export interface HabitWeek {
  _id: string;
  childId: string;
  weekStart: string;
  /** "{habitId}:{dayIndex}" → ticked; unticking stores false rather than removing the key. */
  entries: Record<string, boolean>;
}

export interface Settings {
  audioEnabled: boolean;
  narrationRate: number;
  reducedMotion: boolean;
}

/**
 * Frozen because every importer shares this one object. All its fields are primitives, so the
 * shallow freeze covers it whole.
 */
export const DEFAULT_SETTINGS: Readonly<Settings> = Object.freeze({
  audioEnabled: true,
  narrationRate: 0.8,
  reducedMotion: false,
});

export function emptyDailyRecord(childId: string, date: string): DailyRecord {
  return {
    _id: `day-${childId}-${date}`,
    childId,
    date,
    weather: null,
    temperature: null,
    habitsDone: false,
    brainGameDone: false,
    musicDone: false,
  };
}

/**
 * Each call makes its own entries object, so ticks put in one week cannot show in another.
 */
export function emptyHabitWeek(childId: string, weekStart: string): HabitWeek {
  return { _id: `habits-${childId}-${weekStart}`, childId, weekStart, entries: {} };
}

/**
 * The id follows from the arguments alone: 'child-1' and 'a' give 'prog-child-1-a' each time.
 */
export function emptyProgress(childId: string, lessonId: string): LessonProgress {
  return {
    _id: `prog-${childId}-${lessonId}`,
    childId,
    lessonId,
    status: 'not-started',
    starsEarned: 0,
    attempts: 0,
    activityResults: [],
    startedAt: null,
    completedAt: null,
  };
}

export function newChild(now: string): Child {
  return {
    _id: DEFAULT_CHILD_ID,
    name: null,
    avatar: 'owl',
    grade: 1,
    audioLang: 'en',
    createdAt: now,
  };
}
