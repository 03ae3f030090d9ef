import { useEffect, useState } from 'react';

import { lessonBodies, loadLessonBodies, type LessonBodies } from '@/content';

/**
 * The lessons of the given terms (every term without any) with their activities: at once on a
 * phone, and on the web once their files have arrived (undefined until then). A failed load goes
 * to the error boundary, whose way home mounts the screen again, which loads again.
 */
export function useLessonBodies(terms?: readonly number[]): LessonBodies | undefined {
  const key = terms?.join(',') ?? 'all';
  const [shown, setShown] = useState(() => ({ key, bodies: lessonBodies(terms) }));
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  const bodies = shown.key === key ? shown.bodies : lessonBodies(terms);
  useEffect(() => {
    if (bodies) return;
    let open = true;
    loadLessonBodies(key === 'all' ? undefined : key.split(',').filter(Boolean).map(Number)).then(
      (arrived) => open && setShown({ key, bodies: arrived }),
      (error: unknown) => open && setFailure({ error }),
    );
    return () => {
      open = false;
    };
  }, [bodies, key]);
  if (failure) throw failure.error;
  return bodies;
}
