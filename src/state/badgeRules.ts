import {
  hasAllTermBadges,
  YEAR_BADGE,
  type Badge,
  type LessonOutline,
  type Topic,
} from '@/content';

/**
 * The badges a finish of this lesson earns, whether held or not, in award order: its own badge
 * (a term's star challenge), then its topic's badge once every lesson of the topic is finished.
 */
function finishBadges(
  lesson: LessonOutline,
  finishedLessonIds: ReadonlySet<string>,
  topics: readonly Topic[],
  lessons: readonly LessonOutline[],
): Badge[] {
  const finished = new Set(finishedLessonIds).add(lesson._id);
  const earned: Badge[] = [];
  if (lesson.badge) earned.push(lesson.badge);
  const topic = topics.find((t) => t._id === lesson.topicId);
  if (
    topic?.badge &&
    lessons.filter((l) => l.topicId === topic._id).every((l) => finished.has(l._id))
  ) {
    earned.push(topic.badge);
  }
  return earned;
}

/**
 * The badges a finished lesson wins, in award order: its own badge (a term's star challenge),
 * its topic's badge once every lesson of the topic is finished, then the year badge once the four
 * term badges are held. Badges already held are not won again.
 */
export function badgesOfFinish(
  lesson: LessonOutline,
  finishedLessonIds: ReadonlySet<string>,
  topics: readonly Topic[],
  lessons: readonly LessonOutline[],
  heldBadgeIds: readonly string[],
): Badge[] {
  const won = collector(heldBadgeIds);
  finishBadges(lesson, finishedLessonIds, topics, lessons).forEach(won.take);
  return won.withYear();
}

/**
 * Every badge that the finished lessons have earned and the held list lacks, in catalogue order and
 * the year badge last: a badge whose award was lost once (two tabs, a full store) is given at the
 * next start rather than lost for good.
 */
export function badgesOwed(
  finishedLessonIds: ReadonlySet<string>,
  topics: readonly Topic[],
  lessons: readonly LessonOutline[],
  heldBadgeIds: readonly string[],
): Badge[] {
  const owed = collector(heldBadgeIds);
  for (const lesson of lessons) if (finishedLessonIds.has(lesson._id)) owed.take(lesson.badge);
  for (const topic of topics) {
    const own = lessons.filter((l) => l.topicId === topic._id);
    if (own.length > 0 && own.every((l) => finishedLessonIds.has(l._id))) owed.take(topic.badge);
  }
  return owed.withYear();
}

/**
 * Badges not held yet, each once, in the order taken; the year badge last, once every term
 * badge is held.
 */
function collector(heldBadgeIds: readonly string[]) {
  const held = new Set(heldBadgeIds);
  const list: Badge[] = [];
  const take = (badge: Badge | undefined) => {
    if (!badge || held.has(badge.id)) return;
    held.add(badge.id);
    list.push(badge);
  };
  const withYear = (): Badge[] => {
    if (hasAllTermBadges([...held])) take(YEAR_BADGE);
    return list;
  };
  return { take, withYear };
}
