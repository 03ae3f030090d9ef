import { ALL_LESSONS } from './catalogue';
import type { LessonBodies } from './lessonTypes';
import { bodiesOf } from './yearIndex';

// On a phone the app is one local file read at once, so every lesson is there from the start; the
// web build loads a term's lessons when one of them opens (bodies.web.ts).
const bodies: LessonBodies = bodiesOf(ALL_LESSONS);

/** The lessons (of the given terms: here, of every term) with their activities. */
export const lessonBodies = (_terms?: readonly number[]): LessonBodies | undefined => bodies;

export const loadLessonBodies = (_terms?: readonly number[]): Promise<LessonBodies> =>
  Promise.resolve(bodies);
