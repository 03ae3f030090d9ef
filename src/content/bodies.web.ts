import type { LessonBodies, TermContent } from './lessonTypes';
import { bodiesOf, YEAR_TERMS } from './yearIndex';

// The lessons' activities are kept out of the start: the home needs only the year's index. Each
// term is its own file of the build, fetched when one of its lessons opens.
const TERM_FILES: Readonly<Record<number, () => Promise<TermContent>>> = {
  1: () => import('./terms/term1').then((m) => m.TERM_1),
  2: () => import('./terms/term2').then((m) => m.TERM_2),
  3: () => import('./terms/term3').then((m) => m.TERM_3),
  4: () => import('./terms/term4').then((m) => m.TERM_4),
};

const loaded = new Map<number, LessonBodies>();
const loading = new Map<number, Promise<LessonBodies>>();

function loadTerm(term: number): Promise<LessonBodies> {
  let promise = loading.get(term);
  if (!promise) {
    const file = TERM_FILES[term];
    promise = (file ? file() : Promise.resolve({ topics: [], lessons: [] })).then(
      ({ lessons }) => {
        const bodies = bodiesOf(lessons);
        loaded.set(term, bodies);
        return bodies;
      },
      (error: unknown) => {
        // A failed fetch (offline before the files were cached) may be tried again later.
        loading.delete(term);
        throw error;
      },
    );
    loading.set(term, promise);
  }
  return promise;
}

// One map per set of terms, kept, so that a screen asking again is given the very same map.
const combined = new Map<string, LessonBodies>();

function combine(terms: readonly number[]): LessonBodies | undefined {
  const key = terms.join(',');
  let bodies = combined.get(key);
  if (!bodies) {
    const parts = terms.map((term) => loaded.get(term));
    if (!parts.every((part) => part !== undefined)) return undefined;
    bodies = parts.length === 1 ? parts[0]! : new Map(parts.flatMap((part) => [...part!]));
    combined.set(key, bodies);
  }
  return bodies;
}

/** The lessons of these terms (every term without any) with their activities, if they have arrived. */
export const lessonBodies = (terms: readonly number[] = YEAR_TERMS): LessonBodies | undefined =>
  combine(terms);

export function loadLessonBodies(terms: readonly number[] = YEAR_TERMS): Promise<LessonBodies> {
  return Promise.all(terms.map(loadTerm)).then(() => combine(terms)!);
}
