/** A year's records, as the app itself writes them, for the starts that read a full store. */
import { addDays, resolveSchoolYear, startOfDay, startOfWeek, toDateKey } from '@/calendar';
import { ALL_LESSONS, TOPICS } from '@/content/catalogue';
import { HABITS, TEMPERATURES, WEATHER_CONDITIONS, YEAR_BADGE } from '@/content';

import { STORAGE_KEYS } from '../src/storage/progressRepository';
import {
  DEFAULT_CHILD_ID,
  DEFAULT_SETTINGS,
  emptyDailyRecord,
  emptyHabitWeek,
  emptyProgress,
  newChild,
  type BadgeAward,
  type LessonProgress,
} from '../src/storage/schema';

const CHILD = DEFAULT_CHILD_ID;

/**
 * Builds a map of storage key to JSON text. Everything is dated back from today, so two runs on
 * different days give different keys.
 */
export function fullYearStore(): Record<string, string> {
  const today = startOfDay(new Date());
  const year = resolveSchoolYear(today);
  // Adds ten hours to the given moment and writes it in UTC, so the hour in the text depends on
  // the machine's time zone.
  const stamp = (d: Date) => new Date(d.getTime() + 10 * 3600_000).toISOString();
  // 365 consecutive calendar days, weekends included: index 0 is 364 days ago and index 364 is
  // today.
  const schoolDays = Array.from({ length: 365 }, (_, i) => addDays(today, i - 364));

  const progress: LessonProgress[] = ALL_LESSONS.map((lesson, i) => {
    // Spreads the lessons evenly over the year. With 66 lessons, lesson 1 lands on index 5 and
    // lesson 65 on index 358, so the index stays inside the array.
    const day = schoolDays[Math.floor((i * 364) / ALL_LESSONS.length)]!;
    return {
      ...emptyProgress(CHILD, lesson._id),
      status: 'completed',
      starsEarned: 3,
      attempts: 1,
      activityResults: lesson.activities.map((a, k) => ({
        activityId: a.id,
        correct: true,
        attempts: 1 + (k % 3),
      })),
      startedAt: stamp(day),
      completedAt: stamp(day),
    };
  });
  const badgeIds = [
    ...TOPICS.flatMap((topic) => (topic.badge ? [topic.badge.id] : [])),
    ...ALL_LESSONS.flatMap((lesson) => (lesson.badge ? [lesson.badge.id] : [])),
    YEAR_BADGE.id,
  ];
  // One badge every ten days: 30 badges end at index 290. The array has room for 37; one more
  // would reach index 370, where `stamp` gets undefined and throws before the count check below.
  const badges: BadgeAward[] = badgeIds.map((badgeId, i) => ({
    badgeId,
    childId: CHILD,
    earnedAt: stamp(schoolDays[10 * i]!),
  }));

  const store: Record<string, string> = {
    [STORAGE_KEYS.child]: JSON.stringify(newChild(stamp(schoolDays[0]!))),
    [STORAGE_KEYS.settings]: JSON.stringify(DEFAULT_SETTINGS),
    [STORAGE_KEYS.yearStart]: JSON.stringify(toDateKey(year.start)),
    [STORAGE_KEYS.progress(CHILD)]: JSON.stringify(progress),
    [STORAGE_KEYS.badges(CHILD)]: JSON.stringify(badges),
  };
  // The remainders vary the records: habits are undone on every fourth day and the brain game on
  // every third, both starting at index 0, so day 12 has neither.
  for (const [i, day] of schoolDays.entries()) {
    const date = toDateKey(day);
    store[STORAGE_KEYS.daily(CHILD, date)] = JSON.stringify({
      ...emptyDailyRecord(CHILD, date),
      weather: WEATHER_CONDITIONS[i % WEATHER_CONDITIONS.length]![0],
      temperature: TEMPERATURES[i % TEMPERATURES.length]![0],
      habitsDone: i % 4 !== 0,
      brainGameDone: i % 3 !== 0,
    });
  }
  // The set folds the days of one week into one key; 365 days touch 53 weeks.
  const weekStarts = new Set(schoolDays.map((d) => toDateKey(startOfWeek(d))));
  for (const weekStart of weekStarts) {
    const entries: Record<string, boolean> = {};
    for (const [habitId] of HABITS) {
      // Marks all seven days, so the current week also holds ticks for days still to come.
      for (let dayIndex = 0; dayIndex < 7; dayIndex++) entries[`${habitId}:${dayIndex}`] = true;
    }
    store[STORAGE_KEYS.habitWeek(CHILD, weekStart)] = JSON.stringify({
      ...emptyHabitWeek(CHILD, weekStart),
      entries,
    });
  }
  // Pins the size of the store: a catalogue that grows or shrinks stops here until these numbers
  // are updated, rather than quietly changing how much is read.
  if (progress.length !== 66 || badges.length !== 30) {
    throw new Error(
      `expected 66 lessons and 30 badges, built ${progress.length} and ${badges.length}`,
    );
  }
  return store;
}
