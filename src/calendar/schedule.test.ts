/*
 * Checks how lessons are spread over school days and how the lesson for a given day is found.
 * Small made-up topics test the spreading rules and the search one at a time; the real catalogue
 * then tests that they give a sound year together. All schedules use the same 2025 school year,
 * whose first Monday is 20 January.
 */
import { ALL_LESSONS, TOPICS } from '@/content/catalogue';
import { type Lesson, type Topic } from '@/content';

import { mondayIndex, toDateKey } from './dates';
import {
  buildSchedule,
  groupByDate,
  lessonsOn,
  nearestFreeIndex,
  preferredIndexes,
  resolveTodaysLesson,
  type ScheduleEntry,
} from './schedule';
import { resolveSchoolYear, schoolDays, termPlan } from './schoolYear';

/**
 * This call counts months from 0, so it means 4 March; the helper below it counts from 1.
 */
const YEAR = resolveSchoolYear(new Date(2025, 2, 4));
const at = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);

const topic = (id: string, term: number, weekStart: number, weekEnd: number): Topic =>
  ({ _id: id, term, weekStart, weekEnd }) as Topic;
const lessonsFor = (topicId: string, n: number): Lesson[] =>
  Array.from(
    { length: n },
    (_, i) => ({ _id: `${topicId}-l${i}`, topicId, orderInTopic: i }) as Lesson,
  );

/** Day indexes chosen within the topic's own days, Monday of its first week = 0. */
const chosen = (entries: ScheduleEntry[], t: Topic) => {
  // Topics are matched by identity, so the object passed here must be the one given to
  // buildSchedule. A lesson placed outside the topic's own weeks would show as -1.
  const keys = schoolDays(YEAR, t.term, t.weekStart, t.weekEnd).map(toDateKey);
  return entries.filter((e) => e.topic === t).map((e) => keys.indexOf(e.dateKey));
};

describe('spreading a topic over its days', () => {
  // Three lessons over two weeks share ten days: 0.5, 1.5 and 2.5 times 10 / 3 are 1.67, 5 and
  // 8.33, rounded down to 1, 5 and 8. Seven lessons in five days fill each day once, and the last
  // two join Friday.
  it.each([
    [1, 1, [2]],
    [2, 1, [1, 3]],
    [3, 2, [1, 5, 8]],
    [4, 2, [1, 3, 6, 8]],
    [3, 4, [3, 10, 16]],
    [7, 1, [0, 1, 2, 3, 4, 4, 4]],
  ])('%i lessons over %i week(s) go on days %j', (n, weeks, expected) => {
    const t = topic('t1-x', 1, 1, weeks);
    expect(chosen(buildSchedule(YEAR, [t], lessonsFor('t1-x', n)), t)).toEqual(expected);
  });

  it.each([
    [0, 5, []],
    [3, 0, []],
    [-1, 5, []],
    [5, 5, [0, 1, 2, 3, 4]],
  ])('preferredIndexes(%i, %i) is %j', (n, d, expected) => {
    expect(preferredIndexes(n, d)).toEqual(expected);
  });

  // With day 2 taken, day 3 is tried before day 1. From day 4 the later neighbour lies outside the
  // week, so the search turns back to day 3.
  it('looks later before earlier for a free day, and shares the preferred day when none is free', () => {
    const days = schoolDays(YEAR, 1, 1, 1);
    const keys = days.map(toDateKey);
    expect(nearestFreeIndex(days, 2, new Set([keys[2]]))).toBe(3);
    expect(nearestFreeIndex(days, 2, new Set([keys[2], keys[3]]))).toBe(1);
    expect(nearestFreeIndex(days, 4, new Set([keys[4]]))).toBe(3);
    expect(nearestFreeIndex(days, 2, new Set(keys))).toBe(2);
  });

  // The challenge's lesson comes first in the lesson list but is placed second, because the order
  // of the topics decides who chooses first. The final sort by date then puts its Wednesday
  // between the other topic's Monday and Thursday.
  it('lets a later topic avoid days an earlier one took, in week order after sorting', () => {
    const first = topic('t1-a', 1, 1, 2);
    const challenge = topic('t1-b', 1, 2, 2);
    const entries = buildSchedule(
      YEAR,
      [first, challenge],
      [...lessonsFor('t1-b', 1), ...lessonsFor('t1-a', 3)],
    );
    // The first topic's Tuesday, then Monday and Thursday of week 2; the challenge's Wednesday is free.
    expect(entries.map((e) => [e.lesson._id, e.dateKey])).toEqual([
      ['t1-a-l0', '2025-01-21'],
      ['t1-a-l1', '2025-01-27'],
      ['t1-b-l0', '2025-01-29'],
      ['t1-a-l2', '2025-01-30'],
    ]);
    expect(entries.map((e) => e.term)).toEqual([1, 1, 1, 1]);
  });

  // Five lessons fill the week, so the second topic falls back on its preferred days, 1 and 3. On
  // the shared Tuesday the topic placed first stays first.
  it('uses preferred days anyway when an overlapping topic took them all', () => {
    const a = topic('t1-a', 1, 1, 1);
    const b = topic('t1-b', 1, 1, 1);
    const entries = buildSchedule(
      YEAR,
      [a, b],
      [...lessonsFor('t1-a', 5), ...lessonsFor('t1-b', 2)],
    );
    expect(chosen(entries, b)).toEqual([1, 3]);
    expect(
      groupByDate(entries)
        .get('2025-01-21')
        ?.map((e) => e.lesson._id),
    ).toEqual(['t1-a-l1', 't1-b-l0']);
  });

  // Reversed weeks give no school days, and a topic without days is passed over. Lessons are
  // looked up by topic, so those of an unlisted topic are never seen.
  it('skips a topic whose weeks are reversed and lessons whose topic is not given', () => {
    const reversed = topic('t1-r', 1, 3, 2);
    expect(
      buildSchedule(YEAR, [reversed], [...lessonsFor('t1-r', 2), ...lessonsFor('nowhere', 2)]),
    ).toEqual([]);
  });

  // Unlike reversed weeks, an unknown term is an error, and buildSchedule lets it through to the
  // caller.
  it('fails for a topic in a term the year does not have', () => {
    expect(() => buildSchedule(YEAR, [topic('t5-x', 5, 1, 1)], lessonsFor('t5-x', 1))).toThrow(
      'No window for term 5',
    );
  });
});

describe('the year of the real catalogue', () => {
  const schedule = buildSchedule(YEAR, TOPICS, ALL_LESSONS);

  // 66 different keys for 66 lessons mean that no lesson had to share a day. The number is that of
  // the catalogue's lessons, so it changes when lessons are added or removed.
  it('gives 66 lessons 66 different school days in date order', () => {
    expect(schedule).toHaveLength(66);
    expect(new Set(schedule.map((e) => e.dateKey)).size).toBe(66);
    expect(schedule.every((e) => mondayIndex(e.date) < 5)).toBe(true);
    const times = schedule.map((e) => e.date.getTime());
    expect(times).toEqual([...times].sort((a, b) => a - b));
  });

  // lastWeek[2] is the Wednesday, the day preferredIndexes(1, 5) picks for a single lesson in a
  // single week.
  it.each([1, 2, 3, 4])("puts term %i's challenge on the Wednesday of its last week", (term) => {
    const entry = schedule.find((e) => e.lesson._id === `t${term}-star-challenge-challenge`)!;
    const lastWeek = schoolDays(YEAR, term, termPlan(term).weeks, termPlan(term).weeks);
    expect(entry.dateKey).toBe(toDateKey(lastWeek[2]));
  });

  // Counting lessons is enough, as the test of the whole year shows that no two share a day.
  it("puts term 1's week 10 lessons on three different days", () => {
    const week10 = schoolDays(YEAR, 1, 10, 10).map(toDateKey);
    expect(schedule.filter((e) => week10.includes(e.dateKey)).length).toBe(3);
  });
});

describe('finding today’s lesson', () => {
  const a = topic('t1-a', 1, 1, 1);
  const b = topic('t1-b', 1, 2, 2);
  // Overlapping topic c puts a second lesson on Wednesday 22 January.
  const c = topic('t1-c', 1, 1, 1);
  // Topic a fills Monday 20 to Friday 24 January and b takes Wednesday the 29th. Since c finds no
  // free day in week 1, it shares its preferred Wednesday and comes after a's lesson there.
  const schedule = buildSchedule(
    YEAR,
    [a, b, c],
    [...lessonsFor('t1-a', 5), ...lessonsFor('t1-b', 1), ...lessonsFor('t1-c', 1)],
  );
  const done =
    (...ids: string[]) =>
    (id: string) =>
      ids.includes(id);
  const all = schedule.map((e) => e.lesson._id);

  it('lays the fixture out as the cases expect', () => {
    expect(lessonsOn(schedule, at(2025, 1, 22, 15)).map((e) => e.lesson._id)).toEqual([
      't1-a-l2',
      't1-c-l0',
    ]);
    expect(lessonsOn(schedule, at(2025, 1, 29)).map((e) => e.lesson._id)).toEqual(['t1-b-l0']);
  });

  // The cases follow the order of the search: an unfinished lesson today, the next unfinished one
  // from today on, the earliest unfinished one, today's first, and finally the last of the year.
  // On 23 January, with that day's lesson done, Friday's is chosen although earlier lessons are
  // still unfinished.
  it.each([
    ['the day’s first lesson', at(2025, 1, 22, 9), done(), 't1-a-l2', true],
    ['the second of a day whose first is done', at(2025, 1, 22), done('t1-a-l2'), 't1-c-l0', true],
    ['the next one on a weekend', at(2025, 1, 25), done(), 't1-b-l0', false],
    ['the next one in a holiday', at(2025, 1, 19), done(), 't1-a-l0', false],
    [
      'the earliest unfinished past one when all ahead are done',
      at(2025, 1, 27),
      done('t1-b-l0', 't1-a-l0', 't1-a-l2', 't1-c-l0', 't1-a-l3', 't1-a-l4'),
      't1-a-l1',
      false,
    ],
    ['today’s first when all are done', at(2025, 1, 22), done(...all), 't1-a-l2', true],
    [
      'the last of the year when all are done and today has none',
      at(2025, 5, 5),
      done(...all),
      't1-b-l0',
      false,
    ],
    [
      'a later lesson on its own day when today’s are done',
      at(2025, 1, 23),
      done('t1-a-l3'),
      't1-a-l4',
      false,
    ],
  ])('gives %s', (_name, today, isComplete, lessonId, isToday) => {
    const found = resolveTodaysLesson(schedule, today, isComplete);
    expect([found?.entry.lesson._id, found?.isToday]).toEqual([lessonId, isToday]);
  });

  it('gives none for an empty schedule', () => {
    expect(resolveTodaysLesson([], at(2025, 1, 22), done())).toBeUndefined();
  });

  // A Map keeps the order in which keys were first added, so the days come out in date order only
  // because the schedule is already sorted.
  it('keeps the days of groupByDate in date order', () => {
    expect([...groupByDate(schedule).keys()]).toEqual([...new Set(schedule.map((e) => e.dateKey))]);
  });
});
