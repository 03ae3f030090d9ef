import * as v from 'valibot';

import type { LocalProgressRepository } from './progressRepository';
import {
  BadgeAwardSchema,
  ChildSchema,
  DailyRecordSchema,
  HabitWeekSchema,
  LessonProgressSchema,
  recordIds,
  SettingsSchema,
  YearStartSchema,
} from './schema';

/** A year of a few hundred lessons and days; far more is not one of ours. */
const MAX_RECORDS = 5000;
const listOf = <S extends v.GenericSchema>(record: S) =>
  v.pipe(v.array(record), v.maxLength(MAX_RECORDS));

/** Every record belongs to the year's child and carries the id the store gives it. */
function consistent(data: YearData): boolean {
  const child = data.child._id;
  const mine = (r: { childId: string }) => r.childId === child;
  return (
    data.progress.every((p) => mine(p) && p._id === recordIds.progress(child, p.lessonId)) &&
    data.badges.every(mine) &&
    data.days.every((d) => mine(d) && d._id === recordIds.day(child, d.date)) &&
    data.habitWeeks.every((w) => mine(w) && w._id === recordIds.habitWeek(child, w.weekStart)) &&
    new Set(data.progress.map((p) => p.lessonId)).size === data.progress.length &&
    new Set(data.badges.map((b) => b.badgeId)).size === data.badges.length &&
    new Set(data.days.map((d) => d.date)).size === data.days.length &&
    new Set(data.habitWeeks.map((w) => w.weekStart)).size === data.habitWeeks.length
  );
}

const YearFields = v.object({
  child: ChildSchema,
  settings: SettingsSchema,
  schoolYearStart: v.nullable(YearStartSchema),
  progress: listOf(LessonProgressSchema),
  badges: listOf(BadgeAwardSchema),
  days: listOf(DailyRecordSchema),
  habitWeeks: listOf(HabitWeekSchema),
});

/** Everything the device holds of the child's year: what a backup carries and a restore puts back. */
export type YearData = v.InferOutput<typeof YearFields>;

/** The check a backup's year passes whole before anything of it is used. */
export const YearDataSchema = v.pipe(YearFields, v.check(consistent, 'records of another child'));

export async function readYearData(
  repository: LocalProgressRepository,
  childId: string,
): Promise<YearData> {
  const [child, settings, schoolYearStart, progress, badges, dates] = await Promise.all([
    repository.getChild(),
    repository.getSettings(),
    repository.getSchoolYearStart(),
    repository.getAllProgress(childId),
    repository.getBadges(childId),
    repository.storedDates(childId),
  ]);
  const [days, habitWeeks] = await Promise.all([
    repository.getDailyRecords(childId, dates.days),
    Promise.all(dates.weeks.map((week) => repository.getHabitWeek(childId, week))),
  ]);
  return { child, settings, schoolYearStart, progress, badges, days, habitWeeks };
}

/**
 * Puts the backup's year in place of the child's as one step: resolves once the store holds all of
 * it; rejects, with the device's year as it was, when the store cannot take it.
 */
export const writeYearData = (
  repository: LocalProgressRepository,
  childId: string,
  data: YearData,
): Promise<void> => repository.restoreYear(childId, data);
