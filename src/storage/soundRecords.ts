import * as v from 'valibot';

import {
  badgeFields,
  childFields,
  dayFieldTable,
  DEFAULT_SETTINGS,
  emptyDailyRecord,
  emptyHabitWeek,
  emptyProgress,
  habitWeekFields,
  Id,
  isObject,
  LESSON_STATUSES,
  newChild,
  progressFields,
  resultFields,
  settingsFields,
  YearStartRead,
  type ActivityResult,
  type BadgeAward,
  type Child,
  type DailyRecord,
  type Fields,
  type HabitWeek,
  type LessonProgress,
  type Settings,
} from './schema';

/**
 * Every stored record is rebuilt from its known fields, each read by its field's rule in
 * schema.ts. One odd old record (a field nested thousands deep, a megabyte of id, stars without
 * end) must neither block later writes of the list it sits in nor reach a screen.
 */

const isId = (x: unknown): x is string => v.is(Id, x);

/** The record's default with every field the stored value holds in a readable form laid over it. */
function readFields<T extends object>(fields: Fields, stored: Record<string, unknown>, base: T): T {
  const record = { ...base } as Record<string, unknown>;
  for (const [key, { read }] of Object.entries(fields)) {
    if (!read) continue;
    const found = v.safeParse(read, stored[key]);
    if (found.success) record[key] = found.output;
  }
  return record as T;
}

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

const defined = <T>(x: T | null): x is T => x !== null;

export function soundChild(raw: unknown, now: string): Child | null {
  if (!isObject(raw) || !isId(raw._id)) return null;
  return readFields(childFields, raw, { ...newChild(now), _id: raw._id });
}

/** Every field of a result is needed: one missing says nothing. */
const ResultRead = v.object(
  Object.fromEntries(Object.entries(resultFields).map(([key, f]) => [key, f.read!])),
);

export function soundResult(raw: unknown): ActivityResult | null {
  if (!isObject(raw)) return null;
  const found = v.safeParse(ResultRead, raw);
  return found.success ? (found.output as ActivityResult) : null;
}

const soundResults = (raw: unknown): ActivityResult[] =>
  Array.isArray(raw) ? firstOfEach(raw.map(soundResult).filter(defined), (r) => r.activityId) : [];

/**
 * Owner and id come from the key the list is stored under, never from the record itself. Only the
 * lesson's id is needed: a record damaged elsewhere (results that are not a list, a status that is
 * not text) is rebuilt from what it still says, rather than dropped and written out of the list.
 */
function soundProgress(childId: string, raw: unknown): LessonProgress | null {
  if (!isObject(raw) || !isId(raw.lessonId)) return null;
  const progress = readFields(progressFields, raw, emptyProgress(childId, raw.lessonId));
  progress.activityResults = soundResults(raw.activityResults);
  if (!v.is(v.picklist(LESSON_STATUSES), raw.status)) {
    progress.status = progress.completedAt
      ? 'completed'
      : progress.startedAt
        ? 'in-progress'
        : 'not-started';
  }
  return progress;
}

export function soundProgressList(childId: string, raw: unknown): LessonProgress[] {
  if (!Array.isArray(raw)) return [];
  return firstOfEach(raw.map((p) => soundProgress(childId, p)).filter(defined), (p) => p.lessonId);
}

export function soundBadgeList(childId: string, raw: unknown): BadgeAward[] {
  if (!Array.isArray(raw)) return [];
  const awards = raw
    .filter((a): a is Record<string, unknown> => isObject(a) && isId(a.badgeId))
    .map((a) =>
      readFields(badgeFields, a, { badgeId: a.badgeId as string, childId, earnedAt: '' }),
    );
  return firstOfEach(awards, (a) => a.badgeId);
}

/** The day's fields a screen may change; the owner and the day belong to the key. */
export const dayFields = (raw: Record<string, unknown>, base: DailyRecord): DailyRecord =>
  readFields(dayFieldTable, raw, base);

export function soundDailyRecord(childId: string, date: string, raw: unknown): DailyRecord {
  const fresh = emptyDailyRecord(childId, date);
  return isObject(raw) ? dayFields(raw, fresh) : fresh;
}

export function habitEntries(raw: unknown): Record<string, boolean> {
  return readFields(habitWeekFields, { entries: raw }, { entries: {} }).entries;
}

export function soundHabitWeek(childId: string, weekStart: string, raw: unknown): HabitWeek {
  const fresh = emptyHabitWeek(childId, weekStart);
  return isObject(raw) ? readFields(habitWeekFields, raw, fresh) : fresh;
}

export const soundSettings = (raw: unknown): Settings =>
  readFields(settingsFields, isObject(raw) ? raw : {}, DEFAULT_SETTINGS);

/** Checked further when the year is resolved; here only kept from being absurdly long. */
export const soundYearStart = (raw: unknown): string | null =>
  v.is(YearStartRead, raw) ? raw : null;
