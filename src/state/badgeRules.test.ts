/*
 * Runs badgesOfFinish over a small made-up catalogue and compares the ids it returns, in order,
 * with the expected list. Each row gives the lesson being finished, the ids finished before it and
 * the badges already held.
 */
import { termBadge, YEAR_BADGE, type Lesson, type Topic } from '@/content';

import { badgesOfFinish } from './badgeRules';

const badge = (id: string) => ({ id, emoji: '🏅', title: { en: id } });
/**
 * The casts let a topic or lesson carry only the fields the badge rules read.
 */
const topic = (id: string): Topic => ({ _id: id, badge: badge(`${id}-badge`) }) as Topic;
const lesson = (id: string, topicId: string, own?: ReturnType<typeof badge>): Lesson =>
  ({ _id: id, topicId, ...(own ? { badge: own } : {}) }) as Lesson;

const TOPICS = [topic('t1-me'), topic('t1-star-challenge'), topic('t4-star-challenge')];
const ME = [lesson('me-a', 't1-me'), lesson('me-b', 't1-me')];
/**
 * A challenge is the sole lesson of its topic here, so one finish earns both its own badge and the
 * topic's.
 */
const CHALLENGE_1 = lesson('c1', 't1-star-challenge', termBadge(1, 'Term 1 Champion'));
const CHALLENGE_4 = lesson('c4', 't4-star-challenge', termBadge(4, 'Term 4 Champion'));
const LESSONS = [...ME, CHALLENGE_1, CHALLENGE_4];
const TERM_BADGES = ['term-1-badge', 'term-2-badge', 'term-3-badge', 'term-4-badge'];

describe('badgesOfFinish', () => {
  it.each([
    ['a lesson whose topic has another unfinished lesson', ME[0], [], [], []],
    ['the last unfinished lesson of its topic', ME[1], ['me-a'], [], ['t1-me-badge']],
    ['a topic lesson finished again, its badge held', ME[1], ['me-a', 'me-b'], ['t1-me-badge'], []],
    ['a term challenge', CHALLENGE_1, [], [], ['term-1-badge', 't1-star-challenge-badge']],
    [
      'the last term challenge with the other three term badges held',
      CHALLENGE_4,
      [],
      TERM_BADGES.slice(0, 3),
      ['term-4-badge', 't4-star-challenge-badge', YEAR_BADGE.id],
    ],
    [
      'a challenge replayed with everything held',
      CHALLENGE_4,
      ['c4'],
      [...TERM_BADGES, 't4-star-challenge-badge', YEAR_BADGE.id],
      [],
    ],
    [
      'any lesson once all term badges are held but the year badge is not',
      ME[0],
      [],
      TERM_BADGES,
      [YEAR_BADGE.id],
    ],
  ])('%s', (_name, finishedLesson, finished, held, expected) => {
    // The finished set need not include the lesson itself, as the rule adds it: me-b with me-a
    // finished completes t1-me.
    const won = badgesOfFinish(finishedLesson, new Set(finished), TOPICS, LESSONS, held);
    expect(won.map((b) => b.id)).toEqual(expected);
  });

  // No topic matches and the lesson has no badge of its own, so nothing is collected.
  it('wins no topic badge for a lesson whose topic is unknown', () => {
    const stray = lesson('stray', 't9-nowhere');
    expect(badgesOfFinish(stray, new Set(), TOPICS, [...LESSONS, stray], [])).toEqual([]);
  });
});
