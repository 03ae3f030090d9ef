/*
 * Checks the badge helpers at their source and the shelf that yearBadges builds. The first group
 * uses plain ids, the second small made-up topics and lessons, and the last case runs over the
 * real catalogue, so a change to the content can fail it too.
 */
import {
  hasAllTermBadges,
  starsForCompletion,
  termBadge,
  termBadgeId,
  YEAR_BADGE,
  yearBadges,
} from './badges';
import { ALL_LESSONS, TOPICS } from './catalogue';
import type { Badge, Lesson, Topic } from './lessonTypes';

const TERM_BADGES = [1, 2, 3, 4].map(termBadgeId);

describe('awards', () => {
  it.each([
    [[], false],
    [['term-1-badge', 'term-2-badge', 'term-3-badge'], false],
    [['term-4-badge', 'term-2-badge', 'term-1-badge', 'term-3-badge'], true],
    [
      [
        't1-me-badge',
        'term-1-badge',
        'term-2-badge',
        'term-2-badge',
        'term-3-badge',
        'term-4-badge',
      ],
      true,
    ],
    [['term-1-badge', 'term-1-badge', 'term-1-badge', 'term-1-badge'], false],
  ])('hasAllTermBadges(%j) is %s', (ids, expected) => {
    expect(hasAllTermBadges(ids)).toBe(expected);
  });

  it.each([
    [1, '🌱'],
    [2, '🏡'],
    [3, '🌻'],
    [4, '🌙'],
  ])('term %s badge shows %s', (term, emoji) => {
    expect(termBadge(term, `Term ${term} Champion`)).toEqual({
      id: `term-${term}-badge`,
      emoji,
      title: { en: `Term ${term} Champion` },
    });
  });

  it('names term badges and the year badge', () => {
    expect(termBadgeId(3)).toBe('term-3-badge');
    expect(YEAR_BADGE).toEqual({
      id: 'grade-1-life-skills-star',
      emoji: '🏆',
      title: { en: 'Grade 1 Life Skills Star' },
    });
    expect(starsForCompletion()).toBe(3);
  });
});

describe('yearBadges', () => {
  const badge = (id: string): Badge => ({ id, emoji: '🎖️', title: { en: id } });
  // yearBadges reads nothing but the badge of a topic or lesson, so the cast stands in for a whole
  // record.
  const topic = (b: Badge) => ({ badge: b }) as Topic;
  const lesson = (b?: Badge) => ({ badge: b }) as Lesson;

  it('takes each id once, topic badges first, then lesson badges, the year badge last', () => {
    const shared = badge('shared');
    // The second 'shared' and the lesson's 'a' are dropped because their ids were already taken by
    // topics, and the lesson without a badge adds nothing. Six ids remain, with the year badge
    // added at the end.
    const shelf = yearBadges(
      [topic(badge('a')), topic(shared), topic(badge('b')), topic(shared)],
      [lesson(), lesson(badge('term-1-badge')), lesson(badge('a')), lesson(badge('term-2-badge'))],
    );
    expect(shelf.map((b) => b.id)).toEqual([
      'a',
      'shared',
      'b',
      'term-1-badge',
      'term-2-badge',
      YEAR_BADGE.id,
    ]);
  });

  it('holds the 30 badges of the year with the built-in content', () => {
    const ids = yearBadges(TOPICS, ALL_LESSONS).map((b) => b.id);
    // Adding or removing a badge in the content changes this number. The tail also needs the
    // lessons to bring the term badges in term order.
    expect(ids).toHaveLength(30);
    expect(new Set(ids).size).toBe(30);
    expect(ids.slice(-5)).toEqual([...TERM_BADGES, YEAR_BADGE.id]);
  });
});
