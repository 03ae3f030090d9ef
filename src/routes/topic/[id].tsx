import { TopicScreen, useRouteId } from '@/screens';

export default function TopicScreenRoute() {
  return <TopicScreen id={useRouteId()} />;
}
