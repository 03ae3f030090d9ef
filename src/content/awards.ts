import { TERM_PLANS } from '@/calendar';

import { txt } from './builders';
import type { Badge } from './records';

export const STARS_PER_LESSON = 3;

/** Stars do not depend on how many tries the activities took: a lesson cannot be failed. */
export const starsForCompletion = (): number => STARS_PER_LESSON;

export const termBadgeId = (term: number): string => `term-${term}-badge`;

export const termBadge = (term: number, title: string): Badge => ({
  id: termBadgeId(term),
  // A term's badge shows the term plan's own picture.
  emoji: TERM_PLANS.find((p) => p.term === term)?.emoji ?? '',
  title: txt(title),
});

export const YEAR_BADGE: Badge = {
  id: 'grade-1-life-skills-star',
  emoji: '🏆',
  title: txt('Grade 1 Life Skills Star'),
};

const TERM_BADGE_IDS = [1, 2, 3, 4].map(termBadgeId);

export const hasAllTermBadges = (badgeIds: readonly string[]): boolean =>
  TERM_BADGE_IDS.every((id) => badgeIds.includes(id));
