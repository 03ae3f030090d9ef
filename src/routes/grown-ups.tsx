/*
 * Opens the lazily loaded grown-ups' screen, which takes no parameters.
 */
import { GrownUpsScreen } from '@/screens/lazyScreens';

export default function GrownUpsRoute() {
  return <GrownUpsScreen />;
}
