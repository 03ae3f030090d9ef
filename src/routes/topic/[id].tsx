/*
 * Passes the route's id to the lazily loaded topic screen.
 */
import { TopicScreen } from '@/screens/lazyScreens';
import { useRouteId } from '@/screens/useRouteId';

export default function TopicScreenRoute() {
  return <TopicScreen id={useRouteId()} />;
}
