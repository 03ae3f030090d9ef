import { NotFound } from '@/screens';

export default function NotFoundRoute() {
  return <NotFound />;
}
