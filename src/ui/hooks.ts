import { useEffect, useRef, type RefObject } from 'react';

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
