import { lazy, type ComponentType } from 'react';

export interface Preloadable<P extends object> {
  (props: P): React.JSX.Element;
  /** Starts loading the component's code; later renders then show it at once. */
  preload: () => Promise<void>;
}

/**
 * A component whose code is loaded when first needed, or earlier through `preload()`. Once loaded
 * it renders directly: a `React.lazy` that still has to wait shows its Suspense fallback, and React
 * then holds the real content back for up to 300 ms to avoid flicker, which a child would feel.
 */
export function preloadable<P extends object>(
  load: () => Promise<ComponentType<P>>,
): Preloadable<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<void> | null = null;
  let failed = false;
  const waiting = () => lazy(() => preload().then(() => ({ default: loaded! })));
  let Waiting = waiting();
  const preload = () => {
    // React keeps a lazy component's failure for good: a new attempt (offline before the files
    // were cached, then back) needs a new one. Only a later call makes it, never the render that
    // failed, or a load that keeps failing would be retried in a loop.
    if (failed) {
      failed = false;
      Waiting = waiting();
    }
    return (loading ??= load().then(
      (component) => {
        loaded = component;
      },
      (error: unknown) => {
        loading = null;
        failed = true;
        throw error;
      },
    ));
  };
  function Component(props: P) {
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : <Waiting {...props} />;
  }
  return Object.assign(Component, { preload });
}
