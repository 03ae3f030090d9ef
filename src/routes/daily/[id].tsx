/*
 * Passes the route's id to the lazily loaded daily rhythm screen.
 */
import { DailyRhythmScreen } from '@/screens/lazyScreens';
import { useRouteId } from '@/screens/useRouteId';

export default function DailyRhythmScreenRoute() {
  return <DailyRhythmScreen id={useRouteId()} />;
}
