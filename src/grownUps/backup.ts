import * as v from 'valibot';

import type { YearData } from '@/state';

/**
 * The backup file, version 1 (documented in docs/backup-format.md): one JSON object naming this app
 * and the version of its layout, with the child's whole year under `data` in the stored records'
 * own fields. A later version may add fields; it must raise `version` when an older app would
 * misread the file.
 */
export const BACKUP_FORMAT = 'lsvimoro1-backup';
export const BACKUP_VERSION = 1;
/** A whole year is some tens of kilobytes; anything near the store's quota is not one of ours. */
export const MAX_BACKUP_BYTES = 2 * 1024 * 1024;

const ID = v.pipe(v.string(), v.minLength(1), v.maxLength(200));
const TEXT = v.pipe(v.string(), v.maxLength(200));
const TIME = v.pipe(v.string(), v.isoTimestamp());
const DATE_KEY = v.pipe(v.string(), v.regex(/^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/));
/**
 * The days a school year may start on: a Monday of January or February, as the corner offers; and
 * a Monday of December, where an older version began a year found at Christmas, so that a backup of
 * such a device is still taken.
 */
const START_MONTHS = new Set([12, 1, 2]);
export function isStartMonday(dateKey: string): boolean {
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
const YEAR_START = v.pipe(DATE_KEY, v.check(isStartMonday, 'not a start the corner offers'));
const COUNT = v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(1_000_000));
const MAX_RECORDS = 5000;

const ChildSchema = v.object({
  _id: ID,
  name: v.nullable(TEXT),
  avatar: TEXT,
  grade: v.pipe(v.number(), v.integer(), v.minValue(1), v.maxValue(12)),
  audioLang: TEXT,
  createdAt: TIME,
});

const SettingsSchema = v.object({
  audioEnabled: v.boolean(),
  narrationRate: v.pipe(v.number(), v.finite(), v.minValue(0.1), v.maxValue(3)),
  reducedMotion: v.boolean(),
});

const ResultSchema = v.object({ activityId: ID, correct: v.boolean(), attempts: COUNT });

const ProgressSchema = v.object({
  _id: ID,
  childId: ID,
  lessonId: ID,
  status: v.picklist(['not-started', 'in-progress', 'completed']),
  starsEarned: v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(3)),
  attempts: COUNT,
  activityResults: v.pipe(v.array(ResultSchema), v.maxLength(100)),
  startedAt: v.nullable(TIME),
  completedAt: v.nullable(TIME),
});

const BadgeSchema = v.object({ badgeId: ID, childId: ID, earnedAt: TIME });

const DaySchema = v.object({
  _id: ID,
  childId: ID,
  date: DATE_KEY,
  weather: v.nullable(TEXT),
  temperature: v.nullable(TEXT),
  habitsDone: v.boolean(),
  brainGameDone: v.boolean(),
  // Backups saved before Music time came have no such field: not done.
  musicDone: v.optional(v.boolean(), false),
});

const HabitWeekSchema = v.object({
  _id: ID,
  childId: ID,
  weekStart: DATE_KEY,
  entries: v.record(ID, v.boolean()),
});

/** Every record belongs to the backup's child and carries the id the store gives it. */
function consistent(data: YearData): boolean {
  const child = data.child._id;
  const mine = (r: { childId: string }) => r.childId === child;
  return (
    data.progress.every((p) => mine(p) && p._id === `prog-${child}-${p.lessonId}`) &&
    data.badges.every(mine) &&
    data.days.every((d) => mine(d) && d._id === `day-${child}-${d.date}`) &&
    data.habitWeeks.every((w) => mine(w) && w._id === `habits-${child}-${w.weekStart}`) &&
    new Set(data.progress.map((p) => p.lessonId)).size === data.progress.length &&
    new Set(data.badges.map((b) => b.badgeId)).size === data.badges.length &&
    new Set(data.days.map((d) => d.date)).size === data.days.length &&
    new Set(data.habitWeeks.map((w) => w.weekStart)).size === data.habitWeeks.length
  );
}

const DataSchema = v.pipe(
  v.object({
    child: ChildSchema,
    settings: SettingsSchema,
    schoolYearStart: v.nullable(YEAR_START),
    progress: v.pipe(v.array(ProgressSchema), v.maxLength(MAX_RECORDS)),
    badges: v.pipe(v.array(BadgeSchema), v.maxLength(MAX_RECORDS)),
    days: v.pipe(v.array(DaySchema), v.maxLength(MAX_RECORDS)),
    habitWeeks: v.pipe(v.array(HabitWeekSchema), v.maxLength(MAX_RECORDS)),
  }),
  v.check(consistent, 'records of another child'),
);

export const BackupSchema = v.object({
  format: v.literal(BACKUP_FORMAT),
  version: v.literal(BACKUP_VERSION),
  savedAt: TIME,
  data: DataSchema,
});

export type Backup = v.InferOutput<typeof BackupSchema>;

export type Refusal = 'too-large' | 'not-a-backup' | 'other-app' | 'newer' | 'damaged';

export type BackupReading = { ok: true; backup: Backup } | { ok: false; refusal: Refusal };

export function makeBackup(data: YearData, savedAt: Date): Backup {
  return { format: BACKUP_FORMAT, version: BACKUP_VERSION, savedAt: savedAt.toISOString(), data };
}

export const backupText = (backup: Backup): string => `${JSON.stringify(backup, null, 1)}\n`;

/** "life-skills-backup-2026-12-24.json": the day in the name tells two backups apart. */
export const backupFileName = (dateKey: string): string => `life-skills-backup-${dateKey}.json`;

const isRecord = (x: unknown): x is Record<string, unknown> =>
  typeof x === 'object' && x !== null && !Array.isArray(x);

/**
 * Reads a file as a backup, checked whole before anything is used. `size` is the file's length in
 * bytes where the platform tells it, so a huge file is refused before it is read.
 */
export function readBackup(text: string, size: number = text.length): BackupReading {
  const refuse = (refusal: Refusal): BackupReading => ({ ok: false, refusal });
  if (size > MAX_BACKUP_BYTES || text.length > MAX_BACKUP_BYTES) return refuse('too-large');
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    // A cut-off or edited copy of ours still names the format near its start.
    return refuse(text.includes(BACKUP_FORMAT) ? 'damaged' : 'not-a-backup');
  }
  if (!isRecord(json)) return refuse('not-a-backup');
  if (json.format === undefined) return refuse('not-a-backup');
  if (json.format !== BACKUP_FORMAT) return refuse('other-app');
  if (typeof json.version === 'number' && json.version > BACKUP_VERSION) return refuse('newer');
  const parsed = v.safeParse(BackupSchema, json);
  return parsed.success ? { ok: true, backup: parsed.output } : refuse('damaged');
}

export interface YearCounts {
  lessonsDone: number;
  badges: number;
  days: number;
}

export function countYear(data: YearData): YearCounts {
  return {
    lessonsDone: data.progress.filter((p) => p.status === 'completed').length,
    badges: data.badges.length,
    days: data.days.length,
  };
}
