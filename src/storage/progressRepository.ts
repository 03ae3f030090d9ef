import { withStoreLock } from './crossTab';
import { deviceStore, type KeyValueStore } from './keyValueStore';
import {
  emptyProgress,
  newChild,
  type ActivityResult,
  type BadgeAward,
  type Child,
  type DailyRecord,
  type HabitWeek,
  type LessonProgress,
  type Settings,
} from './records';
import {
  dayFields,
  habitEntries,
  soundBadgeList,
  soundChild,
  soundDailyRecord,
  soundHabitWeek,
  soundProgressList,
  soundResult,
  soundSettings,
  soundYearStart,
} from './soundRecords';

const PREFIX = 'lsvimoro1:';

export const STORAGE_KEYS = {
  child: `${PREFIX}child`,
  progress: (childId: string) => `${PREFIX}progress:${childId}`,
  badges: (childId: string) => `${PREFIX}badges:${childId}`,
  daily: (childId: string, date: string) => `${PREFIX}day:${childId}:${date}`,
  habitWeek: (childId: string, weekStart: string) => `${PREFIX}habits:${childId}:${weekStart}`,
  settings: `${PREFIX}settings`,
  yearStart: `${PREFIX}school-year-start`,
} as const;

/** This app's keys that name the child as a whole segment ("child-1" is not "child-10"). */
const ownedBy = (key: string, childId: string): boolean =>
  key.startsWith(PREFIX) && key.slice(PREFIX.length).split(':').includes(childId);

/** A change of one stored value: pure, so it can be applied again to a value read later. */
type Edit<T> = (current: T) => T;

/** How the value under a key is rebuilt from its JSON (undefined: nothing usable stored). */
type Sound<T> = (raw: unknown) => T;

interface Unsaved {
  sound: Sound<unknown>;
  edits: Edit<unknown>[];
}

type Read = { ok: true; raw: unknown } | { ok: false };

/** Missing, empty and unreadable text all read as nothing; only a failing store is a failure. */
function parse(text: string | null): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const applyAll = <T>(edits: readonly Edit<T>[], value: T): T =>
  edits.reduce((v, edit) => edit(v), value);

/** A store unreachable for a moment is asked again before a change is held back. */
const READ_TRIES = 3;

// One queue for the whole program: every change runs after the one before it.
let queueTail: Promise<unknown> = Promise.resolve();

function serialise<T>(task: () => Promise<T>): Promise<T> {
  const run = queueTail.then(task);
  queueTail = run.catch(() => undefined);
  return run;
}

export type StoreLock = <T>(task: () => Promise<T>) => Promise<T>;

export interface ProgressRepositoryOptions {
  store?: KeyValueStore;
  now?: () => Date;
  /** Makes a read-modify-write exclusive among all copies of the app over the same store. */
  lock?: StoreLock;
  retryDelayMs?: number;
}

/**
 * The learner records in the key-value store. Nothing a child did is ever dropped: a change whose
 * value cannot be read, or cannot be written (a full store), is held here and applied, in order,
 * to the value read by the next task that can read and write. Every change re-reads its value
 * inside the store's lock, so another copy of the app (a second browser tab) is never overwritten.
 */
export class LocalProgressRepository {
  private readonly store: KeyValueStore;
  private readonly now: () => string;
  private readonly lock: StoreLock;
  private readonly retryDelayMs: number;
  /** Changes not yet in the store, by key, in the order they were made. */
  private readonly unsaved = new Map<string, Unsaved>();
  /** The value last read from or written to the store: what a failed read is answered with. */
  private readonly known = new Map<string, unknown>();
  private readonly listeners = new Set<(unsaved: boolean) => void>();

  constructor({
    store = deviceStore,
    now = () => new Date(),
    lock = withStoreLock,
    retryDelayMs = 50,
  }: ProgressRepositoryOptions = {}) {
    this.store = store;
    this.now = () => now().toISOString();
    this.lock = lock;
    this.retryDelayMs = retryDelayMs;
  }

  /** True while some change is held in memory because the store would not take it. */
  hasUnsaved(): boolean {
    return this.unsaved.size > 0;
  }

  /** Tells the listener whenever `hasUnsaved` turns; gives back the way to stop listening. */
  onUnsavedChange(listener: (unsaved: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Tries again to write every change held back; does nothing when none is. */
  flush(): Promise<void> {
    if (this.unsaved.size === 0) return Promise.resolve();
    return this.exclusive(() => this.flushHeld());
  }

  private exclusive<T>(task: () => Promise<T>): Promise<T> {
    return serialise(() => this.lock(task));
  }

  private async read(key: string): Promise<Read> {
    for (let attempt = 1; ; attempt++) {
      try {
        return { ok: true, raw: parse(await this.store.getItem(key)) };
      } catch {
        if (attempt >= READ_TRIES) return { ok: false };
        await new Promise((resolve) => setTimeout(resolve, this.retryDelayMs));
      }
    }
  }

  private async write(key: string, value: unknown): Promise<boolean> {
    try {
      await this.store.setItem(key, JSON.stringify(value));
      return true;
    } catch {
      return false;
    }
  }

  private hold(key: string, sound: Sound<unknown>, edits: Edit<unknown>[]): void {
    const was = this.unsaved.size;
    this.unsaved.set(key, { sound, edits });
    if (was === 0) this.listeners.forEach((l) => l(true));
  }

  private settle(key: string): void {
    if (!this.unsaved.delete(key)) return;
    if (this.unsaved.size === 0) this.listeners.forEach((l) => l(false));
  }

  private heldEdits<T>(key: string): Edit<T>[] {
    return (this.unsaved.get(key)?.edits ?? []) as Edit<T>[];
  }

  /** What the app holds for a key: the stored value with the changes not yet written. */
  private async look<T>(key: string, sound: Sound<T>): Promise<T> {
    const read = await this.read(key);
    let base: T;
    if (read.ok) {
      base = sound(read.raw);
      this.known.set(key, base);
    } else {
      base = this.known.has(key) ? (this.known.get(key) as T) : sound(undefined);
    }
    return applyAll(this.heldEdits<T>(key), base);
  }

  /**
   * One read-modify-write, on the queue and under the lock. Never fails: the result is the value
   * as it is now meant to be, stored or held for the next write.
   */
  private change<T>(key: string, sound: Sound<T>, edit: Edit<T>): Promise<T> {
    return this.exclusive(async () => {
      const edits = [...this.heldEdits<T>(key), edit];
      const read = await this.read(key);
      if (!read.ok) {
        // Never write what was built on a value that could not be read.
        this.hold(key, sound as Sound<unknown>, edits as Edit<unknown>[]);
        const base = this.known.has(key) ? (this.known.get(key) as T) : sound(undefined);
        return applyAll(edits, base);
      }
      const current = sound(read.raw);
      this.known.set(key, current);
      const next = applyAll(edits, current);
      if (next === current) {
        this.settle(key);
      } else if (await this.write(key, next)) {
        this.known.set(key, next);
        this.settle(key);
        await this.flushHeld();
      } else {
        this.hold(key, sound as Sound<unknown>, edits as Edit<unknown>[]);
      }
      return next;
    });
  }

  /** Runs inside a task that holds the queue and the lock, so no change is made meanwhile. */
  private async flushHeld(): Promise<void> {
    for (const [key, { sound, edits }] of [...this.unsaved]) {
      const read = await this.read(key);
      if (!read.ok) continue;
      const next = applyAll(edits, sound(read.raw));
      if (!(await this.write(key, next))) return;
      this.known.set(key, next);
      this.settle(key);
    }
  }

  private childSound = (raw: unknown): Child | null => soundChild(raw, this.now());

  async getChild(): Promise<Child> {
    const fresh = newChild(this.now());
    const child = await this.change(STORAGE_KEYS.child, this.childSound, (c) => c ?? fresh);
    return child ?? fresh;
  }

  async saveChild(child: Child): Promise<void> {
    const sound = this.childSound(child) ?? child;
    await this.change(STORAGE_KEYS.child, this.childSound, () => sound);
  }

  private progressSound = (childId: string) => (raw: unknown) => soundProgressList(childId, raw);

  getAllProgress(childId: string): Promise<LessonProgress[]> {
    return this.look(STORAGE_KEYS.progress(childId), this.progressSound(childId));
  }

  async getLessonProgress(childId: string, lessonId: string): Promise<LessonProgress | undefined> {
    const list = await this.getAllProgress(childId);
    return list.find((p) => p.lessonId === lessonId);
  }

  async upsert(
    childId: string,
    lessonId: string,
    change: (progress: LessonProgress) => LessonProgress,
  ): Promise<LessonProgress> {
    const list = await this.change(
      STORAGE_KEYS.progress(childId),
      this.progressSound(childId),
      (stored) => {
        const index = stored.findIndex((p) => p.lessonId === lessonId);
        const changed = change(index >= 0 ? stored[index] : emptyProgress(childId, lessonId));
        return index >= 0
          ? stored.map((p, i) => (i === index ? changed : p))
          : [...stored, changed];
      },
    );
    return list.find((p) => p.lessonId === lessonId) ?? emptyProgress(childId, lessonId);
  }

  recordActivity(
    childId: string,
    lessonId: string,
    result: ActivityResult,
  ): Promise<LessonProgress> {
    // Only the known fields, so that nothing odd a caller adds is kept and rewritten for ever.
    const clean = soundResult(result);
    const now = this.now();
    return this.upsert(childId, lessonId, (p) => ({
      ...p,
      activityResults: clean
        ? [...p.activityResults.filter((r) => r.activityId !== clean.activityId), clean]
        : p.activityResults,
      status: p.status === 'completed' ? 'completed' : 'in-progress',
      startedAt: p.startedAt ?? now,
    }));
  }

  completeLesson(childId: string, lessonId: string, stars: number): Promise<LessonProgress> {
    const now = this.now();
    return this.upsert(childId, lessonId, (p) => ({
      ...p,
      status: 'completed',
      starsEarned: Math.max(p.starsEarned, stars),
      attempts: p.attempts + 1,
      startedAt: p.startedAt ?? now,
      completedAt: now,
    }));
  }

  private badgeSound = (childId: string) => (raw: unknown) => soundBadgeList(childId, raw);

  getBadges(childId: string): Promise<BadgeAward[]> {
    return this.look(STORAGE_KEYS.badges(childId), this.badgeSound(childId));
  }

  awardBadge(childId: string, badgeId: string): Promise<BadgeAward[]> {
    const earnedAt = this.now();
    return this.change(STORAGE_KEYS.badges(childId), this.badgeSound(childId), (list) =>
      list.some((a) => a.badgeId === badgeId) ? list : [...list, { badgeId, childId, earnedAt }],
    );
  }

  getDailyRecord(childId: string, date: string): Promise<DailyRecord> {
    return this.look(STORAGE_KEYS.daily(childId, date), (raw) =>
      soundDailyRecord(childId, date, raw),
    );
  }

  getDailyRecords(childId: string, dates: readonly string[]): Promise<DailyRecord[]> {
    return Promise.all(dates.map((date) => this.getDailyRecord(childId, date)));
  }

  /**
   * Lays the given fields over the day's record as stored now, so a field set by another copy of
   * the app (the weather chosen in another tab) is kept. Gives back the record as it now stands.
   */
  updateDailyRecord(
    childId: string,
    date: string,
    patch: Partial<DailyRecord>,
  ): Promise<DailyRecord> {
    const fields = { ...patch } as Record<string, unknown>;
    return this.change(
      STORAGE_KEYS.daily(childId, date),
      (raw) => soundDailyRecord(childId, date, raw),
      (stored) => dayFields(fields, stored),
    );
  }

  /** The whole record, as the caller has it: the last write wins (`updateDailyRecord` merges). */
  async saveDailyRecord(record: DailyRecord): Promise<void> {
    const sound = soundDailyRecord(record.childId, record.date, record);
    await this.change(
      STORAGE_KEYS.daily(record.childId, record.date),
      (raw) => soundDailyRecord(record.childId, record.date, raw),
      () => sound,
    );
  }

  getHabitWeek(childId: string, weekStart: string): Promise<HabitWeek> {
    return this.look(STORAGE_KEYS.habitWeek(childId, weekStart), (raw) =>
      soundHabitWeek(childId, weekStart, raw),
    );
  }

  /**
   * Without `seen`, the whole week as the caller has it: the last write wins. With `seen`, the week
   * as the caller last read or saved it, only the ticks changed since then are laid over the week
   * as stored now, so ticks made meanwhile in another copy of the app (a second tab) stay.
   */
  async saveHabitWeek(week: HabitWeek, seen?: HabitWeek): Promise<void> {
    const mine = habitEntries(week.entries);
    const changed = seen
      ? Object.fromEntries(Object.entries(mine).filter(([key, on]) => seen.entries[key] !== on))
      : mine;
    await this.change(
      STORAGE_KEYS.habitWeek(week.childId, week.weekStart),
      (raw) => soundHabitWeek(week.childId, week.weekStart, raw),
      (stored) => ({
        ...stored,
        entries: seen ? { ...stored.entries, ...changed } : changed,
      }),
    );
  }

  getSettings(): Promise<Settings> {
    return this.look(STORAGE_KEYS.settings, soundSettings);
  }

  async saveSettings(settings: Settings): Promise<void> {
    const sound = soundSettings(settings);
    await this.change(STORAGE_KEYS.settings, soundSettings, () => sound);
  }

  getSchoolYearStart(): Promise<string | null> {
    return this.look(STORAGE_KEYS.yearStart, soundYearStart);
  }

  async setSchoolYearStart(dateKey: string): Promise<void> {
    await this.change(STORAGE_KEYS.yearStart, soundYearStart, () => dateKey);
  }

  /** The days and weeks the child has a stored record for (a backup carries exactly those). */
  async storedDates(childId: string): Promise<{ days: string[]; weeks: string[] }> {
    const keys = await this.store.getAllKeys();
    const after = (prefix: string) =>
      keys
        .filter((key) => key.startsWith(prefix))
        .map((key) => key.slice(prefix.length))
        .sort();
    return {
      days: after(STORAGE_KEYS.daily(childId, '')),
      weeks: after(STORAGE_KEYS.habitWeek(childId, '')),
    };
  }

  /** Puts a whole list in place of the stored one (a restore from a backup). */
  async replaceProgress(childId: string, list: readonly LessonProgress[]): Promise<void> {
    const sound = this.progressSound(childId);
    const next = sound(list);
    await this.change(STORAGE_KEYS.progress(childId), sound, () => next);
  }

  async replaceBadges(childId: string, list: readonly BadgeAward[]): Promise<void> {
    const sound = this.badgeSound(childId);
    const next = sound(list);
    await this.change(STORAGE_KEYS.badges(childId), sound, () => next);
  }

  /**
   * On the queue, so that a change that read the list before the reset cannot write it back after
   * it; changes still held for the child are dropped with the rest. Removes only this app's keys
   * that name the child: on the web the store is the origin's localStorage, shared with others.
   */
  resetChild(childId: string): Promise<void> {
    return this.exclusive(async () => {
      const forgotten = (key: string) => key === STORAGE_KEYS.yearStart || ownedBy(key, childId);
      for (const key of [...this.unsaved.keys()]) if (forgotten(key)) this.settle(key);
      for (const key of [...this.known.keys()]) if (forgotten(key)) this.known.delete(key);
      try {
        const keys = await this.store.getAllKeys();
        await this.store.multiRemove([
          ...keys.filter((key) => ownedBy(key, childId)),
          STORAGE_KEYS.yearStart,
        ]);
      } catch {
        // A failed reset leaves the data as it was; nothing to tell the child.
      }
    });
  }
}
