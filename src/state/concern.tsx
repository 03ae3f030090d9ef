import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  type ReactNode,
  type RefObject,
} from 'react';

import { progressRepository } from '@/storage';
import { useOpenRef } from '@/ui';

/**
 * A concern's context holds null until its provider gives it a value: a hook read outside the
 * provider fails at once with a message naming both, rather than handing out empty data.
 */
export function inside<T>(value: T | null, hook: string): T {
  if (value === null) throw new Error(`${hook} must be used inside <AppProvider>`);
  return value;
}

/** False once the provider has gone: an answer from the store that lands later changes nothing. */
export const useOpen = useOpenRef;

/** The value as the screens last saw it, for actions that must not be remade on every change. */
export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  }, [value]);
  return latest;
}

/**
 * Shows what another copy of the app (a second browser tab) writes under the key: read afresh, and
 * shown while the provider is open. This copy's own writes are shown by the operation that made
 * them, from the value the write gives back.
 */
export function useOtherCopyWrites<T>(
  key: string,
  read: () => Promise<T>,
  show: (value: T) => void,
): void {
  const latest = useLatest({ read, show });
  const open = useOpen();
  useEffect(
    () =>
      progressRepository.onChange(key, (elsewhere) => {
        if (!elsewhere) return;
        void latest.current.read().then((value) => {
          if (open.current) latest.current.show(value);
        });
      }),
    [key, latest, open],
  );
}

/**
 * One concern of the state: a context for what it holds and one for what it does, so a screen
 * that only acts is not redrawn when the state changes; both read through hooks that throw
 * outside the provider.
 */
export function concern<State, Actions>(name: string) {
  const StateContext = createContext<State | null>(null);
  const ActionsContext = createContext<Actions | null>(null);
  function Provide({
    state,
    actions,
    children,
  }: {
    state: State;
    actions: Actions;
    children: ReactNode;
  }) {
    return (
      <ActionsContext.Provider value={actions}>
        <StateContext.Provider value={state}>{children}</StateContext.Provider>
      </ActionsContext.Provider>
    );
  }
  const useStateOf = (): State => inside(useContext(StateContext), `use${name}`);
  const useActionsOf = (): Actions => inside(useContext(ActionsContext), `use${name}Actions`);
  return { StateContext, ActionsContext, Provide, useStateOf, useActionsOf };
}
