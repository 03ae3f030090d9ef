import * as v from 'valibot';

import { STARS_PER_LESSON } from '@/content';

/**
 * The learner records, stored as JSON under the field names below. Each record is one table of
 * fields, and each field says two things: `check`, what a backup file must hold, and `read`, how a
 * value found in a device's store is taken (an older version's record, one damaged or edited). A
 * value `read` refuses gives way to the record's default; one it takes is always one `check`
 * passes, so a backup of whatever the store holds restores.
 */

export const DEFAULT_CHILD_ID = 'child-1';

/** Content ids are a few dozen characters; anything far longer is not one of ours. */
const MAX_ID = 200;
const MAX_TEXT = 200;
/** An ISO time with milliseconds is 24 characters. */
const MAX_TIME = 40;
const MAX_COUNT = 1_000_000;
/** A lesson is stored with at most what a finish earns. */
export const MAX_STARS = STARS_PER_LESSON;
const MAX_GRADE = 12;
/** A lesson has a handful of activities. */
const MAX_RESULTS = 100;
/** Habits times days; far more than any week holds. */
const MAX_HABIT_ENTRIES = 1000;

/** The id each record is stored with: it follows from its key, never from what the record says. */
export const recordIds = {
  progress: (childId: string, lessonId: string) => `prog-${childId}-${lessonId}`,
  day: (childId: string, date: string) => `day-${childId}-${date}`,
  habitWeek: (childId: string, weekStart: string) => `habits-${childId}-${weekStart}`,
} as const;

export const isObject = (x: unknown): x is Record<string, unknown> =>
  typeof x === 'object' && x !== null && !Array.isArray(x);

/** A plain object (valibot's own object check lets a list through). */
const AnObject = v.custom<Record<string, unknown>>(isObject);

interface Field<C extends v.GenericSchema> {
  check: C;
  /** None: the record's read sets the field itself. */
  read?: v.GenericSchema<unknown, v.InferOutput<C>>;
}
export type Fields = Record<string, Field<v.GenericSchema>>;
type Checks<F extends Fields> = { [K in keyof F]: F[K]['check'] };

const field = <C extends v.GenericSchema>(
  check: C,
  read: v.GenericSchema<unknown, v.InferOutput<C>> | undefined = check,
): Field<C> => ({ check, read });
/** Set by the record's read: from the key, from its owner, or by a rule of its own. */
const given = <C extends v.GenericSchema>(check: C): Field<C> => ({ check });

/** The backup's check of a whole record, from its table. */
function checkOf<F extends Fields>(fields: F): v.ObjectSchema<Checks<F>, undefined> {
  const checks = Object.fromEntries(Object.entries(fields).map(([k, f]) => [k, f.check]));
  return v.object(checks as Checks<F>);
}

// The fields' kinds, each limit written once.
export const Id = v.pipe(v.string(), v.maxLength(MAX_ID));
const Text = v.pipe(v.string(), v.maxLength(MAX_TEXT));
/** Times the app writes are ISO; the store takes any short text, and a summary shows no day for it. */
const Time = v.pipe(v.string(), v.maxLength(MAX_TIME));
const DateKey = v.pipe(v.string(), v.regex(/^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/));
const whole = (min: number, max: number) =>
  v.pipe(v.number(), v.integer(), v.minValue(min), v.maxValue(max));
/** Any number, held within range: a stored Infinity (1e999 in JSON) is held at the top. */
const wholeHeld = (max: number) =>
  v.pipe(
    v.number(),
    v.transform((n) => Math.min(max, Math.max(0, Math.floor(n)))),
  );

export const LESSON_STATUSES = ['not-started', 'in-progress', 'completed'] as const;

/** A record of one child's: its id and owner follow from the key it is stored under. */
const owned = { _id: given(Id), childId: given(Id) };

export const childFields = {
  _id: given(Id),
  name: field(v.nullable(Text), Text),
  avatar: field(Text),
  grade: field(
    whole(1, MAX_GRADE),
    v.pipe(v.number(), v.minValue(1), v.maxValue(MAX_GRADE), v.transform(Math.floor)),
  ),
  audioLang: field(Text),
  createdAt: field(Time),
};
export const ChildSchema = checkOf(childFields);
export type Child = v.InferOutput<typeof ChildSchema>;

export const resultFields = {
  activityId: field(Id),
  correct: field(v.boolean()),
  attempts: field(whole(0, MAX_COUNT), wholeHeld(MAX_COUNT)),
};
const ActivityResultSchema = checkOf(resultFields);
export type ActivityResult = v.InferOutput<typeof ActivityResultSchema>;

/** `activityResults` is read in soundRecords.ts: each result on its own, the first of each kept. */
export const progressFields = {
  ...owned,
  lessonId: given(Id),
  status: field(v.picklist(LESSON_STATUSES)),
  starsEarned: field(whole(0, MAX_STARS), wholeHeld(MAX_STARS)),
  attempts: field(whole(0, MAX_COUNT), wholeHeld(MAX_COUNT)),
  activityResults: given(v.pipe(v.array(ActivityResultSchema), v.maxLength(MAX_RESULTS))),
  startedAt: field(v.nullable(Time), Time),
  completedAt: field(v.nullable(Time), Time),
};
export const LessonProgressSchema = checkOf(progressFields);
export type LessonProgress = v.InferOutput<typeof LessonProgressSchema>;

export const badgeFields = {
  badgeId: given(Id),
  childId: given(Id),
  earnedAt: field(Time),
};
export const BadgeAwardSchema = checkOf(badgeFields);
export type BadgeAward = v.InferOutput<typeof BadgeAwardSchema>;

export const dayFieldTable = {
  ...owned,
  date: given(DateKey),
  weather: field(v.nullable(Text)),
  temperature: field(v.nullable(Text)),
  habitsDone: field(v.boolean()),
  brainGameDone: field(v.boolean()),
  /** Written since Music time came; a day stored (or backed up) before it reads as not done. */
  musicDone: field(v.optional(v.boolean(), false), v.boolean()),
};
export const DailyRecordSchema = checkOf(dayFieldTable);
export type DailyRecord = v.InferOutput<typeof DailyRecordSchema>;

/** Only ticks that are true or false under a short key, and no more than a week could hold. */
function habitEntries(x: Record<string, unknown>): Record<string, boolean> {
  return Object.fromEntries(
    Object.entries(x)
      .filter(([key, ticked]) => v.is(Id, key) && typeof ticked === 'boolean')
      .slice(0, MAX_HABIT_ENTRIES),
  ) as Record<string, boolean>;
}

export const habitWeekFields = {
  ...owned,
  weekStart: given(DateKey),
  /** "{habitId}:{dayIndex}" → ticked; unticking stores false rather than removing the key. */
  entries: field(v.record(Id, v.boolean()), v.pipe(AnObject, v.transform(habitEntries))),
};
export const HabitWeekSchema = checkOf(habitWeekFields);
export type HabitWeek = v.InferOutput<typeof HabitWeekSchema>;

export const settingsFields = {
  audioEnabled: field(v.boolean()),
  /** Speech holds any rate within its own range, so the store takes any finite one. */
  narrationRate: field(v.pipe(v.number(), v.finite())),
  reducedMotion: field(v.boolean()),
};
export const SettingsSchema = checkOf(settingsFields);
export type Settings = v.InferOutput<typeof SettingsSchema>;

/** Checked further when the year is resolved; the store only keeps it from being absurdly long. */
export const YearStartRead = Time;

/**
 * The days a school year may start on: a Monday of January or February, as the corner offers; and
 * a Monday of December, where an older version began a year found at Christmas, so that a backup of
 * such a device is still taken.
 */
const START_MONTHS = new Set([12, 1, 2]);
function isStartMonday(dateKey: string): boolean {
  const [y, m, d] = dateKey.split('-').map(Number);
  const day = new Date(y!, m! - 1, d!);
  return (
    START_MONTHS.has(m!) &&
    day.getFullYear() === y &&
    day.getMonth() === m! - 1 &&
    day.getDate() === d &&
    day.getDay() === 1
  );
}
export const YearStartSchema = v.pipe(
  DateKey,
  v.check(isStartMonday, 'not a start the corner offers'),
);

export const DEFAULT_SETTINGS: Readonly<Settings> = Object.freeze({
  audioEnabled: true,
  narrationRate: 0.8,
  reducedMotion: false,
});

export function emptyDailyRecord(childId: string, date: string): DailyRecord {
  return {
    _id: recordIds.day(childId, date),
    childId,
    date,
    weather: null,
    temperature: null,
    habitsDone: false,
    brainGameDone: false,
    musicDone: false,
  };
}

export function emptyHabitWeek(childId: string, weekStart: string): HabitWeek {
  return { _id: recordIds.habitWeek(childId, weekStart), childId, weekStart, entries: {} };
}

export function emptyProgress(childId: string, lessonId: string): LessonProgress {
  return {
    _id: recordIds.progress(childId, lessonId),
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
