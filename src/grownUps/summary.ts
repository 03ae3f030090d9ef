import {
  daysBetween,
  SCHOOL_YEAR_WEEKS,
  startOfDay,
  startOfWeek,
  type ScheduleEntry,
  type SchoolYear,
  type TermGroup,
} from '@/calendar';
import type { Badge, LessonOutline, Topic } from '@/content';
import type { BadgeAward, DailyRecord, HabitWeek, LessonProgress } from '@/storage';

interface LessonLine {
  lesson: LessonOutline;
  stars: number;
  /** The day of the latest finish, or null while the lesson is not done. */
  finishedOn: Date | null;
}

export interface TopicSummary {
  topic: Topic;
  lessons: LessonLine[];
  done: number;
  stars: number;
}

interface TermSummary {
  term: number;
  title: string;
  topics: TopicSummary[];
  done: number;
  total: number;
  stars: number;
}

export interface YearSummary {
  done: number;
  total: number;
  stars: number;
  terms: TermSummary[];
  /** Lessons finished in each week of the school year, week 1 first. */
  perWeek: number[];
}

const isDone = (p: LessonProgress | undefined): p is LessonProgress => p?.status === 'completed';

/** The local day of a stored time, or null for a missing or unreadable one. */
export function dayOf(time: string | null | undefined): Date | null {
  if (!time) return null;
  const at = new Date(time);
  return Number.isNaN(at.getTime()) ? null : startOfDay(at);
}

export { writtenDate } from '@/calendar';

/**
 * Each finish counts in the week of the school year it fell in; one before the year began (a lesson
 * tried early) counts in week 1 and one after its end in the last week, so the bars add up to the
 * lessons done.
 */
function weekIndex(year: SchoolYear, day: Date): number {
  const index = Math.floor(daysBetween(year.start, day) / 7);
  return Math.min(SCHOOL_YEAR_WEEKS - 1, Math.max(0, index));
}

export function summariseYear(
  terms: readonly TermGroup[],
  progressByLesson: Readonly<Record<string, LessonProgress>>,
  year: SchoolYear,
): YearSummary {
  const perWeek = Array.from({ length: SCHOOL_YEAR_WEEKS }, () => 0);
  const termSummaries = terms.map((group): TermSummary => {
    const topics = group.topics.map((topicGroup): TopicSummary => {
      const lessons = topicGroup.lessons.map((lesson): LessonLine => {
        const progress = progressByLesson[lesson._id];
        const done = isDone(progress);
        const finishedOn = done ? dayOf(progress.completedAt) : null;
        if (done && finishedOn) perWeek[weekIndex(year, finishedOn)] += 1;
        return { lesson, stars: progress?.starsEarned ?? 0, finishedOn: done ? finishedOn : null };
      });
      const doneLessons = topicGroup.lessons.filter((l) => isDone(progressByLesson[l._id]));
      return {
        topic: topicGroup.topic,
        lessons,
        done: doneLessons.length,
        stars: lessons.reduce((sum, l) => sum + l.stars, 0),
      };
    });
    return {
      term: group.term,
      title: group.plan.title.en,
      topics,
      done: topics.reduce((sum, t) => sum + t.done, 0),
      total: group.lessons.length,
      stars: topics.reduce((sum, t) => sum + t.stars, 0),
    };
  });
  return {
    done: termSummaries.reduce((sum, t) => sum + t.done, 0),
    total: termSummaries.reduce((sum, t) => sum + t.total, 0),
    stars: termSummaries.reduce((sum, t) => sum + t.stars, 0),
    terms: termSummaries,
    perWeek,
  };
}

export interface BadgeLine {
  badge: Badge;
  wonOn: Date | null;
}

/** The badges held, in the order they were won, with the catalogue's picture and name. */
export function badgeLines(
  awards: readonly BadgeAward[],
  catalogue: readonly Badge[],
): BadgeLine[] {
  const byId = new Map(catalogue.map((b) => [b.id, b]));
  return awards.flatMap((award) => {
    const badge = byId.get(award.badgeId);
    return badge ? [{ badge, wonOn: dayOf(award.earnedAt) }] : [];
  });
}

export interface RhythmSummary {
  weatherDays: number;
  habitDays: number;
  brainDays: number;
  musicDays: number;
  /** Weeks with at least one habit ticked, earliest first. */
  habitWeeks: { weekStart: string; ticks: number }[];
}

export function summariseRhythms(
  days: readonly DailyRecord[],
  weeks: readonly HabitWeek[],
): RhythmSummary {
  return {
    weatherDays: days.filter((d) => !!d.weather && !!d.temperature).length,
    habitDays: days.filter((d) => d.habitsDone).length,
    brainDays: days.filter((d) => d.brainGameDone).length,
    musicDays: days.filter((d) => d.musicDone).length,
    habitWeeks: weeks
      .map((w) => ({
        weekStart: w.weekStart,
        ticks: Object.values(w.entries).filter((ticked) => ticked).length,
      }))
      .filter((w) => w.ticks > 0)
      .sort((a, b) => a.weekStart.localeCompare(b.weekStart)),
  };
}

/**
 * The topic of this week (the first one with a lesson from this week's Monday on) and the one after
 * it, in the order of the calendar.
 */
export function topicsNow(
  schedule: readonly ScheduleEntry[],
  today: Date,
): { current: Topic | null; next: Topic | null } {
  if (schedule.length === 0) return { current: null, next: null };
  const monday = startOfWeek(today).getTime();
  const at = schedule.findIndex((e) => e.date.getTime() >= monday);
  const current = (at >= 0 ? schedule[at] : schedule[schedule.length - 1]).topic;
  const next = at >= 0 ? schedule.slice(at).find((e) => e.topic._id !== current._id)?.topic : null;
  return { current, next: next ?? null };
}

export interface TalkWeeks {
  thisWeek: LessonOutline[];
  nextWeek: LessonOutline[];
}

/**
 * The lessons of this week (Monday to Sunday) and of the next that carry a talk-about-it question,
 * each once, in the order of the calendar.
 */
export function lessonsToTalkAbout(schedule: readonly ScheduleEntry[], today: Date): TalkWeeks {
  const monday = startOfWeek(today);
  const weekOf = (date: Date) => Math.floor(daysBetween(monday, date) / 7);
  const weeks: TalkWeeks = { thisWeek: [], nextWeek: [] };
  const seen = new Set<string>();
  for (const { lesson, date } of schedule) {
    const week = weekOf(date);
    if ((week !== 0 && week !== 1) || !lesson.talkAbout || seen.has(lesson._id)) continue;
    seen.add(lesson._id);
    (week === 0 ? weeks.thisWeek : weeks.nextWeek).push(lesson);
  }
  return weeks;
}
