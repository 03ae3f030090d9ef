import type { LessonBodies } from './records';

// The lessons' activities are kept out of the start: the home needs only the year's index. The
// home fetches them once it has been drawn; a lesson opened before that waits for them.
let bodies: LessonBodies | undefined;
let loading: Promise<LessonBodies> | undefined;

/** Every lesson with its activities, if they have arrived. */
export const lessonBodies = (): LessonBodies | undefined => bodies;

export function loadLessonBodies(): Promise<LessonBodies> {
  return (loading ??= import('./catalogue').then(
    ({ ALL_LESSONS }) => (bodies = new Map(ALL_LESSONS.map((lesson) => [lesson._id, lesson]))),
    (error: unknown) => {
      // A failed fetch (offline before the files were cached) may be tried again later.
      loading = undefined;
      throw error;
    },
  ));
}
