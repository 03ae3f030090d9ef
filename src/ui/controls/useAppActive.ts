import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

/** Whether the app is in front: a hidden app (another tab, the phone's home screen) waits for nothing. */
export function useAppActive(): boolean {
  const [active, setActive] = useState(() => AppState.currentState !== 'background');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      setActive(state === 'active'),
    );
    return () => subscription.remove();
  }, []);
  return active;
}
