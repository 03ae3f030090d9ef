import { useEffect, useState } from 'react';

import { lessonBodies, loadLessonBodies, termsOfLesson, type LessonBodies } from '@/content';

const termsFor = (lessonId?: string) =>
  lessonId === undefined ? undefined : termsOfLesson(lessonId);

/**
 * The lessons with their activities: of the given lesson's term, or of every term without one.
 * At once on a phone, and on the web once their files have arrived (undefined until then). A failed
 * load goes to the error boundary, whose way home mounts the screen again, which loads again.
 */
export function useLessonBodies(lessonId?: string): LessonBodies | undefined {
  const bodies = lessonBodies(termsFor(lessonId));
  // Only to draw again once they have arrived; the lessons themselves are read above.
  const [, showArrived] = useState<LessonBodies>();
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  useEffect(() => {
    if (bodies) return;
    let open = true;
    loadLessonBodies(termsFor(lessonId)).then(
      (arrived) => open && showArrived(arrived),
      (error: unknown) => open && setFailure({ error }),
    );
    return () => {
      open = false;
    };
  }, [bodies, lessonId]);
  if (failure) throw failure.error;
  return bodies;
}
