import { LessonPlayer, useRouteId } from '@/screens';

export default function LessonPlayerRoute() {
  return <LessonPlayer id={useRouteId()} />;
}
