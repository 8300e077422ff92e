import { useCallback, useRef, useState } from 'react';
import { useStillShown } from './use-still-shown';

/**
 * A busy flag held for the whole of one operation; a second start while it runs is ignored, and the
 * flag is cleared only while the component is still shown.
 */
export function useBusy(): readonly [busy: boolean, run: (task: () => Promise<void>) => Promise<void>] {
  const stillShown = useStillShown();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const run = useCallback(
    async (task: () => Promise<void>) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await task();
      } finally {
        running.current = false;
        if (stillShown()) setBusy(false);
      }
    },
    [stillShown],
  );
  return [busy, run];
}
