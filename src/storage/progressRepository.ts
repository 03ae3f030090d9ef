import {
  DEFAULT_SETTINGS,
  emptyDailyRecord,
  emptyHabitWeek,
  emptyProgress,
  newChild,
  type ActivityResult,
  type BadgeAward,
  type Child,
  type DailyRecord,
  type HabitWeek,
  type LessonProgress,
  type LessonStatus,
  type Settings,
} from './records';
import { deviceStore, type KeyValueStore } from './keyValueStore';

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

type Guard<T> = (value: unknown) => value is T;

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const isChild: Guard<Child> = (v): v is Child => isObject(v) && typeof v._id === 'string';

const isProgress = (v: unknown): v is LessonProgress =>
  isObject(v) &&
  typeof v.lessonId === 'string' &&
  typeof v.status === 'string' &&
  Array.isArray(v.activityResults);

const isResult = (v: unknown): v is ActivityResult =>
  isObject(v) &&
  typeof v.activityId === 'string' &&
  typeof v.correct === 'boolean' &&
  typeof v.attempts === 'number';

const STATUSES: readonly string[] = ['not-started', 'in-progress', 'completed'];

const isAward = (v: unknown): v is BadgeAward => isObject(v) && typeof v.badgeId === 'string';

const isString: Guard<string> = (v): v is string => typeof v === 'string';

const isList: Guard<unknown[]> = (v): v is unknown[] => Array.isArray(v);

/**
 * An entry that cannot be worked on (say `null` inside the list) would break every later change;
 * such entries are dropped and the rest of the child's record is kept.
 */
const cleanList = <T>(list: unknown[], isEntry: (v: unknown) => v is T): T[] =>
  list.filter(isEntry);

/** The first entry for each id wins, as the changes find the first; a copy would only mislead. */
function firstOfEach<T>(list: readonly T[], idOf: (entry: T) => string): T[] {
  const seen = new Set<string>();
  return list.filter((entry) => {
    const id = idOf(entry);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/**
 * Field by field over the defaults: a stored field counts only when its type is the default's
 * (a null default accepts text), so one odd value cannot break what reads the record.
 */
function overlay<T extends object>(defaults: T, stored: Record<string, unknown>): T {
  const result: Record<string, unknown> = { ...(defaults as Record<string, unknown>) };
  for (const [field, fallback] of Object.entries(defaults)) {
    if (!(field in stored)) continue;
    const value = stored[field];
    const fits =
      fallback === null
        ? value === null || typeof value === 'string'
        : isObject(fallback)
          ? isObject(value)
          : typeof value === typeof fallback;
    if (fits) result[field] = value;
  }
  return result as T;
}

/**
 * A stored lesson record rebuilt over a new one for its owner and lesson: stars held as text or a
 * null among the results would otherwise be carried into every later write, or break it.
 */
function soundProgress(childId: string, stored: LessonProgress): LessonProgress {
  const fresh = emptyProgress(childId, stored.lessonId);
  const fields = overlay(fresh, stored as unknown as Record<string, unknown>);
  return {
    ...fields,
    _id: fresh._id,
    childId: fresh.childId,
    lessonId: fresh.lessonId,
    status: STATUSES.includes(stored.status) ? (stored.status as LessonStatus) : fresh.status,
    activityResults: firstOfEach(stored.activityResults.filter(isResult), (r) => r.activityId),
  };
}

// One queue for the whole program: every progress and badge change runs after the one before it.
let queueTail: Promise<unknown> = Promise.resolve();

function serialise<T>(task: () => Promise<T>): Promise<T> {
  const run = queueTail.then(task);
  queueTail = run.catch(() => undefined);
  return run;
}

export interface ProgressRepositoryOptions {
  store?: KeyValueStore;
  now?: () => Date;
}

export class LocalProgressRepository {
  private readonly store: KeyValueStore;
  private readonly now: () => string;

  constructor({ store = deviceStore, now = () => new Date() }: ProgressRepositoryOptions = {}) {
    this.store = store;
    this.now = () => now().toISOString();
  }

  /** Never fails: missing, empty, unreadable or wrongly shaped text reads as the fallback. */
  private async readJson<T>(key: string, fallback: T, isValid: Guard<T>): Promise<T> {
    try {
      const text = await this.store.getItem(key);
      if (!text) return fallback;
      const value: unknown = JSON.parse(text);
      return isValid(value) ? value : fallback;
    } catch {
      return fallback;
    }
  }

  /** Never fails: a refused write is dropped and the caller goes on. */
  private async writeJson(key: string, value: unknown): Promise<void> {
    try {
      await this.store.setItem(key, JSON.stringify(value));
    } catch {
      // A full or failing store must not reach the child; the next write tries again.
    }
  }

  private async readProgress(childId: string): Promise<LessonProgress[]> {
    const list = await this.readJson(STORAGE_KEYS.progress(childId), [], isList);
    return firstOfEach(
      cleanList(list, isProgress).map((p) => soundProgress(childId, p)),
      (p) => p.lessonId,
    );
  }

  private async readBadges(childId: string): Promise<BadgeAward[]> {
    const list = await this.readJson(STORAGE_KEYS.badges(childId), [], isList);
    return firstOfEach(cleanList(list, isAward), (a) => a.badgeId);
  }

  async getChild(): Promise<Child> {
    const stored = await this.readJson<Child | null>(
      STORAGE_KEYS.child,
      null,
      (v): v is Child | null => isChild(v),
    );
    if (stored) return stored;
    const child = newChild(this.now());
    await this.writeJson(STORAGE_KEYS.child, child);
    return child;
  }

  async saveChild(child: Child): Promise<void> {
    await this.writeJson(STORAGE_KEYS.child, child);
  }

  getAllProgress(childId: string): Promise<LessonProgress[]> {
    return this.readProgress(childId);
  }

  async getLessonProgress(childId: string, lessonId: string): Promise<LessonProgress | undefined> {
    const list = await this.readProgress(childId);
    return list.find((p) => p.lessonId === lessonId);
  }

  upsert(
    childId: string,
    lessonId: string,
    change: (progress: LessonProgress) => LessonProgress,
  ): Promise<LessonProgress> {
    return serialise(async () => {
      const list = await this.readProgress(childId);
      const index = list.findIndex((p) => p.lessonId === lessonId);
      const changed = change(index >= 0 ? list[index] : emptyProgress(childId, lessonId));
      if (index >= 0) list[index] = changed;
      else list.push(changed);
      await this.writeJson(STORAGE_KEYS.progress(childId), list);
      return changed;
    });
  }

  recordActivity(
    childId: string,
    lessonId: string,
    result: ActivityResult,
  ): Promise<LessonProgress> {
    return this.upsert(childId, lessonId, (p) => ({
      ...p,
      activityResults: [
        ...p.activityResults.filter((r) => r.activityId !== result.activityId),
        result,
      ],
      status: p.status === 'completed' ? 'completed' : 'in-progress',
      startedAt: p.startedAt ?? this.now(),
    }));
  }

  completeLesson(childId: string, lessonId: string, stars: number): Promise<LessonProgress> {
    return this.upsert(childId, lessonId, (p) => {
      const now = this.now();
      return {
        ...p,
        status: 'completed',
        starsEarned: Math.max(p.starsEarned, stars),
        attempts: p.attempts + 1,
        startedAt: p.startedAt ?? now,
        completedAt: now,
      };
    });
  }

  getBadges(childId: string): Promise<BadgeAward[]> {
    return this.readBadges(childId);
  }

  awardBadge(childId: string, badgeId: string): Promise<BadgeAward[]> {
    return serialise(async () => {
      const list = await this.readBadges(childId);
      if (list.some((a) => a.badgeId === badgeId)) return list;
      const next = [...list, { badgeId, childId, earnedAt: this.now() }];
      await this.writeJson(STORAGE_KEYS.badges(childId), next);
      return next;
    });
  }

  async getDailyRecord(childId: string, date: string): Promise<DailyRecord> {
    const fresh = emptyDailyRecord(childId, date);
    const stored = await this.readJson<Record<string, unknown> | null>(
      STORAGE_KEYS.daily(childId, date),
      null,
      (v): v is Record<string, unknown> | null => isObject(v),
    );
    // The key names the owner and the day; a record claiming others would be saved elsewhere.
    return stored ? { ...overlay(fresh, stored), _id: fresh._id, childId, date } : fresh;
  }

  getDailyRecords(childId: string, dates: readonly string[]): Promise<DailyRecord[]> {
    return Promise.all(dates.map((date) => this.getDailyRecord(childId, date)));
  }

  async saveDailyRecord(record: DailyRecord): Promise<void> {
    await this.writeJson(STORAGE_KEYS.daily(record.childId, record.date), record);
  }

  async getHabitWeek(childId: string, weekStart: string): Promise<HabitWeek> {
    const fresh = emptyHabitWeek(childId, weekStart);
    const stored = await this.readJson<Record<string, unknown> | null>(
      STORAGE_KEYS.habitWeek(childId, weekStart),
      null,
      (v): v is Record<string, unknown> | null => isObject(v),
    );
    if (!stored) return fresh;
    const { entries } = overlay(fresh, stored);
    return {
      ...fresh,
      entries: Object.fromEntries(
        Object.entries(entries).filter(([, ticked]) => typeof ticked === 'boolean'),
      ),
    };
  }

  async saveHabitWeek(week: HabitWeek): Promise<void> {
    await this.writeJson(STORAGE_KEYS.habitWeek(week.childId, week.weekStart), week);
  }

  async getSettings(): Promise<Settings> {
    const stored = await this.readJson<Record<string, unknown>>(STORAGE_KEYS.settings, {}, isObject);
    return overlay({ ...DEFAULT_SETTINGS }, stored);
  }

  async saveSettings(settings: Settings): Promise<void> {
    await this.writeJson(STORAGE_KEYS.settings, settings);
  }

  getSchoolYearStart(): Promise<string | null> {
    return this.readJson<string | null>(
      STORAGE_KEYS.yearStart,
      null,
      (v): v is string | null => isString(v),
    );
  }

  async setSchoolYearStart(dateKey: string): Promise<void> {
    await this.writeJson(STORAGE_KEYS.yearStart, dateKey);
  }

  /**
   * Removes only this app's keys that name the child as a whole segment: on the web the store is
   * the origin's localStorage, shared with other pages, and "child-1" must not match "child-10".
   */
  async resetChild(childId: string): Promise<void> {
    try {
      const keys = await this.store.getAllKeys();
      const mine = keys.filter(
        (key) => key.startsWith(PREFIX) && key.slice(PREFIX.length).split(':').includes(childId),
      );
      await this.store.multiRemove([...mine, STORAGE_KEYS.yearStart]);
    } catch {
      // A failed reset leaves the data as it was; nothing to tell the child.
    }
  }
}
