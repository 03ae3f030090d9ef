/*
 * Checks how flat lists of subjects, topics and lessons become nested groups, and how lookups,
 * playability and completion read them. One fixture, given out of order and with entries that fit
 * nowhere, is grouped once and shared by the tests, which only read it.
 */
import type { Lesson, Subject, Topic } from '@/content';

import {
  completionOf,
  findSubjectGroup,
  findTopicGroup,
  groupBySubject,
  isPlayable,
} from './groups';

/**
 * The casts allow partial objects: only the fields that grouping reads are filled in.
 */
const subject = (id: string, order: number, status = 'active'): Subject =>
  ({ _id: id, order, status }) as Subject;
const topic = (
  id: string,
  subjectId: string,
  term: number,
  weekStart: number,
  weekEnd: number,
): Topic => ({ _id: id, subjectId, term, weekStart, weekEnd }) as Topic;
const lesson = (id: string, topicId: string, orderInTopic: number): Lesson =>
  ({ _id: id, topicId, orderInTopic }) as Lesson;

const SUBJECTS = [subject('late', 2), subject('main', 1), subject('resting', 3, 'draft')];
/**
 * t1-empty has no lessons, t9-odd is in a term without a plan, and t1-stray names a subject that
 * is not in the list.
 */
const TOPICS = [
  topic('t2-b', 'main', 2, 1, 4),
  topic('t1-challenge', 'main', 1, 10, 10),
  topic('t1-weather', 'main', 1, 9, 10),
  topic('t1-long', 'main', 1, 1, 4),
  topic('t1-short', 'main', 1, 1, 2),
  topic('t1-empty', 'main', 1, 5, 6),
  topic('t9-odd', 'main', 9, 1, 1),
  topic('t1-stray', 'nobody', 1, 1, 1),
];
/**
 * Grouping walks from subjects down to lessons, so orphan, whose topic is not listed, and stray-0,
 * whose topic has no listed subject, are never reached.
 */
const LESSONS = [
  lesson('long-1', 't1-long', 1),
  lesson('long-0', 't1-long', 0),
  lesson('short-0', 't1-short', 0),
  lesson('weather-0', 't1-weather', 0),
  lesson('challenge-0', 't1-challenge', 0),
  lesson('b-0', 't2-b', 0),
  lesson('odd-0', 't9-odd', 0),
  lesson('orphan', 't1-gone', 0),
  lesson('stray-0', 't1-stray', 0),
];

describe('groupBySubject', () => {
  const groups = groupBySubject(SUBJECTS, TOPICS, LESSONS);
  const main = groups[0];

  // Array sort works in place, so sorting the arguments directly would reorder the caller's lists.
  it('orders subjects by their order without touching the lists given', () => {
    expect(groups.map((g) => g.subject._id)).toEqual(['main', 'late', 'resting']);
    expect(SUBJECTS.map((s) => s._id)).toEqual(['late', 'main', 'resting']);
    expect(TOPICS[0]._id).toBe('t2-b');
  });

  // t1-short and t1-long both begin in week 1, so their last weeks, 2 and 4, decide. Lesson order
  // comes from orderInTopic, as long-1 is listed before long-0.
  it('orders topics by term, first week and last week, dropping topics without lessons', () => {
    expect(main.topics.map((g) => g.topic._id)).toEqual([
      't1-short',
      't1-long',
      't1-weather',
      't1-challenge',
      't2-b',
      't9-odd',
    ]);
    expect(main.topics[1].lessons.map((l) => l._id)).toEqual(['long-0', 'long-1']);
  });

  // The subject's own list holds seven lessons but its terms only six together: odd-0 counts for
  // the subject, yet no term shows it. Terms 3 and 4 have no topics here and are left out.
  it('groups terms in plan order and keeps a topic of an unplanned term out of them', () => {
    expect(
      main.terms.map((g) => [g.term, g.plan.term, g.topics.length, g.lessons.map((l) => l._id)]),
    ).toEqual([
      [1, 1, 4, ['short-0', 'long-0', 'long-1', 'weather-0', 'challenge-0']],
      [2, 2, 1, ['b-0']],
    ]);
    expect(main.lessons.map((l) => l._id)).toEqual([
      'short-0',
      'long-0',
      'long-1',
      'weather-0',
      'challenge-0',
      'b-0',
      'odd-0',
    ]);
  });

  it('keeps a subject with no topics, with empty lists', () => {
    expect(groups[1]).toEqual({ subject: SUBJECTS[0], terms: [], topics: [], lessons: [] });
  });

  it.each([
    ['an active subject with lessons', 0, true],
    ['an active subject without lessons', 1, false],
    ['a subject that is not active', 2, false],
  ])('isPlayable of %s', (_name, index, expected) => {
    expect(isPlayable(groups[index])).toBe(expected);
  });

  // t1-empty is a real topic of the fixture, but it was dropped for having no lessons, so looking
  // it up gives the same result as an unknown id.
  it('finds groups by id, or none', () => {
    expect(findSubjectGroup(groups, 'late')?.subject._id).toBe('late');
    expect(findSubjectGroup(groups, 'nope')).toBeUndefined();
    expect(findTopicGroup(groups, 't1-weather')?.lessons.map((l) => l._id)).toEqual(['weather-0']);
    expect(findTopicGroup(groups, 't1-empty')).toBeUndefined();
    expect(findTopicGroup(groups, 'nope')).toBeUndefined();
  });
});

// An empty list is not complete, although done equals total. The finished id x is not in the list
// and adds nothing, so done cannot exceed total.
describe('completionOf', () => {
  const lessons = [lesson('a', 't', 0), lesson('b', 't', 1)];
  it.each([
    ['an empty list', [], [], { done: 0, total: 0, complete: false }],
    ['nothing done', lessons, [], { done: 0, total: 2, complete: false }],
    ['part done', lessons, ['b'], { done: 1, total: 2, complete: false }],
    ['all done', lessons, ['a', 'b', 'x'], { done: 2, total: 2, complete: true }],
  ])('of %s', (_name, list, doneIds, expected) => {
    expect(completionOf(list, (id) => doneIds.includes(id))).toEqual(expected);
  });
});
