/*
 * Arranges flat lists of subjects, topics and lessons into a tree for each subject, and answers
 * questions about it. groupBySubject builds the tree from sorted copies; the finders and
 * isPlayable then take its result. completionOf needs only a list of lessons, so it serves a
 * topic, a term or a whole subject alike.
 */
import type { LessonOutline, Subject, Topic } from '@/content';

import { TERM_PLANS, type TermPlan } from './schoolYear';

export interface TopicGroup {
  readonly topic: Topic;
  readonly lessons: readonly LessonOutline[];
}

export interface TermGroup {
  readonly plan: TermPlan;
  readonly term: number;
  readonly topics: readonly TopicGroup[];
  readonly lessons: readonly LessonOutline[];
}

export interface SubjectGroup {
  readonly subject: Subject;
  readonly terms: readonly TermGroup[];
  readonly topics: readonly TopicGroup[];
  readonly lessons: readonly LessonOutline[];
}

export interface Completion {
  readonly done: number;
  readonly total: number;
  readonly complete: boolean;
}

/** Term, then first week, then last week: a term's star challenge follows the topic it shares a week with. */
const byTopicOrder = (a: Topic, b: Topic) =>
  a.term - b.term || a.weekStart - b.weekStart || a.weekEnd - b.weekEnd;

/**
 * Subjects without lessons stay in the result with empty lists, while topics and terms left empty
 * are dropped.
 */
export function groupBySubject(
  subjects: readonly Subject[],
  topics: readonly Topic[],
  lessons: readonly LessonOutline[],
): SubjectGroup[] {
  return [...subjects]
    .sort((a, b) => a.order - b.order)
    .map((subject) => {
      // filter returns a new array, so the sort after it leaves the caller's topics alone.
      const topicGroups = topics
        .filter((topic) => topic.subjectId === subject._id)
        .sort(byTopicOrder)
        .map((topic) => ({
          topic,
          lessons: lessons
            .filter((l) => l.topicId === topic._id)
            .sort((a, b) => a.orderInTopic - b.orderInTopic),
        }))
        .filter((g) => g.lessons.length > 0);
      // A topic whose term has no plan matches none of these, yet it remains in the subject's
      // topics and lessons. The terms' lessons may thus be fewer than the subject's.
      const terms = TERM_PLANS.map((plan) => {
        const own = topicGroups.filter((g) => g.topic.term === plan.term);
        return { plan, term: plan.term, topics: own, lessons: own.flatMap((g) => g.lessons) };
      }).filter((g) => g.topics.length > 0);
      return {
        subject,
        terms,
        topics: topicGroups,
        lessons: topicGroups.flatMap((g) => g.lessons),
      };
    });
}

export function findSubjectGroup(
  groups: readonly SubjectGroup[],
  subjectId: string,
): SubjectGroup | undefined {
  return groups.find((g) => g.subject._id === subjectId);
}

/**
 * Finds only topics that have lessons, since the others were dropped while grouping.
 */
export function findTopicGroup(
  groups: readonly SubjectGroup[],
  topicId: string,
): TopicGroup | undefined {
  for (const group of groups) {
    const found = group.topics.find((g) => g.topic._id === topicId);
    if (found) return found;
  }
  return undefined;
}

export function completionOf(
  lessons: readonly LessonOutline[],
  isComplete: (lessonId: string) => boolean,
): Completion {
  const done = lessons.filter((l) => isComplete(l._id)).length;
  // The length check keeps an empty list from counting as complete, as 0 === 0 would otherwise
  // make it.
  return { done, total: lessons.length, complete: lessons.length > 0 && done === lessons.length };
}

export function isPlayable(group: SubjectGroup): boolean {
  return group.subject.status === 'active' && group.lessons.length > 0;
}
