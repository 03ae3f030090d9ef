import { STORAGE_KEYS } from './keyKinds';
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
} from './schema';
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
import { WholeYearStore } from './wholeYear';

export { STORAGE_KEYS };

/**
 * The learner records: each read and change of a record goes through the held store below, so a
 * failed read, a full store or a second tab never loses what a child did.
 */
export class LocalProgressRepository extends WholeYearStore {
  private childSound = (raw: unknown): Child | null => soundChild(raw, this.now());

  async getChild(): Promise<Child> {
    // Every start asks for the child; only the first start has to write it. Reading first keeps
    // the cross-tab lock, and the pause it takes, off every later start.
    const fresh = newChild(this.now());
    const stored = await this.look(STORAGE_KEYS.child, this.childSound);
    if (stored) return stored;
    const child = await this.change(STORAGE_KEYS.child, this.childSound, (c) => c ?? fresh);
    return child ?? fresh;
  }

  private progressSound = (childId: string) => (raw: unknown) => soundProgressList(childId, raw);

  getAllProgress(childId: string): Promise<LessonProgress[]> {
    return this.look(STORAGE_KEYS.progress(childId), this.progressSound(childId));
  }

  /** Changes one lesson's record; gives back the child's whole list as it now stands. */
  upsert(
    childId: string,
    lessonId: string,
    change: (progress: LessonProgress) => LessonProgress,
  ): Promise<LessonProgress[]> {
    return this.change(STORAGE_KEYS.progress(childId), this.progressSound(childId), (stored) => {
      const index = stored.findIndex((p) => p.lessonId === lessonId);
      const changed = change(index >= 0 ? stored[index] : emptyProgress(childId, lessonId));
      return index >= 0 ? stored.map((p, i) => (i === index ? changed : p)) : [...stored, changed];
    });
  }

  async recordActivity(
    childId: string,
    lessonId: string,
    result: ActivityResult,
  ): Promise<LessonProgress> {
    // Only the known fields, so that nothing odd a caller adds is kept and rewritten for ever.
    const clean = soundResult(result);
    const now = this.now();
    const list = await this.upsert(childId, lessonId, (p) => ({
      ...p,
      activityResults: clean
        ? [...p.activityResults.filter((r) => r.activityId !== clean.activityId), clean]
        : p.activityResults,
      status: p.status === 'completed' ? 'completed' : 'in-progress',
      startedAt: p.startedAt ?? now,
    }));
    return list.find((p) => p.lessonId === lessonId) ?? emptyProgress(childId, lessonId);
  }

  /** Gives back the child's whole list as it now stands: a finish decides its badges from it. */
  completeLesson(childId: string, lessonId: string, stars: number): Promise<LessonProgress[]> {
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

  /**
   * Lays the given fields over the settings as stored now, under the lock, so that a change made
   * meanwhile (in another tab, or just before in this one) keeps its own fields. Gives back the
   * settings as they now stand.
   */
  updateSettings(patch: Partial<Settings>): Promise<Settings> {
    const fields = soundSettings(patch);
    // Only the fields given, each as the record would hold it; anything else is left as stored.
    const given = (Object.keys(patch) as (keyof Settings)[]).filter((k) => fields[k] === patch[k]);
    return this.change(STORAGE_KEYS.settings, soundSettings, (stored) =>
      given.every((k) => stored[k] === fields[k])
        ? stored
        : { ...stored, ...Object.fromEntries(given.map((k) => [k, fields[k]])) },
    );
  }

  getSchoolYearStart(): Promise<string | null> {
    return this.look(STORAGE_KEYS.yearStart, soundYearStart);
  }

  async setSchoolYearStart(dateKey: string): Promise<void> {
    await this.change(STORAGE_KEYS.yearStart, soundYearStart, () => dateKey);
  }
}
