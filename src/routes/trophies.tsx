/*
 * Opens the lazily loaded trophy shelf, which takes no parameters.
 */
import { TrophyShelf } from '@/screens/lazyScreens';

export default function TrophiesRoute() {
  return <TrophyShelf />;
}
