/*
 * Shows the NotFound screen when an address matches no route.
 */
import { NotFound } from '@/screens/NotFound';

export default function NotFoundRoute() {
  return <NotFound />;
}
