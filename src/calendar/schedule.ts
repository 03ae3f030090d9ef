/*
 * Places each lesson on a school day and finds the one to offer on a given date. buildSchedule
 * takes the days of each topic's weeks, asks preferredIndexes for an even spread and
 * nearestFreeIndex to avoid days already used, then sorts by date. The other functions read that
 * result, and resolveTodaysLesson relies on its date order. Days are matched by key, so the time
 * of day has no effect.
 */
import type { LessonOutline, Topic } from '@/content';

import { startOfDay, toDateKey } from './dates';
import { schoolDays, type SchoolYear } from './schoolYear';

/** A lesson on its school day; `L` is the lesson's form given to `buildSchedule`. */
export interface ScheduleEntry<L extends LessonOutline = LessonOutline> {
  readonly lesson: L;
  readonly topic: Topic;
  readonly term: number;
  readonly date: Date;
  readonly dateKey: string;
}

/**
 * isToday tells only that the entry falls on today's date; the lesson may already be finished.
 */
export interface TodaysLesson {
  readonly entry: ScheduleEntry;
  readonly isToday: boolean;
}

/** The middle of each lesson's equal share of the days; the surplus past the days piles on the last. */
export function preferredIndexes(n: number, d: number): number[] {
  if (n <= 0 || d <= 0) return [];
  if (n >= d) return Array.from({ length: n }, (_, i) => Math.min(i, d - 1));
  // Since i + 0.5 is less than n, the result stays below d. For 4 lessons in 10 days it gives 1,
  // 3, 6 and 8.
  return Array.from({ length: n }, (_, i) => Math.floor(((i + 0.5) * d) / n));
}

/** Nearest free day, later before earlier at each distance; the preferred day if none is free. */
export function nearestFreeIndex(
  days: readonly Date[],
  p: number,
  taken: ReadonlySet<string>,
): number {
  // Indexes outside the list count as not free, so the search may step past either end.
  const free = (i: number) => i >= 0 && i < days.length && !taken.has(toDateKey(days[i]));
  if (free(p)) return p;
  for (let k = 1; k < days.length; k++) {
    if (free(p + k)) return p + k;
    if (free(p - k)) return p - k;
  }
  return p;
}

export function buildSchedule<L extends LessonOutline>(
  year: SchoolYear,
  topics: readonly Topic[],
  lessons: readonly L[],
): ScheduleEntry<L>[] {
  const entries: ScheduleEntry<L>[] = [];
  // Shared by all topics, so a day used by one is avoided by the next. The order of the topics
  // thus affects the dates.
  const taken = new Set<string>();
  for (const topic of topics) {
    const days = schoolDays(year, topic.term, topic.weekStart, topic.weekEnd);
    if (days.length === 0) continue;
    const own = lessons
      .filter((l) => l.topicId === topic._id)
      .sort((a, b) => a.orderInTopic - b.orderInTopic);
    const preferred = preferredIndexes(own.length, days.length);
    own.forEach((lesson, i) => {
      const date = days[nearestFreeIndex(days, preferred[i], taken)];
      const dateKey = toDateKey(date);
      // The day must be marked before the next lesson is placed, or two lessons could settle on
      // the same free day.
      taken.add(dateKey);
      entries.push({ lesson, topic, term: topic.term, date, dateKey });
    });
  }
  // Array.prototype.sort is stable, so a shared day keeps the order of placing.
  return entries.sort((a, b) => a.date.getTime() - b.date.getTime());
}

export function groupByDate(schedule: readonly ScheduleEntry[]): Map<string, ScheduleEntry[]> {
  const byDate = new Map<string, ScheduleEntry[]>();
  for (const entry of schedule) {
    const list = byDate.get(entry.dateKey);
    if (list) list.push(entry);
    else byDate.set(entry.dateKey, [entry]);
  }
  return byDate;
}

export function lessonsOn(schedule: readonly ScheduleEntry[], date: Date): ScheduleEntry[] {
  const key = toDateKey(date);
  return schedule.filter((e) => e.dateKey === key);
}

export function resolveTodaysLesson(
  schedule: readonly ScheduleEntry[],
  today: Date,
  isComplete: (lessonId: string) => boolean,
): TodaysLesson | undefined {
  if (schedule.length === 0) return undefined;
  const todayKey = toDateKey(today);
  const open = (e: ScheduleEntry) => !isComplete(e.lesson._id);
  const todays = lessonsOn(schedule, today);
  const dueToday = todays.find(open);
  if (dueToday) return { entry: dueToday, isToday: true };
  const d = startOfDay(today).getTime();
  // find returns the first match, which is the nearest day only in a schedule sorted by date. The
  // second search looks at the whole year and so reaches unfinished lessons from before today.
  const next = schedule.find((e) => e.date.getTime() >= d && open(e)) ?? schedule.find(open);
  if (next) return { entry: next, isToday: next.dateKey === todayKey };
  if (todays.length > 0) return { entry: todays[0], isToday: true };
  // Reached when everything is done and today has no lesson; the check for an empty schedule above
  // makes this index valid.
  return { entry: schedule[schedule.length - 1], isToday: false };
}
