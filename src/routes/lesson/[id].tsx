import { useEffect } from 'react';

import { loadLessonBodies, termsOfLesson } from '@/content';
import { LessonPlayer } from '@/screens/lazyScreens';
import { useRouteId } from '@/screens/useRouteId';

export default function LessonPlayerRoute() {
  const id = useRouteId();
  // The lesson's term is fetched beside the player's code, not after it (the player waits for it).
  useEffect(() => {
    loadLessonBodies(termsOfLesson(id)).catch(() => undefined);
  }, [id]);
  return <LessonPlayer id={id} />;
}
