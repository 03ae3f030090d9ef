/*
 * Passes the route's id to the lazily loaded subject screen.
 */
import { SubjectScreen } from '@/screens/lazyScreens';
import { useRouteId } from '@/screens/useRouteId';

export default function SubjectScreenRoute() {
  return <SubjectScreen id={useRouteId()} />;
}
