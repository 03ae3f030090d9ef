import type { LessonProgress } from '@/storage';

/**
 * What the screens show of each lesson: finished or not, and its stars. An activity's report
 * changes neither, so a screen that shows only these is not drawn again while a lesson is played.
 */
export type LessonMarks = Readonly<Record<string, { done: boolean; stars: number }>>;

export function marksOf(byLesson: Readonly<Record<string, LessonProgress>>): LessonMarks {
  const marks: Record<string, { done: boolean; stars: number }> = {};
  for (const p of Object.values(byLesson)) {
    const done = p.status === 'completed';
    if (done || p.starsEarned > 0) marks[p.lessonId] = { done, stars: p.starsEarned };
  }
  return marks;
}

/** The marks as they were when nothing in them changed, so that what reads them keeps still. */
export function keptMarks(before: LessonMarks, after: LessonMarks): LessonMarks {
  const ids = Object.keys(after);
  if (ids.length !== Object.keys(before).length) return after;
  const same = ids.every(
    (id) => before[id]?.done === after[id].done && before[id]?.stars === after[id].stars,
  );
  return same ? before : after;
}
