import { hasAllTermBadges, YEAR_BADGE, type Badge, type Lesson, type Topic } from '@/content';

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
  const finished = new Set(finishedLessonIds).add(lesson._id);
  const candidates: Badge[] = [];
  if (lesson.badge) candidates.push(lesson.badge);
  const topic = topics.find((t) => t._id === lesson.topicId);
  if (
    topic?.badge &&
    lessons.filter((l) => l.topicId === topic._id).every((l) => finished.has(l._id))
  ) {
    candidates.push(topic.badge);
  }
  const held = new Set(heldBadgeIds);
  const won: Badge[] = [];
  for (const badge of candidates) {
    if (held.has(badge.id)) continue;
    held.add(badge.id);
    won.push(badge);
  }
  if (hasAllTermBadges([...held]) && !held.has(YEAR_BADGE.id)) won.push(YEAR_BADGE);
  return won;
}
