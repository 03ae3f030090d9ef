import {
  groupBySubject,
  resolveSchoolYear,
  startOfDay,
  toDateKey,
  type SchoolYear,
} from '@/calendar';
import type { LocalContentRepository } from '@/content';
import {
  contentRepository,
  progressRepository,
  type BadgeAward,
  type Child,
  type DailyRecord,
  type LessonProgress,
  type LocalProgressRepository,
  type Settings,
} from '@/storage';

import { award, byLesson, finishedIds, heldIds } from './awarding';
import { badgesOwed } from './badgeRules';
import { withSchoolYear, type YearState } from './yearState';

export interface Repositories {
  progress: LocalProgressRepository;
  content: LocalContentRepository;
}

const APP_REPOSITORIES: Repositories = {
  progress: progressRepository,
  content: contentRepository,
};

/** What every concern shows once the app has read the device. */
export interface StartState {
  year: YearState;
  settings: Settings;
  progressByLesson: Record<string, LessonProgress>;
  badges: readonly BadgeAward[];
  today: DailyRecord;
}

/**
 * Reads the child, the content and the child's records, and gives the state the app starts with.
 * A first start stores the year's start, so that the year does not move under the child later; a
 * badge whose award was lost once (two tabs, a full store) is given now rather than lost for good.
 * Rejects only where the content itself is broken (it names a term the year lacks).
 */
export async function loadStart(
  { progress: store, content }: Repositories = APP_REPOSITORIES,
  now: Date = new Date(),
): Promise<StartState> {
  const [child, subjects, topics, lessons, rhythms, settings, storedStart] = await Promise.all([
    store.getChild(),
    content.getSubjects(),
    content.getTopics(),
    content.getLessons(),
    content.getDailyRhythms(),
    store.getSettings(),
    store.getSchoolYearStart(),
  ]);
  const today = startOfDay(now);
  const schoolYear = resolveSchoolYear(today, storedStart);
  // The first start's write of the year start need not hold up the reads of the child's records.
  const [progress, stored, todayRecord] = await Promise.all([
    store.getAllProgress(child._id),
    store.getBadges(child._id),
    store.getDailyRecord(child._id, toDateKey(today)),
    storedStart ? undefined : store.setSchoolYearStart(toDateKey(schoolYear.start)),
  ]);
  const owed = badgesOwed(finishedIds(progress), topics, lessons, heldIds(stored));
  const badges = await award(store, child._id, owed, stored);
  const catalogue = { subjects, topics, lessons, rhythms };
  const year: YearState = withSchoolYear(
    {
      child,
      ...catalogue,
      subjectGroups: groupBySubject(subjects, topics, lessons),
      schedule: [],
      schoolYear,
    },
    schoolYear,
  );
  return { year, settings, progressByLesson: byLesson(progress), badges, today: todayRecord };
}

/** The child's records as stored now (after a restore has written them), without the content. */
export interface StoredRecords {
  child: Child;
  settings: Settings;
  schoolYear: SchoolYear;
  progressByLesson: Record<string, LessonProgress>;
  badges: readonly BadgeAward[];
  today: DailyRecord;
}

export async function readRecords(
  store: LocalProgressRepository,
  childId: string,
  now: Date = new Date(),
): Promise<StoredRecords> {
  const [child, settings, storedStart, progress, badges, today] = await Promise.all([
    store.getChild(),
    store.getSettings(),
    store.getSchoolYearStart(),
    store.getAllProgress(childId),
    store.getBadges(childId),
    store.getDailyRecord(childId, toDateKey(now)),
  ]);
  return {
    child,
    settings,
    schoolYear: resolveSchoolYear(now, storedStart),
    progressByLesson: byLesson(progress),
    badges,
    today,
  };
}
