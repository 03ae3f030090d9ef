/*
 * Checks the yearly, badge, daily and talk-about summaries against dates worked out by hand. The
 * catalogue's real subjects, topics and lessons supply the ids and counts, while small builders
 * make just the records each case needs. The module-level year and terms are shared by several
 * blocks and are only read. The expectations lean on calendar weeks that begin on Monday, so
 * moving a date may shift a count into another week.
 */
import {
  buildSchedule,
  groupBySubject,
  resolveSchoolYear,
  toDateKey,
  type ScheduleEntry,
} from '@/calendar';
import { ALL_LESSONS, TOPICS } from '@/content/catalogue';
import { SUBJECTS, YEAR_BADGE } from '@/content';
import { emptyDailyRecord, type HabitWeek, type LessonProgress } from '@/storage';

import {
  badgeLines,
  lessonsToTalkAbout,
  summariseRhythms,
  summariseYear,
  topicsNow,
  writtenDate,
} from './summary';

/**
 * `new Date` counts months from 0, so this is 4 March. The week numbers expected below are
 * measured from the Monday this year begins on.
 */
const YEAR = resolveSchoolYear(new Date(2025, 2, 4)); // begins Monday 20 January 2025
/**
 * Flattened over the subjects, so `TERMS[0]` is term 1 only while the term 1 group comes first.
 * The cases below read terms up to index 2 and need a lesson in each of those.
 */
const TERMS = groupBySubject(SUBJECTS, TOPICS, ALL_LESSONS).flatMap((g) => g.terms);
const FIRST_TOPIC = TERMS[0].topics[0];
/**
 * Lies outside the first term, so its finish shows that each term's figures stay apart. Its
 * outline is also the pattern for the made-up lessons further down.
 */
const TERM_2_LESSON = TERMS[1].lessons[0];

/**
 * A finished record, with 3 stars unless told otherwise. `summariseYear` reads only the status,
 * stars and finish time, so the empty activity results do not matter there.
 */
const done = (lessonId: string, completedAt: string, stars = 3): LessonProgress => ({
  _id: `prog-child-1-${lessonId}`,
  childId: 'child-1',
  lessonId,
  status: 'completed',
  starsEarned: stars,
  attempts: 1,
  activityResults: [],
  startedAt: completedAt,
  completedAt,
});

describe('summariseYear', () => {
  // Two lessons in week 1, one in week 3, one tried in December before the year began, and one
  // started but not finished.
  const [a, b, c] = FIRST_TOPIC.lessons;
  // Keyed by lesson id, because `summariseYear` looks each lesson up that way. The finishes are at
  // 08:00 UTC, which is the same local day from UTC−8 to UTC+14, so the expected days hold across
  // those time zones.
  const progress: Record<string, LessonProgress> = {
    [a._id]: done(a._id, '2025-01-21T08:00:00.000Z'),
    [b._id]: done(b._id, '2025-01-24T08:00:00.000Z'),
    [c._id]: done(c._id, '2025-02-04T08:00:00.000Z'),
    [TERM_2_LESSON._id]: done(TERM_2_LESSON._id, '2024-12-27T08:00:00.000Z'),
    [TERMS[2].lessons[0]._id]: {
      ...done(TERMS[2].lessons[0]._id, '2025-03-01T08:00:00.000Z', 0),
      status: 'in-progress',
      completedAt: null,
    },
  };
  // Worked out once, while the block is being set up, and shared by its three cases; none of them
  // may change it.
  const summary = summariseYear(TERMS, progress, YEAR);

  it('counts lessons done and stars for the year, each term and each topic', () => {
    // Four finished lessons at 3 stars each give 12. The started lesson carries 0 stars on
    // purpose: stars are added whatever the status, so any it held would raise the total. The 66
    // is the size of the catalogue and must follow it.
    expect([summary.done, summary.total, summary.stars]).toEqual([4, 66, 12]);
    expect(summary.terms.map((t) => [t.term, t.done, t.stars])).toEqual([
      [1, 3, 9],
      [2, 1, 3],
      [3, 0, 0],
      [4, 0, 0],
    ]);
    const topic = summary.terms[0].topics[0];
    expect([topic.done, topic.stars]).toEqual([3, 9]);
  });

  it('gives each finished lesson the local day it was finished, and none to the others', () => {
    const lines = summary.terms[0].topics[0].lessons;
    // The `&&` lets a null day through as null, so a missing finish fails the comparison instead
    // of breaking `toDateKey`.
    expect(lines.slice(0, 3).map((l) => l.finishedOn && toDateKey(l.finishedOn))).toEqual([
      '2025-01-21',
      '2025-01-24',
      '2025-02-04',
    ]);
    expect(lines.slice(3).every((l) => l.finishedOn === null)).toBe(true);
    expect(writtenDate(lines[0].finishedOn!)).toBe('Tuesday 21 January');
  });

  it('puts each finish in its week of the year, one before the year began in the first', () => {
    expect(summary.perWeek).toHaveLength(48);
    // Counted from 20 January: the 21st is day 1 and the 24th day 4, both week index 0; 4 February
    // is day 15, index 2. 27 December is day −24, which floors to index −4 and is raised to 0.
    // That makes three in the first week and one in the third.
    expect(summary.perWeek.slice(0, 4)).toEqual([3, 0, 1, 0]);
    // The bars match the lessons done because each finished record here has a readable time. A
    // finished lesson with an unreadable one still counts as done but adds to no bar.
    expect(summary.perWeek.reduce((s, n) => s + n, 0)).toBe(summary.done);
  });
});

describe('badgeLines', () => {
  it('keeps the order of winning, with the catalogue names, and drops ids it does not know', () => {
    // The awards run against both the catalogue order and their dates, so any sorting would show.
    // The unknown id yields no line, while the unreadable time keeps its badge and only loses the
    // day.
    const lines = badgeLines(
      [
        { badgeId: YEAR_BADGE.id, childId: 'child-1', earnedAt: '2025-12-19T10:00:00.000Z' },
        { badgeId: 'gone-badge', childId: 'child-1', earnedAt: '2025-01-01T10:00:00.000Z' },
        { badgeId: FIRST_TOPIC.topic.badge.id, childId: 'child-1', earnedAt: 'not a time' },
      ],
      [FIRST_TOPIC.topic.badge, YEAR_BADGE],
    );
    expect(lines.map((l) => [l.badge.id, l.wonOn && toDateKey(l.wonOn)])).toEqual([
      [YEAR_BADGE.id, '2025-12-19'],
      [FIRST_TOPIC.topic.badge.id, null],
    ]);
  });
});

describe('summariseRhythms', () => {
  it('counts a weather day only with both marks, and habits ticked per week', () => {
    // The patch is spread last, so its marks win over those of the empty record.
    const day = (date: string, patch: object) => ({
      ...emptyDailyRecord('child-1', date),
      ...patch,
    });
    const week = (weekStart: string, entries: Record<string, boolean>): HabitWeek => ({
      _id: `habits-child-1-${weekStart}`,
      childId: 'child-1',
      weekStart,
      entries,
    });
    // Only the first day has both weather and temperature, so the second adds no weather day. The
    // weeks come out of order to show that they are sorted.
    const summary = summariseRhythms(
      [
        day('2025-01-20', { weather: 'sunny', temperature: 'hot', habitsDone: true }),
        day('2025-01-21', { weather: 'rainy' }),
        day('2025-01-22', { brainGameDone: true }),
      ],
      [
        week('2025-01-27', { 'wash:0': true, 'teeth:0': false }),
        week('2025-01-20', { 'wash:0': true, 'wash:1': true, 'teeth:1': true }),
        week('2025-02-03', { 'wash:0': false }),
      ],
    );
    // The week of 20 January has three true entries. The next has one, since `teeth:0` is false,
    // and the week of 3 February has none and is dropped.
    expect(summary).toEqual({
      weatherDays: 1,
      habitDays: 1,
      brainDays: 1,
      musicDays: 0,
      habitWeeks: [
        { weekStart: '2025-01-20', ticks: 3 },
        { weekStart: '2025-01-27', ticks: 1 },
      ],
    });
  });
});

describe('topicsNow', () => {
  const schedule = buildSchedule(YEAR, TOPICS, ALL_LESSONS);
  it.each([
    ['before the year begins', new Date(2025, 0, 2), 0],
    ['in the first week', new Date(2025, 0, 22), 0],
    ['in the third week', new Date(2025, 1, 5), 1],
  ])('%s', (_name, today, index) => {
    // A Set keeps the order of first sight, so this lists the topics as the calendar reaches them.
    // With index 1 the case expects the second topic now and the third next.
    const order = [...new Set(schedule.map((e) => e.topic._id))];
    const { current, next } = topicsNow(schedule, today);
    expect([current?._id, next?._id]).toEqual([order[index], order[index + 1]]);
  });

  it('keeps the last topic after the year, with none after it', () => {
    // No entry falls on or after this Monday, so the search gives −1 and the last entry's topic is
    // kept.
    const { current, next } = topicsNow(schedule, new Date(2026, 0, 5));
    expect([current?._id, next]).toEqual([schedule[schedule.length - 1].topic._id, null]);
  });
});

describe('lessonsToTalkAbout', () => {
  const talk = { question: { en: 'What did you see?' } };
  // Without a question, `talkAbout` is written as undefined over whatever the borrowed lesson has.
  // The cast covers the fields left out.
  const entry = (id: string, date: Date, talkAbout?: typeof talk): ScheduleEntry =>
    ({
      lesson: { ...TERM_2_LESSON, _id: id, talkAbout },
      topic: FIRST_TOPIC.topic,
      term: 1,
      date,
      dateKey: toDateKey(date),
    }) as ScheduleEntry;
  // Today is Wednesday 5 March 2025: this week runs from Monday 3 to Sunday 9 March.
  const schedule = [
    entry('sunday-before', new Date(2025, 2, 2), talk),
    entry('monday', new Date(2025, 2, 3), talk),
    entry('no-question', new Date(2025, 2, 4)),
    entry('sunday', new Date(2025, 2, 9, 23), talk),
    entry('next-monday', new Date(2025, 2, 10), talk),
    entry('monday', new Date(2025, 2, 11), talk),
    entry('next-sunday', new Date(2025, 2, 16), talk),
    entry('week-after', new Date(2025, 2, 17), talk),
  ];

  it('takes the lessons with a question from this week and the next, each once, in order', () => {
    // Days from Monday 3 March, divided by 7 and floored, pick the week: 2 March gives −1, the 9th
    // gives 0, the 10th and 16th give 1, the 17th gives 2. The second `monday` falls on the 11th,
    // in next week, but its id was already taken this week.
    const { thisWeek, nextWeek } = lessonsToTalkAbout(schedule, new Date(2025, 2, 5, 15));
    expect([thisWeek.map((l) => l._id), nextWeek.map((l) => l._id)]).toEqual([
      ['monday', 'sunday'],
      ['next-monday', 'next-sunday'],
    ]);
  });

  it('has none after the year', () => {
    // The Monday of that week is 31 March, 14 days after the last entry, so even that one lands in
    // week −2.
    expect(lessonsToTalkAbout(schedule, new Date(2025, 3, 1))).toEqual({
      thisWeek: [],
      nextWeek: [],
    });
  });
});
