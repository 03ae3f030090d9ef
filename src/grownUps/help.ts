import type { ActivityType, Lesson, Topic } from '@/content';
import type { LessonProgress } from '@/storage';
import { t } from '@/ui';

/** One try more than needed is part of learning; only more than this is worth a grown-up's eye. */
const NOTEWORTHY_RETRIES = 2;
const MOST_SENTENCES = 3;

export interface HelpNote {
  kind: ActivityType;
  topic: Topic;
  /** Tries beyond the first, over every activity of that kind in that topic. */
  retries: number;
  sentence: string;
}

/**
 * The activity kinds and topics that took the most tries, from the latest play of each activity,
 * in plain words. It never gives a score: only where a little help at home may be welcome.
 */
export function whereHelpWasNeeded(
  progress: readonly LessonProgress[],
  lessons: readonly Lesson[],
  topics: readonly Topic[],
): HelpNote[] {
  const lessonById = new Map(lessons.map((l) => [l._id, l]));
  const topicById = new Map(topics.map((t) => [t._id, t]));
  const tally = new Map<string, { kind: ActivityType; topic: Topic; retries: number }>();
  for (const record of progress) {
    const lesson = lessonById.get(record.lessonId);
    const topic = lesson && topicById.get(lesson.topicId);
    if (!lesson || !topic) continue;
    for (const result of record.activityResults) {
      const activity = lesson.activities.find((a) => a.id === result.activityId);
      const retries = Math.max(0, result.attempts - 1);
      if (!activity || retries === 0) continue;
      const key = `${activity.type}|${topic._id}`;
      const entry = tally.get(key) ?? { kind: activity.type, topic, retries: 0 };
      entry.retries += retries;
      tally.set(key, entry);
    }
  }
  return [...tally.values()]
    .filter((e) => e.retries >= NOTEWORTHY_RETRIES)
    .sort((a, b) => b.retries - a.retries)
    .slice(0, MOST_SENTENCES)
    .map((e) => ({
      ...e,
      sentence: t('grownUps.helpNeeded', {
        kind: t(`grownUps.kind.${e.kind}`),
        topic: e.topic.title.en,
      }),
    }));
}

export const NO_HELP_NEEDED = t('grownUps.noHelpNeeded');
