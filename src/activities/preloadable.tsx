import { useEffect, useState, type ComponentType } from 'react';

export interface Preloadable<P extends object> {
  (props: P): React.JSX.Element;
  /** Starts loading the component's code; later renders then show it at once. */
  preload: () => Promise<void>;
}

/**
 * A component whose code is loaded when first shown, or earlier through `preload()`; `Waiting` is
 * shown until it arrives. Plain state, not `React.lazy` and Suspense: React holds content that
 * replaces a Suspense fallback back for up to 300 ms to avoid flicker, which a child would feel
 * on every lesson opened a moment too soon.
 */
export function preloadable<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Waiting: ComponentType,
): Preloadable<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<void> | null = null;
  const preload = () =>
    (loading ??= load().then(
      (component) => {
        loaded = component;
      },
      (error: unknown) => {
        // A failed fetch (offline before the files were cached) may be tried again later.
        loading = null;
        throw error;
      },
    ));
  function Component(props: P) {
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    const [, setArrived] = useState(false);
    const Loaded = loaded;
    useEffect(() => {
      if (Loaded) return;
      let shown = true;
      preload().then(
        () => shown && setArrived(true),
        (error: unknown) => shown && setFailure({ error }),
      );
      return () => {
        shown = false;
      };
    }, [Loaded]);
    // The error boundary shows a way on; its retry mounts this again, which loads again.
    if (failure) throw failure.error;
    return Loaded ? <Loaded {...props} /> : <Waiting />;
  }
  return Object.assign(Component, { preload });
}
