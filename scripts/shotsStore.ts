/** The child's store: what a six-year-old four weeks into term 1 would have on the device. */
import {
  addDays,
  buildSchedule,
  fromDateKey,
  resolveSchoolYear,
  startOfWeek,
  toDateKey,
} from '@/calendar';
import { ALL_LESSONS, TOPICS } from '@/content/catalogue';
import { HABITS } from '@/content';
import {
  DEFAULT_SETTINGS,
  STORAGE_KEYS,
  type BadgeAward,
  type Child,
  type DailyRecord,
  type HabitWeek,
  type LessonProgress,
} from '@/storage';

import { CHILD, CLOUDY, COLD, JUST_RIGHT, RAINY, SUNNY, TODAY } from './shotsSetup';

// Worked out from the day's key, so the script's own time zone does not matter.
export const year = resolveSchoolYear(fromDateKey(TODAY));
export const schedule = buildSchedule(year, TOPICS, ALL_LESSONS);
export const at = (dateKey: string, time: string) =>
  new Date(`${dateKey}T${time}+02:00`).toISOString();

/** Every lesson the schedule put before today, as finished on its own day. */
export const doneBefore = schedule.filter((e) => e.dateKey < TODAY);
export const doneIds = new Set(doneBefore.map((e) => e.lesson._id));

export function childStore(): Record<string, unknown> {
  const child: Child = {
    _id: CHILD,
    name: null,
    avatar: 'owl',
    grade: 1,
    audioLang: 'en',
    createdAt: at(toDateKey(year.start), '08:05:00'),
  };
  const progress: LessonProgress[] = doneBefore.map((e, i) => ({
    _id: `prog-${CHILD}-${e.lesson._id}`,
    childId: CHILD,
    lessonId: e.lesson._id,
    status: 'completed',
    starsEarned: 3,
    attempts: 1,
    activityResults: e.lesson.activities.map((a, j) => ({
      activityId: a.id,
      correct: true,
      // A wrong tap here and there, as a real child makes.
      attempts: (i + j) % 3 === 0 ? 2 : 1,
    })),
    startedAt: at(e.dateKey, '10:00:00'),
    completedAt: at(e.dateKey, '10:07:00'),
  }));
  const badges: BadgeAward[] = TOPICS.flatMap((topic) => {
    const own = schedule.filter((e) => e.topic._id === topic._id);
    const last = own[own.length - 1];
    if (!topic.badge || !last || !own.every((e) => doneIds.has(e.lesson._id))) return [];
    return [{ badgeId: topic.badge.id, childId: CHILD, earnedAt: at(last.dateKey, '10:07:00') }];
  });

  const monday = startOfWeek(fromDateKey(TODAY));
  const earlierDays = [0, 1, 2].map((d) => toDateKey(addDays(monday, d)));
  const weathers = [SUNNY, CLOUDY, RAINY];
  const days: Record<string, DailyRecord> = {};
  earlierDays.forEach((date, d) => {
    days[STORAGE_KEYS.daily(CHILD, date)] = {
      _id: `day-${CHILD}-${date}`,
      childId: CHILD,
      date,
      weather: weathers[d]!,
      temperature: (d === 2 ? COLD : JUST_RIGHT)!,
      habitsDone: d !== 1,
      brainGameDone: d === 0,
      musicDone: d === 0,
    };
  });
  const weekStart = toDateKey(monday);
  const entries: Record<string, boolean> = {};
  earlierDays.forEach((_, d) =>
    HABITS.forEach(([h], i) => {
      entries[`${h}:${d}`] = d !== 1 || i % 2 === 0;
    }),
  );
  const habits: HabitWeek = {
    _id: `habits-${CHILD}-${weekStart}`,
    childId: CHILD,
    weekStart,
    entries,
  };

  return {
    [STORAGE_KEYS.child]: child,
    [STORAGE_KEYS.settings]: { ...DEFAULT_SETTINGS },
    [STORAGE_KEYS.yearStart]: toDateKey(year.start),
    [STORAGE_KEYS.progress(CHILD)]: progress,
    [STORAGE_KEYS.badges(CHILD)]: badges,
    [STORAGE_KEYS.habitWeek(CHILD, weekStart)]: habits,
    ...days,
  };
}

/** Today's weather, already marked, for the home: its card then shows the done look. */
export const markedToday = (): Record<string, DailyRecord> => ({
  [STORAGE_KEYS.daily(CHILD, TODAY)]: {
    _id: `day-${CHILD}-${TODAY}`,
    childId: CHILD,
    date: TODAY,
    weather: SUNNY!,
    temperature: JUST_RIGHT!,
    habitsDone: false,
    brainGameDone: false,
    musicDone: false,
  },
});
