import Box from '@mui/material/Box';
import type { ComponentType } from 'react';
import { lazyComponent, LoadingView, type LazyComponent } from '../../core/views';

/**
 * A page whose code is fetched the first time it is shown (or preloaded), so the first page downloads
 * only what it needs; a spinner fills the screen meanwhile.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  return lazyComponent(
    load,
    <Box sx={{ height: '100dvh', display: 'flex' }}>
      <LoadingView />
    </Box>,
  );
}
