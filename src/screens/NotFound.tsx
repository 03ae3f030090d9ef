import { useRouter } from 'expo-router';

import { MissingView } from './common';

/** Replaces the missing path, so going back does not return to it. */
export function NotFound() {
  const router = useRouter();
  return (
    <MissingView message="That page is not here." tone="happy" onHome={() => router.replace('/')} />
  );
}
