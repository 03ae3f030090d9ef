import { HeldStore } from './heldStore';
import { PREFIX, STORAGE_KEYS } from './keyKinds';
import { replaceAll } from './kept';
import { newChild } from './schema';
import {
  soundBadgeList,
  soundChild,
  soundDailyRecord,
  soundHabitWeek,
  soundProgressList,
  soundSettings,
} from './soundRecords';
import type { YearData } from './yearData';

/** This app's keys that name the child as a whole segment ("child-1" is not "child-10"). */
const ownedBy = (key: string, childId: string): boolean =>
  key.startsWith(PREFIX) && key.slice(PREFIX.length).split(':').includes(childId);

/** What is done to a child's year as a whole: listed, put in place of another, forgotten. */
export class WholeYearStore extends HeldStore {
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

  /**
   * Puts the backup's year in place of the child's, as one step (see `replaceAll`): resolves once
   * the store holds all of it, rejects with the store as it was. Changes held for the records it
   * replaces go with them.
   */
  restoreYear(childId: string, data: YearData): Promise<void> {
    const next = new Map<string, unknown>([
      [
        STORAGE_KEYS.child,
        soundChild({ ...data.child, _id: childId }, this.now()) ?? newChild(this.now()),
      ],
      [STORAGE_KEYS.settings, soundSettings(data.settings)],
    ]);
    if (data.schoolYearStart) next.set(STORAGE_KEYS.yearStart, data.schoolYearStart);
    // An empty list is no key at all, as on a device that never had one.
    const progress = soundProgressList(childId, data.progress);
    if (progress.length > 0) next.set(STORAGE_KEYS.progress(childId), progress);
    const badges = soundBadgeList(childId, data.badges);
    if (badges.length > 0) next.set(STORAGE_KEYS.badges(childId), badges);
    for (const day of data.days) {
      next.set(STORAGE_KEYS.daily(childId, day.date), soundDailyRecord(childId, day.date, day));
    }
    for (const week of data.habitWeeks) {
      next.set(
        STORAGE_KEYS.habitWeek(childId, week.weekStart),
        soundHabitWeek(childId, week.weekStart, week),
      );
    }
    const replaced = (key: string) =>
      key === STORAGE_KEYS.child ||
      key === STORAGE_KEYS.settings ||
      key === STORAGE_KEYS.yearStart ||
      ownedBy(key, childId);
    return this.exclusive(async () => {
      const touched = await replaceAll(this.store, this.kept, replaced, next);
      for (const key of touched) {
        this.settle(key);
        if (next.has(key)) this.known.set(key, next.get(key));
        else this.known.delete(key);
      }
      for (const key of touched) this.emit(key);
    });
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
        const removed = [...keys.filter((key) => ownedBy(key, childId)), STORAGE_KEYS.yearStart];
        await this.store.multiRemove(removed);
        removed.forEach((key) => this.emit(key));
      } catch {
        // A failed reset leaves the data as it was; nothing to tell the child.
      }
    });
  }
}
