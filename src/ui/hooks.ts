import { useEffect, useRef, useState, type RefObject } from 'react';
import { AppState } from 'react-native';

/**
 * True while the component is on screen: an answer (from the store, a timer) that arrives after it
 * closed changes nothing.
 */
export function useOpenRef(): RefObject<boolean> {
  const open = useRef(false);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return open;
}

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
