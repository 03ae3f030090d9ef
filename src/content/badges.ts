import { txt } from './builders';
import type { Badge, LessonOutline, Topic } from './lessonTypes';

/** What a finished lesson earns, and so the most a stored lesson can hold and a card can show. */
export const STARS_PER_LESSON = 3;

/** Stars do not depend on how many tries the activities took: a lesson cannot be failed. */
export const starsForCompletion = (): number => STARS_PER_LESSON;

export const termBadgeId = (term: number): string => `term-${term}-badge`;

/**
 * Each term's own picture, the one the home's term bar shows too (a test keeps the two the same):
 * the content does not reach into the calendar for it.
 */
export const TERM_PICTURES: Readonly<Record<number, string>> = {
  1: '🌱',
  2: '🏡',
  3: '🌻',
  4: '🌙',
};

/** A term's badge shows the term's own picture. */
export const termBadge = (
  term: number,
  title: string,
  emoji: string = TERM_PICTURES[term] ?? '',
): Badge => ({
  id: termBadgeId(term),
  emoji,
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

/** Every badge the year offers, each once: topic badges, then the term badges, the year badge last. */
export function yearBadges(topics: readonly Topic[], lessons: readonly LessonOutline[]): Badge[] {
  const all: Badge[] = [];
  const taken = new Set<string>();
  const take = (badge: Badge | undefined) => {
    if (!badge || taken.has(badge.id)) return;
    taken.add(badge.id);
    all.push(badge);
  };
  topics.forEach((topic) => take(topic.badge));
  lessons.forEach((lesson) => take(lesson.badge));
  return [...all.filter((b) => b.id !== YEAR_BADGE.id), YEAR_BADGE];
}
