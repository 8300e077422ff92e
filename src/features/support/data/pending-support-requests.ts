import type { SupportCategory } from '../../../core/enums';
import type { SupportWrite } from './support-repository';

/**
 * New requests handed to the database client that the server has not acknowledged yet, by what they say.
 * A request sent again with the same content, from any page, waits for the first write under its id
 * instead of making a second ticket; a refused write is forgotten, so sending again writes anew.
 */
export class PendingSupportRequests {
  readonly #writes = new Map<string, SupportWrite>();

  /** The unacknowledged write of a request with this content, else the one `start` makes. */
  writeFor(category: SupportCategory, subject: string, message: string, start: () => SupportWrite): SupportWrite {
    const content = JSON.stringify([category, subject.trim(), message.trim()]);
    const pending = this.#writes.get(content);
    if (pending !== undefined && !pending.failed) return pending;
    const write = start();
    this.#writes.set(content, write);
    const forget = () => {
      if (this.#writes.get(content) === write) this.#writes.delete(content);
    };
    write.done.then(forget, forget);
    return write;
  }
}
