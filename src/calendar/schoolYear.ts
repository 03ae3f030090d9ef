/*
 * Turns a start date into a school year of four dated terms and answers questions about where a
 * day falls in it. resolveSchoolYear picks the start, from a stored date if it parses and
 * otherwise from today, and yearFrom lays TERM_PLANS out from there. The SchoolYear it returns is
 * handed to the lookups below, which keep no state of their own.
 */
import type { LocalisedText } from '@/ui';
import { t, termColours } from '@/ui';

import { addDays, localMidnight, startOfDay, startOfWeek, daysBetween } from './dates';

export interface TermPlan {
  readonly term: number;
  readonly title: LocalisedText;
  readonly subtitle: LocalisedText;
  readonly emoji: string;
  readonly colour: string;
  /**
   * Whole weeks from the start of the year, holidays counted: 12 puts term 2 twelve weeks after
   * term 1 begins.
   */
  readonly weekOffset: number;
  readonly weeks: number;
}

export interface TermWindow {
  readonly plan: TermPlan;
  readonly term: number;
  readonly start: Date;
  /**
   * Midnight at the start of the term's last day, which still belongs to the term.
   */
  readonly end: Date;
}

export interface SchoolYear {
  readonly start: Date;
  readonly end: Date;
  readonly terms: readonly TermWindow[];
}

/** 14 January: a calendar year's school year begins on the Monday on or after it. */
const SCHOOL_YEAR_START = { month: 0, day: 14 } as const;

const plan = (
  term: number,
  subtitle: string,
  emoji: string,
  weekOffset: number,
  weeks: number,
): TermPlan => ({
  term,
  title: { en: `Term ${term}` },
  subtitle: { en: subtitle },
  emoji,
  colour: termColours[term],
  weekOffset,
  weeks,
});

/**
 * Keep these in date order: yearFrom takes the year's end from the last entry, and currentTerm
 * takes the first later term it finds. Gaps between entries are the holidays: term 1 fills offsets
 * 0 to 9 and term 2 starts at 12, leaving two weeks.
 */
export const TERM_PLANS: readonly TermPlan[] = [
  plan(1, 'Starting school, and me', '🌱', 0, 10),
  plan(2, 'My family, my home and my body', '🏡', 12, 11),
  plan(3, 'My community, animals, plants and food', '🌻', 26, 11),
  plan(4, 'Homes, water and the sky at night', '🌙', 38, 10),
];

/**
 * The largest of 10, 23, 37 and 48, so 48 with holidays included.
 */
export const SCHOOL_YEAR_WEEKS = Math.max(...TERM_PLANS.map((p) => p.weekOffset + p.weeks));

export function termPlan(term: number): TermPlan {
  const found = TERM_PLANS.find((p) => p.term === term);
  if (!found) throw new Error(`No plan for term ${term}`);
  return found;
}

function mondayOnOrAfter(date: Date): Date {
  const monday = startOfWeek(date);
  // A mid-week date has its Monday behind it, so a week is added: Wednesday 14 January 2026 gives
  // Monday 19 January.
  return monday.getTime() < startOfDay(date).getTime() ? addDays(monday, 7) : monday;
}

export function realYearStart(calendarYear: number): Date {
  return mondayOnOrAfter(
    localMidnight(calendarYear, SCHOOL_YEAR_START.month, SCHOOL_YEAR_START.day),
  );
}

function windowsFor(start: Date): TermWindow[] {
  return TERM_PLANS.map((p) => {
    const termStart = addDays(start, 7 * p.weekOffset);
    // Taking 3 off the full weeks turns a Monday start into a Friday end: 10 weeks give 67 days,
    // 63 to the tenth Monday and 4 more.
    return { plan: p, term: p.term, start: termStart, end: addDays(termStart, 7 * p.weeks - 3) };
  });
}

function yearFrom(start: Date): SchoolYear {
  const first = startOfDay(start);
  const terms = windowsFor(first);
  return { start: first, end: terms[terms.length - 1].end, terms };
}

/**
 * A year in which this app can have been used; "9999999" or "1e21" would make dates that cannot be
 * shown ("undefined NaN" as the month).
 */
const SENSIBLE_YEARS = { first: 2000, last: 2100 } as const;

const wholeIn = (n: number, first: number, last: number): boolean =>
  Number.isInteger(n) && n >= first && n <= last;

/**
 * A day of a sensible year, or null: anything else stored is ignored rather than trusted (and kept:
 * the caller decides what is written).
 */
function parseStoredStart(stored: string | null | undefined): Date | null {
  if (!stored) return null;
  const parts = stored.split('-');
  if (parts.length < 3) return null;
  // A blank part becomes NaN because Number('') is 0; parts after the third are ignored.
  const [y, m, d] = parts.slice(0, 3).map((p) => (p.trim() === '' ? NaN : Number(p)));
  if (!wholeIn(y, SENSIBLE_YEARS.first, SENSIBLE_YEARS.last)) return null;
  if (!wholeIn(m, 1, 12) || !wholeIn(d, 1, 31)) return null;
  return localMidnight(y, m - 1, d);
}

/**
 * Both ends count. The end is a midnight, so d must have its time stripped, or the afternoon of
 * the last day would fall outside.
 */
const holds = (range: { start: Date; end: Date }, d: Date): boolean =>
  range.start.getTime() <= d.getTime() && d.getTime() <= range.end.getTime();

export function resolveSchoolYear(today: Date, stored?: string | null): SchoolYear {
  const storedStart = parseStoredStart(stored);
  // A usable stored start wins even when today lies outside the year it gives.
  if (storedStart) return yearFrom(storedStart);
  const d = startOfDay(today);
  for (const calendarYear of [d.getFullYear(), d.getFullYear() - 1]) {
    const year = yearFrom(realYearStart(calendarYear));
    if (holds(year, d)) return year;
  }
  // Between two years (a first start at Christmas): the coming real year, not one that starts this
  // week and would run weeks ahead of the school's calendar for the whole year.
  const thisYears = realYearStart(d.getFullYear());
  // 25 December 2026 is past 19 January 2026, so the 2027 start is used; 5 January 2026 comes
  // before it and gets 19 January 2026.
  return yearFrom(
    d.getTime() < thisYears.getTime() ? thisYears : realYearStart(d.getFullYear() + 1),
  );
}

export function termWindow(year: SchoolYear, term: number): TermWindow {
  const found = year.terms.find((w) => w.term === term);
  if (!found) throw new Error(`No window for term ${term}`);
  return found;
}

export function weekMonday(year: SchoolYear, term: number, week: number): Date {
  return addDays(termWindow(year, term).start, 7 * (week - 1));
}

export function schoolDays(year: SchoolYear, term: number, first: number, last: number): Date[] {
  const days: Date[] = [];
  // Both week numbers count from 1 and are included, so 1 to 2 gives ten dates; first above last
  // gives an empty list.
  for (let w = first; w <= last; w++) {
    const monday = weekMonday(year, term, w);
    for (let i = 0; i < 5; i++) days.push(addDays(monday, i));
  }
  return days;
}

export function isSchoolDay(date: Date): boolean {
  const day = date.getDay();
  return day >= 1 && day <= 5;
}

export function termOn(year: SchoolYear, date: Date): TermWindow | undefined {
  const d = startOfDay(date);
  return year.terms.find((w) => holds(w, d));
}

export function currentTerm(year: SchoolYear, date: Date): TermWindow {
  const d = startOfDay(date);
  // In a holiday the next term is chosen, and after the year's end the last one, so a caller gets
  // a window for every date.
  return (
    termOn(year, d) ??
    year.terms.find((w) => w.start.getTime() > d.getTime()) ??
    year.terms[year.terms.length - 1]
  );
}

export function weekNumberOn(range: { start: Date; end: Date }, date: Date): number | undefined {
  const d = startOfDay(date);
  if (!holds(range, d)) return undefined;
  // Days 0 to 6 are week 1 and day 7 opens week 2; day 67 of a ten-week term is week 10.
  return Math.floor(daysBetween(range.start, d) / 7) + 1;
}

export function spokenPosition(year: SchoolYear, date: Date): string {
  const window = termOn(year, date);
  if (!window) return t('year.holiday');
  return t('year.termWeek', { term: window.term, week: String(weekNumberOn(window, date)) });
}

export function isYearComplete(year: SchoolYear, date: Date): boolean {
  return startOfDay(date).getTime() > year.end.getTime();
}
