import { useEffect } from 'react';

import { preloadActivities } from '@/activities/ActivityRenderer';
import { CalendarHome } from '@/screens/CalendarHome';
import { preloadScreens } from '@/screens/lazyScreens';
import { useApp } from '@/state';

export default function HomeRoute() {
  const { ready } = useApp();
  // Once the home has been drawn, the other screens' and the activities' code is fetched while
  // the child looks at it: the start does not wait for it, and a tap does not either.
  useEffect(() => {
    if (!ready) return;
    const idle = requestIdleCallback(
      () => void Promise.all([preloadScreens(), preloadActivities()]),
      { timeout: 2000 },
    );
    return () => cancelIdleCallback(idle);
  }, [ready]);
  return <CalendarHome />;
}
