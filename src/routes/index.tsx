import { CalendarHome } from '@/screens';

export default function HomeRoute() {
  return <CalendarHome />;
}
