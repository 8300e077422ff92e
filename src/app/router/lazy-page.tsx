import Box from '@mui/material/Box';
import { lazy, Suspense, type ComponentType } from 'react';
import { LoadingView } from '../../core/views';

const inFlight = new Set<Promise<unknown>>();

/** Settles once every page being fetched has arrived (or failed): for tests that wait for the screen. */
export async function pageLoadsSettled(): Promise<void> {
  while (inFlight.size > 0) await Promise.allSettled([...inFlight]);
}

/**
 * A page whose code is fetched the first time it is shown, so the first page downloads only what it
 * needs; a spinner fills the screen meanwhile.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Page = lazy(() => {
    const loading = load().then((component) => ({ default: component }));
    inFlight.add(loading);
    void loading.finally(() => inFlight.delete(loading));
    return loading;
  });
  return function LazyPage(props: P) {
    return (
      <Suspense
        fallback={
          <Box sx={{ height: '100dvh', display: 'flex' }}>
            <LoadingView />
          </Box>
        }
      >
        <Page {...props} />
      </Suspense>
    );
  };
}
