/*
 * Checks the notes that tell a grown-up where a child needed several tries. Progress records are
 * made up, but they point at lessons and activities found in the real catalogue, so the tests
 * depend on its content: a search that finds nothing throws instead of passing quietly. Retries
 * are the attempts after the first, summed per kind of activity and topic.
 */
import { ALL_LESSONS, TOPICS } from '@/content/catalogue';
import { type ActivityType, type Lesson } from '@/content';
import type { ActivityResult, LessonProgress } from '@/storage';

import { whereHelpWasNeeded } from './help';

const topicNamed = (title: string) => TOPICS.find((t) => t.title.en === title)!;
const HABITS = topicNamed('Healthy Habits');

/** A lesson of the topic with an activity of the kind, and that activity's id. */
function find(topicId: string, kind: ActivityType): { lesson: Lesson; activityId: string } {
  for (const lesson of ALL_LESSONS.filter((l) => l.topicId === topicId)) {
    const activity = lesson.activities.find((a) => a.type === kind);
    if (activity) return { lesson, activityId: activity.id };
  }
  // Thrown rather than returned as undefined, because the last test relies on it to pass over
  // topics without the kind.
  throw new Error(`no ${kind} in ${topicId}`);
}

/**
 * The lesson's own stars and attempts stay at 0, so a note can only come from the activity
 * results.
 */
const played = (lesson: Lesson, results: ActivityResult[]): LessonProgress => ({
  _id: `prog-child-1-${lesson._id}`,
  childId: 'child-1',
  lessonId: lesson._id,
  status: 'in-progress',
  starsEarned: 0,
  attempts: 0,
  activityResults: results,
  startedAt: null,
  completedAt: null,
});

const sentences = (progress: LessonProgress[]) =>
  whereHelpWasNeeded(progress, ALL_LESSONS, TOPICS).map((n) => n.sentence);

describe('whereHelpWasNeeded', () => {
  const order = find(HABITS._id, 'sequence');

  it('names the kind and the topic in plain words, never a score', () => {
    const progress = [
      played(order.lesson, [{ activityId: order.activityId, correct: true, attempts: 4 }]),
    ];
    expect(sentences(progress)).toEqual([
      'Putting things in order took a few tries in Healthy Habits.',
    ]);
  });

  // Two attempts are one retry, still too few for a note; zero attempts must not count as a retry
  // either.
  it.each([
    ['a first-time success', 1],
    ['a single second try', 2],
    ['a nonsense count of zero', 0],
  ])('says nothing for %s', (_name, attempts) => {
    const progress = [
      played(order.lesson, [{ activityId: order.activityId, correct: true, attempts }]),
    ];
    expect(sentences(progress)).toEqual([]);
  });

  it('adds up the retries of one kind over the lessons of a topic', () => {
    // Two activities of one kind in two lessons of one topic, one retry each: not worth a note
    // alone, together they are.
    const [first, second] = (() => {
      for (const topic of TOPICS) {
        const lessons = ALL_LESSONS.filter((l) => l.topicId === topic._id);
        for (const kind of ['sequence', 'select', 'sort-baskets'] as const) {
          const found = lessons.flatMap((lesson) =>
            lesson.activities.filter((a) => a.type === kind).map((a) => ({ lesson, id: a.id })),
          );
          // Keeps the first activity found in each lesson: for lessons A, A, B it keeps the first
          // and third, so the pair spans two lessons.
          const twoLessons = found.filter(
            (f, i) => found.findIndex((g) => g.lesson === f.lesson) === i,
          );
          if (twoLessons.length >= 2) return twoLessons;
        }
      }
      throw new Error('no topic with two lessons of one kind');
    })();
    const once = (f: typeof first) =>
      played(f.lesson, [{ activityId: f.id, correct: true, attempts: 2 }]);
    expect(whereHelpWasNeeded([once(first)], ALL_LESSONS, TOPICS)).toEqual([]);
    expect(whereHelpWasNeeded([once(first), once(second)], ALL_LESSONS, TOPICS)).toEqual([
      expect.objectContaining({
        retries: 2,
        topic: expect.objectContaining({ _id: first.lesson.topicId }),
      }),
    ]);
  });

  it('puts the most retries first, keeps three at most and skips activities it cannot find', () => {
    const kinds: ActivityType[] = ['sort-baskets', 'select', 'match-connect', 'sequence'];
    const picks = kinds.map((kind) => {
      const topic = TOPICS.find((t) => {
        try {
          find(t._id, kind);
          return true;
        } catch {
          return false;
        }
      })!;
      return { topic, ...find(topic._id, kind) };
    });
    // Attempts of 3, 4, 5 and 6 give 2, 3, 4 and 5 retries, in rising order, so the expected list
    // also proves the sorting. Two retries were enough for a note above, so `sort-baskets` is
    // dropped only by the limit of three. The unknown activity's 50 attempts would swamp every
    // figure if they were counted.
    const progress = picks.map((p, i) =>
      played(p.lesson, [
        { activityId: p.activityId, correct: true, attempts: 3 + i },
        { activityId: 'no-such-activity', correct: true, attempts: 50 },
      ]),
    );
    const notes = whereHelpWasNeeded(progress, ALL_LESSONS, TOPICS);
    expect(notes.map((n) => [n.kind, n.retries])).toEqual([
      ['sequence', 5],
      ['match-connect', 4],
      ['select', 3],
    ]);
  });
});
