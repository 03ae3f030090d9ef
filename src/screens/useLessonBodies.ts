import { useEffect, useState } from 'react';

import { lessonBodies, loadLessonBodies, type LessonBodies } from '@/content';

/**
 * Every lesson with its activities: at once on a phone, and on the web once their file has
 * arrived (undefined until then). A failed load goes to the error boundary, whose way home
 * mounts the screen again, which loads again.
 */
export function useLessonBodies(): LessonBodies | undefined {
  const [bodies, setBodies] = useState(lessonBodies);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  useEffect(() => {
    if (bodies) return;
    let shown = true;
    loadLessonBodies().then(
      (arrived) => shown && setBodies(arrived),
      (error: unknown) => shown && setFailure({ error }),
    );
    return () => {
      shown = false;
    };
  }, [bodies]);
  if (failure) throw failure.error;
  return bodies;
}
