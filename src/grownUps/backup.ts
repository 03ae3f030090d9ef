import * as v from 'valibot';

import { YearDataSchema, type YearData } from '@/storage';

/**
 * The backup file, version 1 (documented in docs/backup-format.md): one JSON object naming this app
 * and the version of its layout, with the child's whole year under `data` in the stored records'
 * own fields. A later version may add fields; it must raise `version` when an older app would
 * misread the file.
 */
export const BACKUP_FORMAT = 'lsvimoro1-backup';
const BACKUP_VERSION = 1;
/** A whole year is some tens of kilobytes; anything near the store's quota is not one of ours. */
export const MAX_BACKUP_BYTES = 2 * 1024 * 1024;

const BackupSchema = v.object({
  format: v.literal(BACKUP_FORMAT),
  version: v.literal(BACKUP_VERSION),
  savedAt: v.pipe(v.string(), v.isoTimestamp()),
  data: YearDataSchema,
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
