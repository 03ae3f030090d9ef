import {
  hasAllTermBadges,
  YEAR_BADGE,
  type Badge,
  type LessonOutline,
  type Topic,
} from '@/content';
import type { BadgeAward, LessonProgress, LocalProgressRepository } from '@/storage';

import { finishBadges } from './badgeRules';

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
 * Awards what the finish of a lesson (already stored) has won. Decided from the store's lists,
 * not the screens' copy: another finish just before this one, or one in another tab, counts too.
 */
export async function awardFinish(
  repository: LocalProgressRepository,
  childId: string,
  lesson: LessonOutline,
  topics: readonly Topic[],
  lessons: readonly LessonOutline[],
): Promise<FinishAwards> {
  const [stored, storedBadges] = await Promise.all([
    repository.getAllProgress(childId),
    repository.getBadges(childId),
  ]);
  const candidates = finishBadges(lesson, finishedIds(stored), topics, lessons);
  const toAward = candidates.filter((b) => !heldIds(storedBadges).includes(b.id));
  let held = await award(repository, childId, toAward, storedBadges);
  const newBadges = [...toAward];
  if (hasAllTermBadges(heldIds(held)) && !heldIds(held).includes(YEAR_BADGE.id)) {
    held = await award(repository, childId, [YEAR_BADGE], held);
    newBadges.push(YEAR_BADGE);
  }
  return { newBadges, held };
}
