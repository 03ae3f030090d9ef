import { addDays, localMidnight, startOfWeek, type SchoolYear } from '@/calendar';

/**
 * The calendar year a school year belongs to: that of its first term's end, so that a year which
 * an older version began in December still counts as the January after it.
 */
export const calendarYearOf = (year: SchoolYear): number => year.terms[0].end.getFullYear();

/** Every Monday of January and February of a calendar year: the days a school year may start. */
export function startMondays(calendarYear: number): Date[] {
  const first = localMidnight(calendarYear, 0, 1);
  let monday = startOfWeek(first);
  if (monday.getTime() < first.getTime()) monday = addDays(monday, 7);
  const days: Date[] = [];
  for (
    ;
    monday.getMonth() <= 1 && monday.getFullYear() === calendarYear;
    monday = addDays(monday, 7)
  ) {
    days.push(monday);
  }
  return days;
}
