import type { LocalProgressRepository, YearRecords } from '@/storage';

/** Everything the device holds of the child's year: what a backup carries and a restore puts back. */
export type YearData = YearRecords;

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
 * Puts the backup's year in place of the child's as one step: resolves once the store holds all of
 * it; rejects, with the device's year as it was, when the store cannot take it.
 */
export const writeYearData = (
  repository: LocalProgressRepository,
  childId: string,
  data: YearData,
): Promise<void> => repository.restoreYear(childId, data);
