import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * A concern's context holds null until its provider gives it a value: a hook read outside the
 * provider fails at once with a message naming both, rather than handing out empty data.
 */
export function inside<T>(value: T | null, hook: string): T {
  if (value === null) throw new Error(`${hook} must be used inside <AppProvider>`);
  return value;
}

/** False once the provider has gone: an answer from the store that lands later changes nothing. */
export function useOpen(): RefObject<boolean> {
  const open = useRef(false);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return open;
}

/** The value as the screens last saw it, for actions that must not be remade on every change. */
export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  }, [value]);
  return latest;
}
