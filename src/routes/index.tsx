import { useEffect } from 'react';

import { preloadActivities } from '@/activities/ActivityRenderer';
import { loadLessonBodies } from '@/content';
import { CalendarHome } from '@/screens/CalendarHome';
import { preloadLessonScreens } from '@/screens/lazyScreens';
import { useApp } from '@/state';

/** What a child's next tap may need: the lesson and rhythm screens, every kind, the lessons. */
const preloadNextTap = () =>
  void Promise.all([
    preloadLessonScreens(),
    preloadActivities(),
    loadLessonBodies().catch(() => undefined),
  ]);

/**
 * Runs `task` once the frame on screen now has been painted and the page is idle, so that the
 * work never delays that frame. Safari has no requestIdleCallback; a timer stands in for it.
 */
function whenPaintedAndIdle(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let idle: number | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => {
      if (typeof requestIdleCallback === 'function') {
        idle = requestIdleCallback(task, { timeout: 2000 });
      } else {
        timer = setTimeout(task, 50);
      }
    }, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}

export default function HomeRoute() {
  const { ready } = useApp();
  // Once the home has been drawn, the code of what a child taps next is fetched while the child
  // looks at it: the start does not wait for it, and a tap does not either. The grown-ups'
  // corner, behind its gate, loads when it is opened.
  useEffect(() => (ready ? whenPaintedAndIdle(preloadNextTap) : undefined), [ready]);
  return <CalendarHome />;
}
