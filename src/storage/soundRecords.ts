import {
  DEFAULT_SETTINGS,
  emptyDailyRecord,
  emptyHabitWeek,
  emptyProgress,
  newChild,
  type ActivityResult,
  type BadgeAward,
  type Child,
  type DailyRecord,
  type HabitWeek,
  type LessonProgress,
  type LessonStatus,
  type Settings,
} from './records';

/**
 * Every stored record is rebuilt from its known fields, each checked for type, length and range.
 * One odd old record (a field nested thousands deep, a megabyte of id, stars without end) must
 * neither block later writes of the list it sits in nor reach a screen.
 */

/** Content ids are a few dozen characters; anything far longer is not one of ours. */
export const MAX_ID = 200;
const MAX_TEXT = 200;
/** An ISO time with milliseconds is 24 characters. */
const MAX_TIME = 40;
const MAX_COUNT = 1_000_000;
const MAX_STARS = 3;
/** Habits times days; far more than any week holds. */
const MAX_HABIT_ENTRIES = 1000;

const STATUSES: readonly LessonStatus[] = ['not-started', 'in-progress', 'completed'];

export const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const textUpTo =
  (max: number) =>
  (v: unknown): v is string =>
    typeof v === 'string' && v.length <= max;
export const isId = textUpTo(MAX_ID);
const isText = textUpTo(MAX_TEXT);
const isTime = textUpTo(MAX_TIME);

const textOr = <F>(v: unknown, ok: (v: unknown) => v is string, fallback: F): string | F =>
  ok(v) ? v : fallback;

/** A whole number from 0 to max; a stored Infinity (1e999 in JSON) is held at the top. */
function wholeUpTo(v: unknown, max: number, fallback: number): number {
  if (typeof v !== 'number' || Number.isNaN(v)) return fallback;
  return Math.min(max, Math.max(0, Math.floor(v)));
}

const flag = (v: unknown, fallback: boolean): boolean => (typeof v === 'boolean' ? v : fallback);

/** The first entry for each id wins, as the changes find the first; a copy would only mislead. */
function firstOfEach<T>(list: readonly T[], idOf: (entry: T) => string): T[] {
  const seen = new Set<string>();
  return list.filter((entry) => {
    const id = idOf(entry);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

const defined = <T>(v: T | null): v is T => v !== null;

export function soundChild(v: unknown, now: string): Child | null {
  if (!isObject(v) || !isId(v._id)) return null;
  const fresh = newChild(now);
  return {
    _id: v._id,
    name: textOr(v.name, isText, null),
    avatar: textOr(v.avatar, isText, fresh.avatar),
    grade: typeof v.grade === 'number' && v.grade >= 1 && v.grade <= 12 ? Math.floor(v.grade) : 1,
    audioLang: textOr(v.audioLang, isText, fresh.audioLang),
    createdAt: textOr(v.createdAt, isTime, fresh.createdAt),
  };
}

export function soundResult(v: unknown): ActivityResult | null {
  if (!isObject(v) || !isId(v.activityId) || typeof v.correct !== 'boolean') return null;
  if (typeof v.attempts !== 'number') return null;
  return {
    activityId: v.activityId,
    correct: v.correct,
    attempts: wholeUpTo(v.attempts, MAX_COUNT, 0),
  };
}

/**
 * Owner and id come from the key the list is stored under, never from the record itself. Only the
 * lesson's id is needed: a record damaged elsewhere (results that are not a list, a status that is
 * not text) is rebuilt from what it still says, rather than dropped and written out of the list.
 */
function soundProgress(childId: string, v: unknown): LessonProgress | null {
  if (!isObject(v) || !isId(v.lessonId)) return null;
  const fresh = emptyProgress(childId, v.lessonId);
  const startedAt = textOr(v.startedAt, isTime, null);
  const completedAt = textOr(v.completedAt, isTime, null);
  const results = Array.isArray(v.activityResults) ? v.activityResults : [];
  return {
    ...fresh,
    status:
      STATUSES.find((s) => s === v.status) ??
      (completedAt ? 'completed' : startedAt ? 'in-progress' : fresh.status),
    starsEarned: wholeUpTo(v.starsEarned, MAX_STARS, 0),
    attempts: wholeUpTo(v.attempts, MAX_COUNT, 0),
    activityResults: firstOfEach(results.map(soundResult).filter(defined), (r) => r.activityId),
    startedAt,
    completedAt,
  };
}

export function soundProgressList(childId: string, v: unknown): LessonProgress[] {
  if (!Array.isArray(v)) return [];
  return firstOfEach(v.map((p) => soundProgress(childId, p)).filter(defined), (p) => p.lessonId);
}

export function soundBadgeList(childId: string, v: unknown): BadgeAward[] {
  if (!Array.isArray(v)) return [];
  const awards = v
    .filter((a): a is Record<string, unknown> => isObject(a) && isId(a.badgeId))
    .map((a) => ({
      badgeId: a.badgeId as string,
      childId,
      earnedAt: textOr(a.earnedAt, isTime, ''),
    }));
  return firstOfEach(awards, (a) => a.badgeId);
}

/** The day's fields a screen may change; the owner and the day belong to the key. */
export function dayFields(v: Record<string, unknown>, base: DailyRecord): DailyRecord {
  const text = (field: unknown, fallback: string | null) =>
    field === null ? null : textOr(field, isText, fallback);
  return {
    ...base,
    weather: 'weather' in v ? text(v.weather, base.weather) : base.weather,
    temperature: 'temperature' in v ? text(v.temperature, base.temperature) : base.temperature,
    habitsDone: flag(v.habitsDone, base.habitsDone),
    brainGameDone: flag(v.brainGameDone, base.brainGameDone),
    musicDone: flag(v.musicDone, base.musicDone),
  };
}

export function soundDailyRecord(childId: string, date: string, v: unknown): DailyRecord {
  const fresh = emptyDailyRecord(childId, date);
  return isObject(v) ? dayFields(v, fresh) : fresh;
}

export function habitEntries(v: unknown): Record<string, boolean> {
  if (!isObject(v)) return {};
  return Object.fromEntries(
    Object.entries(v)
      .filter(([key, ticked]) => isId(key) && typeof ticked === 'boolean')
      .slice(0, MAX_HABIT_ENTRIES),
  ) as Record<string, boolean>;
}

export function soundHabitWeek(childId: string, weekStart: string, v: unknown): HabitWeek {
  const fresh = emptyHabitWeek(childId, weekStart);
  return isObject(v) ? { ...fresh, entries: habitEntries(v.entries) } : fresh;
}

export function soundSettings(v: unknown): Settings {
  const stored = isObject(v) ? v : {};
  const rate = stored.narrationRate;
  return {
    audioEnabled: flag(stored.audioEnabled, DEFAULT_SETTINGS.audioEnabled),
    narrationRate:
      typeof rate === 'number' && Number.isFinite(rate) ? rate : DEFAULT_SETTINGS.narrationRate,
    reducedMotion: flag(stored.reducedMotion, DEFAULT_SETTINGS.reducedMotion),
  };
}

/** Checked further when the year is resolved; here only kept from being absurdly long. */
export const soundYearStart = (v: unknown): string | null => textOr(v, isTime, null);
