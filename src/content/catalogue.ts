import type { Lesson, Topic } from './lessonTypes';
import { TERM_1 } from './terms/term1';
import { TERM_2 } from './terms/term2';
import { TERM_3 } from './terms/term3';
import { TERM_4 } from './terms/term4';

export { SUBJECTS } from './subjects';

const TERMS = [TERM_1, TERM_2, TERM_3, TERM_4];

/** In term order: the schedule lets a topic listed earlier pick its school days first. */
export const TOPICS: readonly Topic[] = TERMS.flatMap((term) => term.topics);

/** The whole year as the term files write it, every lesson with its activities. */
export const ALL_LESSONS: readonly Lesson[] = TERMS.flatMap((term) => term.lessons);
