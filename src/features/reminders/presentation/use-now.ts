import { clockProvider, clockStreamProvider } from '../../../core/core-providers';
import { useRead, useWatch } from '../../../core/provider-scope';

/** The clock stream's latest tick (the screen renders again on each), or the clock while it has none. */
export function useNow(): Date {
  const tick = useWatch(clockStreamProvider);
  const read = useRead();
  return tick.valueOrNull ?? read(clockProvider)();
}
