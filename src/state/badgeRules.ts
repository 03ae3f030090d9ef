import { hasAllTermBadges, YEAR_BADGE, type Badge, type Lesson, type Topic } from '@/content';

/**
 * The badges a finish of this lesson earns, whether held or not, in award order: its own badge
 * (a term's star challenge), then its topic's badge once every lesson of the topic is finished.
 */
export function finishBadges(
  lesson: Lesson,
  finishedLessonIds: ReadonlySet<string>,
  topics: readonly Topic[],
  lessons: readonly Lesson[],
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
export function badgesWon(
  lesson: Lesson,
  finishedLessonIds: ReadonlySet<string>,
  topics: readonly Topic[],
  lessons: readonly Lesson[],
  heldBadgeIds: readonly string[],
): Badge[] {
  const held = new Set(heldBadgeIds);
  const won: Badge[] = [];
  for (const badge of finishBadges(lesson, finishedLessonIds, topics, lessons)) {
    if (held.has(badge.id)) continue;
    held.add(badge.id);
    won.push(badge);
  }
  if (hasAllTermBadges([...held]) && !held.has(YEAR_BADGE.id)) won.push(YEAR_BADGE);
  return won;
}

/**
 * Every badge that the finished lessons have earned and the held list lacks, in catalogue order and
 * the year badge last: a badge whose award was lost once (two tabs, a full store) is given at the
 * next start rather than lost for good.
 */
export function badgesOwed(
  finishedLessonIds: ReadonlySet<string>,
  topics: readonly Topic[],
  lessons: readonly Lesson[],
  heldBadgeIds: readonly string[],
): Badge[] {
  const held = new Set(heldBadgeIds);
  const owed: Badge[] = [];
  const owe = (badge: Badge | undefined) => {
    if (!badge || held.has(badge.id)) return;
    held.add(badge.id);
    owed.push(badge);
  };
  for (const lesson of lessons) if (finishedLessonIds.has(lesson._id)) owe(lesson.badge);
  for (const topic of topics) {
    const own = lessons.filter((l) => l.topicId === topic._id);
    if (own.length > 0 && own.every((l) => finishedLessonIds.has(l._id))) owe(topic.badge);
  }
  if (hasAllTermBadges([...held])) owe(YEAR_BADGE);
  return owed;
}
