import { Suspense, use, type ComponentType, type ReactNode } from 'react';

const inFlight = new Set<Promise<unknown>>();

/** Settles once every component being fetched has arrived (or failed): for tests that wait for the screen. */
export async function lazyLoadsSettled(): Promise<void> {
  while (inFlight.size > 0) await Promise.allSettled([...inFlight]);
}

export type LazyComponent<P> = ComponentType<P> & {
  /** Starts fetching the code now, so the first showing needs no wait. */
  readonly preload: () => void;
};

/**
 * A component whose code is fetched the first time it is shown (or preloaded), with the fallback shown
 * meanwhile. Once fetched it renders at once: no suspending, and so none of the delay with which a
 * suspended part is revealed. The element tree is the same before and after the code arrives, so a
 * page shown while its code was fetched keeps its state when it renders again.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>, fallback: ReactNode): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetchCode = () => {
    if (pending === null) {
      const loading = load().then((component) => {
        loaded = component;
        return component;
      });
      inFlight.add(loading);
      void loading.finally(() => inFlight.delete(loading)).catch(() => undefined);
      // A failed fetch may be tried again on the next showing.
      loading.catch(() => {
        pending = null;
      });
      pending = loading;
    }
    return pending;
  };
  function Arrived(props: P) {
    // Suspends only while the code is on its way.
    const Loaded = loaded ?? use(fetchCode());
    return <Loaded {...props} />;
  }
  function Lazy(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Arrived {...props} />
      </Suspense>
    );
  }
  return Object.assign(Lazy, { preload: () => void fetchCode().catch(() => undefined) });
}

/** Runs the task once the page is idle after showing, or after a moment where idle callbacks are missing. */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: 3000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 1500);
  return () => clearTimeout(id);
}
