import { ALL_LESSONS } from './catalogue';
import type { LessonBodies } from './records';

// On a phone the app is one local file read at once, so every lesson is there from the start; the
// web build loads them on demand (bodies.web.ts).
const bodies: LessonBodies = new Map(ALL_LESSONS.map((lesson) => [lesson._id, lesson]));

/** Every lesson with its activities, if they have arrived. */
export const lessonBodies = (): LessonBodies | undefined => bodies;

export const loadLessonBodies = (): Promise<LessonBodies> => Promise.resolve(bodies);
