/*
 * Checks the badge helpers through './awards', which only passes on './badges', so these cases
 * also fail if that re-export goes. They cover the full set of term badges, each term's picture,
 * the year badge and the stars for a lesson.
 */
import { hasAllTermBadges, starsForCompletion, termBadge, termBadgeId, YEAR_BADGE } from './awards';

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
    // Order, repeats and other ids make no difference: four copies of term 1's badge still lack
    // terms 2 to 4.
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
