import type { Badge, LessonOutline, Topic } from '@/content';
import type { BadgeAward, LessonProgress, LocalProgressRepository } from '@/storage';

import { badgesOfFinish } from './badgeRules';

export const byLesson = (list: readonly LessonProgress[]): Record<string, LessonProgress> =>
  Object.fromEntries(list.map((p) => [p.lessonId, p]));

export const finishedIds = (list: readonly LessonProgress[]): Set<string> =>
  new Set(list.filter((p) => p.status === 'completed').map((p) => p.lessonId));

export const heldIds = (list: readonly BadgeAward[]): string[] => list.map((b) => b.badgeId);

/** Awards the badges in order and gives back the store's list after the last one. */
export async function award(
  repository: LocalProgressRepository,
  childId: string,
  badges: readonly Badge[],
  held: readonly BadgeAward[],
): Promise<readonly BadgeAward[]> {
  let list = held;
  for (const badge of badges) list = await repository.awardBadge(childId, badge.id);
  return list;
}

export interface FinishAwards {
  /** The badges this finish won, in award order. */
  newBadges: Badge[];
  /** The store's list of held badges after them. */
  held: readonly BadgeAward[];
}

/**
 * Awards what the finish of a lesson has won, given the child's lessons as the finish's write left
 * them. Decided from the store's lists, not the screens' copy: another finish just before this
 * one, or one in another tab, counts too.
 */
export async function awardFinish(
  repository: LocalProgressRepository,
  childId: string,
  lesson: LessonOutline,
  stored: readonly LessonProgress[],
  { topics, lessons }: { topics: readonly Topic[]; lessons: readonly LessonOutline[] },
): Promise<FinishAwards> {
  const held = await repository.getBadges(childId);
  const newBadges = badgesOfFinish(lesson, finishedIds(stored), topics, lessons, heldIds(held));
  return { newBadges, held: await award(repository, childId, newBadges, held) };
}
