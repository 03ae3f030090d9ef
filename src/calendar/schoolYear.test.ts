/*
 * Checks the school calendar: the fixed term plans, the year resolved from today's date or a
 * stored start, and the questions asked of that year. Most position tests share one 2025 year,
 * which runs from 20 January to 19 December. Expected dates are written as day keys, and many
 * cases sit on the first or last day of a term, where a count that is off by one would show.
 */
import { toDateKey } from './dates';
import {
  currentTerm,
  isSchoolDay,
  isYearComplete,
  realYearStart,
  resolveSchoolYear,
  SCHOOL_YEAR_WEEKS,
  schoolDays,
  spokenPosition,
  TERM_PLANS,
  termOn,
  termPlan,
  termWindow,
  weekMonday,
  weekNumberOn,
} from './schoolYear';
import { colours } from '@/ui';

const at = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);
const key = toDateKey;
const windows = (year: ReturnType<typeof resolveSchoolYear>) =>
  year.terms.map((w) => [w.term, key(w.start), key(w.end)]);

const YEAR_2025 = resolveSchoolYear(at(2025, 3, 4));

describe('term plans', () => {
  // The offsets leave the holidays between terms. Term 1 fills weeks 0 to 9 and term 2 starts at
  // 12, a gap of two weeks; the next gaps are three weeks and one. The last term ends at 38 + 10 =
  // 48, the length of the year.
  it('lays out 48 weeks with the terms in their colours', () => {
    expect(TERM_PLANS.map((p) => [p.term, p.title.en, p.emoji, p.weekOffset, p.weeks])).toEqual([
      [1, 'Term 1', '🌱', 0, 10],
      [2, 'Term 2', '🏡', 12, 11],
      [3, 'Term 3', '🌻', 26, 11],
      [4, 'Term 4', '🌙', 38, 10],
    ]);
    expect(TERM_PLANS.map((p) => p.colour)).toEqual([
      colours.amber,
      colours.teal,
      colours.clay,
      colours.purple,
    ]);
    expect(SCHOOL_YEAR_WEEKS).toBe(48);
  });

  it.each([0, 5, -1])('fails for a term that has no plan (%s)', (term) => {
    expect(() => termPlan(term)).toThrow(`No plan for term ${term}`);
  });

  // The year's windows are looked up apart from the plans, with an error of their own.
  it('fails for a term that has no window', () => {
    expect(() => termWindow(YEAR_2025, 7)).toThrow('No window for term 7');
  });
});

describe('realYearStart', () => {
  // These results fit the first Monday on or after 14 January. In 2025 the 14th is a Tuesday,
  // which leads to the 20th.
  it.each([
    [2025, '2025-01-20'],
    [2024, '2024-01-15'],
    [2019, '2019-01-14'], // 14 January is itself a Monday
    [2026, '2026-01-19'],
  ])('%s begins %s', (year, expected) => {
    expect(key(realYearStart(year))).toBe(expected);
  });
});

describe('resolveSchoolYear', () => {
  // A term starts its weekOffset in weeks after the year does and ends on the Friday of its last
  // week. Term 2 begins 12 weeks, or 84 days, after 20 January, on 14 April, and its eleventh
  // Friday is 27 June.
  it('gives the 2025 terms from a day in March with nothing stored', () => {
    expect(key(YEAR_2025.start)).toBe('2025-01-20');
    expect(windows(YEAR_2025)).toEqual([
      [1, '2025-01-20', '2025-03-28'],
      [2, '2025-04-14', '2025-06-27'],
      [3, '2025-07-21', '2025-10-03'],
      [4, '2025-10-13', '2025-12-19'],
    ]);
    expect(key(YEAR_2025.end)).toBe('2025-12-19');
  });

  // The year changes the day after its last school day: 19 December in the afternoon still gives
  // 2025, and the 20th gives 2026. Days in January before the start already belong to the year
  // about to begin.
  it.each([
    ['in mid-January, after the old end', at(2025, 1, 15), '2025-01-20', '2025-03-28'],
    ['after the end of the 2025 year', at(2025, 12, 20), '2026-01-19', '2026-03-27'],
    ['on Christmas Eve 2026', at(2026, 12, 24), '2027-01-18', '2027-03-26'],
    ['late in the evening of a school day', at(2025, 3, 4, 23), '2025-01-20', '2025-03-28'],
    ['early January, a week before the new start', at(2025, 1, 6), '2025-01-20', '2025-03-28'],
    ['on the last day of a year', at(2025, 12, 19, 15), '2025-01-20', '2025-03-28'],
  ])('with nothing stored, %s', (_name, today, start, term1End) => {
    const year = resolveSchoolYear(today);
    expect(key(year.start)).toBe(start);
    expect(key(year.terms[0].end)).toBe(term1End);
  });

  // A stored start does not roll over. Asked in 2029 it still gives the 2025 year, which then
  // counts as complete instead of being replaced by a new one.
  it('keeps a stored start for years to come', () => {
    const year = resolveSchoolYear(at(2029, 6, 1), '2025-01-13');
    expect(key(year.start)).toBe('2025-01-13');
    expect(isYearComplete(year, at(2025, 12, 12, 20))).toBe(false);
    expect(isYearComplete(year, at(2025, 12, 13))).toBe(true);
  });

  it('uses a stored start that is not a Monday as it is', () => {
    expect(key(resolveSchoolYear(at(2025, 3, 4), '2025-01-22').start)).toBe('2025-01-22');
  });

  // A refused value falls back to the start worked out from today. Being a real date is not
  // enough: 1999-01-18 and 2101-01-17 are refused for their years.
  it.each([
    'abc',
    '2025-01',
    '',
    '2025-00-13',
    '2025-01-x',
    '0-1-1',
    '2025--13',
    // Numbers, but no day this app can have seen: their dates cannot even be shown.
    '9999999-01-01',
    '1e21-1-1',
    '1999-01-18',
    '2101-01-17',
    '2025.5-01-13',
  ])('ignores the stored start %j', (stored) => {
    expect(key(resolveSchoolYear(at(2025, 3, 4), stored).start)).toBe('2025-01-20');
  });

  // The last week begins 47 weeks, or 329 days, after the start, and its Friday is four days
  // later. The hours are checked for each term because a slip at a clock change would leave 23:00
  // or 01:00.
  it('ends 333 days after a Monday start, across both clock changes', () => {
    const year = resolveSchoolYear(at(2025, 3, 4));
    expect(Math.round((year.end.getTime() - year.start.getTime()) / 86_400_000)).toBe(333);
    for (const w of year.terms) expect([w.start.getHours(), w.end.getHours()]).toEqual([0, 0]);
  });
});

describe('positions in the 2025 year', () => {
  // Weekends between two weeks of a term belong to the term, as Saturday 25 January shows, but the
  // Saturday after its last Friday is already holiday.
  it.each([
    [at(2025, 1, 25), 'Term 1, week 1'],
    [at(2025, 3, 28, 18), 'Term 1, week 10'],
    [at(2025, 3, 29), 'School holiday'],
    [at(2025, 4, 28), 'Term 2, week 3'],
    [at(2025, 10, 27), 'Term 4, week 3'], // the Monday after the autumn change
    [at(2025, 1, 19), 'School holiday'],
  ])('%s is "%s"', (date, expected) => {
    expect(spokenPosition(YEAR_2025, date)).toBe(expected);
  });

  // In a holiday the coming term is current, so 5 April gives term 2. Before the year begins it is
  // the first term, and after the end it stays the last.
  it.each([
    [at(2025, 4, 5), 2],
    [at(2025, 12, 25), 4],
    [at(2025, 1, 1), 1],
    [at(2025, 5, 5), 2],
    [at(2025, 10, 8), 4],
  ])('currentTerm on %s is term %s', (date, term) => {
    expect(currentTerm(YEAR_2025, date).term).toBe(term);
  });

  // Unlike currentTerm, termOn picks no neighbouring term for a holiday.
  it('termOn gives none in a holiday', () => {
    expect(termOn(YEAR_2025, at(2025, 7, 1))).toBeUndefined();
    expect(termOn(YEAR_2025, at(2025, 7, 21, 9))?.term).toBe(3);
  });

  // A week runs from Monday to Sunday: 20 April is six days after the start and still in week 1,
  // and the 21st opens week 2. Dates outside the window have no number.
  it.each([
    [at(2025, 4, 13), undefined],
    [at(2025, 4, 14), 1],
    [at(2025, 4, 20), 1],
    [at(2025, 4, 21), 2],
    [at(2025, 6, 27), 11],
    [at(2025, 6, 28), undefined],
  ])('weekNumberOn term 2 of %s is %s', (date, week) => {
    expect(weekNumberOn(termWindow(YEAR_2025, 2), date)).toBe(week);
  });

  // The last day counts as part of the year until its midnight, whatever the hour.
  it('isYearComplete turns true the day after the last term', () => {
    expect(isYearComplete(YEAR_2025, at(2025, 12, 19, 23))).toBe(false);
    expect(isYearComplete(YEAR_2025, at(2025, 12, 20))).toBe(true);
  });
});

describe('school days', () => {
  // Both weeks are included, so 9 to 10 gives ten days. Reversed weeks give an empty list rather
  // than an error, and buildSchedule relies on that to skip such a topic.
  it('gives the weekdays of the weeks asked for', () => {
    expect(schoolDays(YEAR_2025, 1, 9, 10).map(key)).toEqual([
      '2025-03-17',
      '2025-03-18',
      '2025-03-19',
      '2025-03-20',
      '2025-03-21',
      '2025-03-24',
      '2025-03-25',
      '2025-03-26',
      '2025-03-27',
      '2025-03-28',
    ]);
    expect(schoolDays(YEAR_2025, 1, 3, 2)).toEqual([]);
  });

  // Weeks are not held to the length of the term: term 1 has ten, and week 11 is simply the next
  // Monday to Friday.
  it('runs past the term into the holiday for a week beyond it', () => {
    expect(key(weekMonday(YEAR_2025, 1, 11))).toBe('2025-03-31');
    expect(schoolDays(YEAR_2025, 1, 11, 11).map(key)[4]).toBe('2025-04-04');
  });

  // The function is given only a date and no school year, so it can tell weekdays from weekends
  // but not term from holiday.
  it.each([
    [at(2025, 3, 3), true],
    [at(2025, 3, 7), true],
    [at(2025, 3, 8), false],
    [at(2025, 3, 9), false],
    [at(2025, 7, 1), true], // a holiday weekday still counts
  ])('isSchoolDay %s is %s', (date, expected) => {
    expect(isSchoolDay(date)).toBe(expected);
  });
});
