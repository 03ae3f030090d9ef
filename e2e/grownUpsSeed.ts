import { buildSchedule, resolveSchoolYear } from '@/calendar';
import { ALL_LESSONS, TOPICS } from '@/content/catalogue';
import {
  DEFAULT_CHILD_ID,
  emptyDailyRecord,
  emptyHabitWeek,
  emptyProgress,
  MAX_STARS,
  newChild,
  type LessonProgress,
} from '@/storage';

/**
 * A year seven weeks in, as the grown-ups' corner is tested and photographed with: the first topic
 * finished on its scheduled days with its badge, one ordering that took four tries in Healthy
 * Habits, three days of charts and one habit week.
 */
export const TODAY = new Date(2025, 2, 4, 9); // Tuesday of week 7 of the year that began 20 January
export const YEAR = resolveSchoolYear(TODAY, '2025-01-20');
export const SCHEDULE = buildSchedule(YEAR, TOPICS, ALL_LESSONS);
export const FIRST_TOPIC = SCHEDULE[0].topic;
export const inTerm = (term: number) => SCHEDULE.filter((e) => e.term === term).length;
const HABITS = TOPICS.find((t) => t.title.en === 'Healthy Habits')!;
const ORDERING = ALL_LESSONS.filter((l) => l.topicId === HABITS._id)
  .flatMap((lesson) => lesson.activities.map((a) => ({ lesson, a })))
  .find(({ a }) => a.type === 'sequence')!;

/** The whole first topic, finished on its scheduled days; then one lesson with a hard ordering. */
export const FINISHED = SCHEDULE.filter((e) => e.topic._id === FIRST_TOPIC._id);
const at = (dateKey: string, hour = 8) => `${dateKey}T${String(hour).padStart(2, '0')}:00:00.000Z`;
const progress: LessonProgress[] = [
  ...FINISHED.map((e) => ({
    ...emptyProgress(DEFAULT_CHILD_ID, e.lesson._id),
    status: 'completed' as const,
    starsEarned: MAX_STARS,
    attempts: 1,
    activityResults: e.lesson.activities.map((a) => ({
      activityId: a.id,
      correct: true,
      attempts: 1,
    })),
    startedAt: at(e.dateKey),
    completedAt: at(e.dateKey, 9),
  })),
  {
    ...emptyProgress(DEFAULT_CHILD_ID, ORDERING.lesson._id),
    status: 'in-progress',
    activityResults: [{ activityId: ORDERING.a.id, correct: true, attempts: 4 }],
    startedAt: at('2025-03-03'),
  },
];
const day = (date: string, patch: object) => ({
  ...emptyDailyRecord(DEFAULT_CHILD_ID, date),
  ...patch,
});

export const SEED: Record<string, unknown> = {
  'lsvimoro1:child': newChild('2025-01-20T07:00:00.000Z'),
  'lsvimoro1:school-year-start': '2025-01-20',
  'lsvimoro1:settings': { audioEnabled: true, narrationRate: 0.8, reducedMotion: false },
  'lsvimoro1:progress:child-1': progress,
  'lsvimoro1:badges:child-1': [
    {
      badgeId: FIRST_TOPIC.badge.id,
      childId: 'child-1',
      earnedAt: at(FINISHED.at(-1)!.dateKey, 10),
    },
  ],
  'lsvimoro1:day:child-1:2025-01-20': day('2025-01-20', { weather: 'sunny', temperature: 'hot' }),
  'lsvimoro1:day:child-1:2025-01-21': day('2025-01-21', { weather: 'rainy', habitsDone: true }),
  'lsvimoro1:day:child-1:2025-01-22': day('2025-01-22', { weather: 'cloudy', temperature: 'cool' }),
  'lsvimoro1:habits:child-1:2025-01-20': {
    ...emptyHabitWeek(DEFAULT_CHILD_ID, '2025-01-20'),
    entries: {
      'wash-hands:0': true,
      'wash-hands:1': true,
      'brush-teeth:0': true,
      'brush-teeth:1': false,
    },
  },
};
