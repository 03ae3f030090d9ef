import type {
  BadgeAward,
  Child,
  DailyRecord,
  HabitWeek,
  LessonProgress,
  LocalProgressRepository,
  Settings,
} from '@/storage';

/** Everything the device holds of the child's year: what a backup carries and a restore puts back. */
export interface YearData {
  child: Child;
  settings: Settings;
  schoolYearStart: string | null;
  progress: LessonProgress[];
  badges: BadgeAward[];
  days: DailyRecord[];
  habitWeeks: HabitWeek[];
}

export async function readYearData(
  repository: LocalProgressRepository,
  childId: string,
): Promise<YearData> {
  const [child, settings, schoolYearStart, progress, badges, dates] = await Promise.all([
    repository.getChild(),
    repository.getSettings(),
    repository.getSchoolYearStart(),
    repository.getAllProgress(childId),
    repository.getBadges(childId),
    repository.storedDates(childId),
  ]);
  const [days, habitWeeks] = await Promise.all([
    repository.getDailyRecords(childId, dates.days),
    Promise.all(dates.weeks.map((week) => repository.getHabitWeek(childId, week))),
  ]);
  return { child, settings, schoolYearStart, progress, badges, days, habitWeeks };
}

/**
 * Forgets the child's records, then writes the backup's in their place. Every write goes through
 * the store's queue, so nothing a screen wrote just before can land in the middle of it.
 */
export async function writeYearData(
  repository: LocalProgressRepository,
  childId: string,
  data: YearData,
): Promise<void> {
  await repository.resetChild(childId);
  await repository.saveChild({ ...data.child, _id: childId });
  await repository.saveSettings(data.settings);
  if (data.schoolYearStart) await repository.setSchoolYearStart(data.schoolYearStart);
  // After the reset an empty list is no key at all, as on a device that never had one.
  if (data.progress.length > 0) await repository.replaceProgress(childId, data.progress);
  if (data.badges.length > 0) await repository.replaceBadges(childId, data.badges);
  for (const day of data.days) {
    await repository.updateDailyRecord(childId, day.date, day);
  }
  for (const week of data.habitWeeks) {
    await repository.saveHabitWeek({
      ...week,
      childId,
      _id: `habits-${childId}-${week.weekStart}`,
    });
  }
}
