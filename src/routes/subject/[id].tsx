import { SubjectScreen, useRouteId } from '@/screens';

export default function SubjectScreenRoute() {
  return <SubjectScreen id={useRouteId()} />;
}
