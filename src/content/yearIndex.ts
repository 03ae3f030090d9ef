import type { Lesson, LessonBodies, LessonOutline, Topic } from './lessonTypes';
import index from './yearIndex.json';

export interface YearIndex {
  readonly topics: readonly Topic[];
  readonly lessons: readonly LessonOutline[];
}

/**
 * What the start needs of the year: its topics, and its lessons without their activities (the
 * largest part of the app's own code, which the web build loads apart). `npm run content:index`
 * writes it from the term files, and every start and export of the app runs that first; the
 * catalogue test fails when it no longer matches them.
 */
export const YEAR_INDEX = index as unknown as YearIndex;

export function yearIndexOf(topics: readonly Topic[], lessons: readonly Lesson[]): YearIndex {
  return {
    topics,
    lessons: lessons.map(({ activities, ...outline }) => outline),
  };
}

/** Every term that has topics, in order. */
export const YEAR_TERMS: readonly number[] = [
  ...new Set(YEAR_INDEX.topics.map((t) => t.term)),
].sort((a, b) => a - b);

/** The term a lesson belongs to, as a list for `loadLessonBodies` (empty for an unknown id). */
export function termsOfLesson(lessonId: string): number[] {
  const lesson = YEAR_INDEX.lessons.find((l) => l._id === lessonId);
  const topic = lesson && YEAR_INDEX.topics.find((t) => t._id === lesson.topicId);
  return topic ? [topic.term] : [];
}

export const bodiesOf = (lessons: readonly Lesson[]): LessonBodies =>
  new Map(lessons.map((lesson) => [lesson._id, lesson]));
