import type { BadgeAward, DailyRecord, HabitWeek, LessonProgress } from './schema';
import {
  soundBadgeList,
  soundChild,
  soundDailyRecord,
  soundHabitWeek,
  soundProgressList,
  soundSettings,
  soundYearStart,
} from './soundRecords';

export const PREFIX = 'lsvimoro1:';

export const STORAGE_KEYS = {
  child: `${PREFIX}child`,
  progress: (childId: string) => `${PREFIX}progress:${childId}`,
  badges: (childId: string) => `${PREFIX}badges:${childId}`,
  daily: (childId: string, date: string) => `${PREFIX}day:${childId}:${date}`,
  habitWeek: (childId: string, weekStart: string) => `${PREFIX}habits:${childId}:${weekStart}`,
  settings: `${PREFIX}settings`,
  yearStart: `${PREFIX}school-year-start`,
} as const;

/**
 * What the app knows of a stored key from its name alone: how its value is rebuilt, and how a
 * change that was held back (kept past the end of the program that made it) is laid over the value
 * stored since. A held value was built on the value read then; laying it over a newer one must not
 * take away what another copy of the app stored meanwhile.
 */
export interface KeyKind {
  sound: (raw: unknown) => unknown;
  merge: (stored: unknown, held: unknown) => unknown;
}

const STATUS_ORDER = ['not-started', 'in-progress', 'completed'] as const;

const earlier = (a: string | null, b: string | null) => (!a ? b : !b ? a : a < b ? a : b);
const later = (a: string | null, b: string | null) => (!a ? b : !b ? a : a > b ? a : b);

/** One lesson's two records: the further one's status, the best stars, every result. */
function mergeLesson(stored: LessonProgress, held: LessonProgress): LessonProgress {
  const rank = (p: LessonProgress) => STATUS_ORDER.indexOf(p.status);
  const results = new Map(stored.activityResults.map((r) => [r.activityId, r]));
  for (const r of held.activityResults) results.set(r.activityId, r);
  return {
    ...stored,
    status: rank(held) > rank(stored) ? held.status : stored.status,
    starsEarned: Math.max(stored.starsEarned, held.starsEarned),
    attempts: Math.max(stored.attempts, held.attempts),
    activityResults: [...results.values()],
    startedAt: earlier(stored.startedAt, held.startedAt),
    completedAt: later(stored.completedAt, held.completedAt),
  };
}

function mergeProgress(stored: LessonProgress[], held: LessonProgress[]): LessonProgress[] {
  const heldBy = new Map(held.map((p) => [p.lessonId, p]));
  const merged = stored.map((p) => {
    const other = heldBy.get(p.lessonId);
    return other ? mergeLesson(p, other) : p;
  });
  const known = new Set(stored.map((p) => p.lessonId));
  return [...merged, ...held.filter((p) => !known.has(p.lessonId))];
}

const mergeBadges = (stored: BadgeAward[], held: BadgeAward[]): BadgeAward[] => {
  const known = new Set(stored.map((b) => b.badgeId));
  return [...stored, ...held.filter((b) => !known.has(b.badgeId))];
};

const mergeDay = (stored: DailyRecord, held: DailyRecord): DailyRecord => ({
  ...stored,
  weather: held.weather ?? stored.weather,
  temperature: held.temperature ?? stored.temperature,
  habitsDone: stored.habitsDone || held.habitsDone,
  brainGameDone: stored.brainGameDone || held.brainGameDone,
  musicDone: stored.musicDone || held.musicDone,
});

const mergeWeek = (stored: HabitWeek, held: HabitWeek): HabitWeek => ({
  ...stored,
  entries: { ...stored.entries, ...held.entries },
});

/** The held value wins: a whole record the grown-up chose last. */
const latest = (_stored: unknown, held: unknown) => held;

const kind = <T>(sound: (raw: unknown) => T, merge: (stored: T, held: T) => T): KeyKind => ({
  sound,
  merge: (stored, held) => merge(sound(stored), sound(held)),
});

/** Ids of children, days and weeks hold no colon, so each segment is one field of the key. */
export function kindOf(
  key: string,
  now: () => string = () => new Date().toISOString(),
): KeyKind | null {
  if (!key.startsWith(PREFIX)) return null;
  const [name, childId, at, ...rest] = key.slice(PREFIX.length).split(':');
  if (rest.length > 0) return null;
  if (childId === undefined) {
    if (name === 'child')
      return kind(
        (raw) => soundChild(raw, now()),
        (s, h) => h ?? s,
      );
    if (name === 'settings') return kind(soundSettings, latest);
    if (name === 'school-year-start') return kind(soundYearStart, (s, h) => h ?? s);
    return null;
  }
  if (!childId) return null;
  if (at === undefined) {
    if (name === 'progress') return kind((raw) => soundProgressList(childId, raw), mergeProgress);
    if (name === 'badges') return kind((raw) => soundBadgeList(childId, raw), mergeBadges);
    return null;
  }
  if (name === 'day') return kind((raw) => soundDailyRecord(childId, at, raw), mergeDay);
  if (name === 'habits') return kind((raw) => soundHabitWeek(childId, at, raw), mergeWeek);
  return null;
}
