import type { Lesson, LessonOutline, Topic } from './records';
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
