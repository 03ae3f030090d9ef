import { DailyRhythmScreen, useRouteId } from '@/screens';

export default function DailyRhythmScreenRoute() {
  return <DailyRhythmScreen id={useRouteId()} />;
}
