import { LessonPlayer } from '@/screens/lazyScreens';
import { useRouteId } from '@/screens/useRouteId';

export default function LessonPlayerRoute() {
  return <LessonPlayer id={useRouteId()} />;
}
