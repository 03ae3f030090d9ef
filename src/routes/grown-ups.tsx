import { GrownUpsScreen } from '@/screens/grownUps/GrownUpsScreen';

export default function GrownUpsRoute() {
  return <GrownUpsScreen />;
}
