/**
 * Days of the local calendar. A day is the Date of its local midnight; arithmetic steps the
 * calendar (setDate) rather than adding 24-hour periods, so it holds across clock changes.
 */

export const WEEKDAY_LABELS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;
export const WEEKDAY_NAMES = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const;
export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const DAY_MS = 86_400_000;

export function startOfDay(date: Date): Date {
  const d = new Date(date.getTime());
  d.setHours(0, 0, 0, 0);
  return d;
}

/**
 * Built from the target's calendar date, not by moving the start of the given day: where a clock
 * change skips midnight (Santiago, Cairo, Havana, Beirut) that start is 01:00, and stepping it
 * would carry 01:00 into days that do have a midnight.
 */
export function addDays(date: Date, n: number): Date {
  return localMidnight(date.getFullYear(), date.getMonth(), date.getDate() + n);
}

const pad2 = (n: number): string => String(n).padStart(2, '0');

export function toDateKey(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** Local midnight of a calendar day; setFullYear keeps years below 100 from meaning 19xx. */
export function localMidnight(year: number, month: number, day: number): Date {
  const d = new Date(2000, 0, 1);
  d.setFullYear(year, month, day);
  return d;
}

export function fromDateKey(key: string): Date {
  const [y, m, d] = key.split('-').map(Number);
  return localMidnight(y, m - 1, d);
}

export function isSameDay(a: Date, b: Date): boolean {
  return toDateKey(a) === toDateKey(b);
}

export function daysBetween(a: Date, b: Date): number {
  return Math.round((startOfDay(b).getTime() - startOfDay(a).getTime()) / DAY_MS);
}

export function mondayIndex(date: Date): number {
  return (date.getDay() + 6) % 7;
}

export function startOfWeek(date: Date): Date {
  return addDays(date, -mondayIndex(date));
}

/** A cell is a day's local midnight, or null for the padding before the 1st and after the last. */
export type MonthCell = Date | null;

export function monthMatrix(year: number, month: number): MonthCell[][] {
  const first = localMidnight(year, month, 1);
  const days = localMidnight(year, month + 1, 0).getDate();
  const cells: MonthCell[] = Array.from({ length: mondayIndex(first) }, () => null);
  for (let day = 1; day <= days; day++) cells.push(localMidnight(year, month, day));
  while (cells.length % 7 !== 0) cells.push(null);
  const rows: MonthCell[][] = [];
  for (let i = 0; i < cells.length; i += 7) rows.push(cells.slice(i, i + 7));
  return rows;
}

export function spokenDate(date: Date): string {
  return `${WEEKDAY_NAMES[mondayIndex(date)]}, ${date.getDate()} ${MONTH_NAMES[date.getMonth()]}`;
}

/** "Monday 18 January": how a day is written for a reader (the home's start of school, the grown-ups). */
export const writtenDate = (day: Date): string =>
  `${WEEKDAY_NAMES[mondayIndex(day)]} ${day.getDate()} ${MONTH_NAMES[day.getMonth()]}`;
