import { TrophyShelf } from '@/screens';

export default function TrophiesRoute() {
  return <TrophyShelf />;
}
