import { useCallback, useRef } from 'react';
import type { SupportRepository, SupportWrite } from '../data/support-repository';

/**
 * Sends through the repository, remembering the last write. Sending the same content again after a
 * time-out waits for that write (its id chosen before the first try) instead of making a second one;
 * a refused write, or changed content, is sent anew.
 */
export function useSupportSend(): (repository: SupportRepository, content: string, start: () => SupportWrite) => Promise<string> {
  const last = useRef<{ readonly content: string; readonly write: SupportWrite } | null>(null);
  return useCallback(async (repository, content, start) => {
    const previous = last.current;
    const write = previous !== null && previous.content === content && !previous.write.failed ? previous.write : start();
    last.current = { content, write };
    const id = await repository.awaitSupportWrite(write);
    last.current = null;
    return id;
  }, []);
}
