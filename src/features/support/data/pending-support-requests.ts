import type { SupportCategory } from '../../../core/enums';
import type { SupportWrite } from './support-repository';

/**
 * New requests handed to the database client whose sending no page has confirmed yet, by what they say.
 * A request sent again with the same content, from any page, waits for the first write under its id
 * instead of making a second ticket, also when that write reached the server while no page was waiting
 * (offline, the form gave up, and the connection came back). A refused write is forgotten, so sending
 * again writes anew; so is a confirmed one, so the same request sent on purpose later is a new ticket.
 */
export class PendingSupportRequests {
  readonly #writes = new Map<string, SupportWrite>();

  /** Sends the request through `start` unless the same one is still unconfirmed; `wait` gives its id. */
  async send(
    category: SupportCategory,
    subject: string,
    message: string,
    start: () => SupportWrite,
    wait: (write: SupportWrite) => Promise<string>,
  ): Promise<string> {
    const content = JSON.stringify([category, subject.trim(), message.trim()]);
    const forget = (write: SupportWrite) => {
      if (this.#writes.get(content) === write) this.#writes.delete(content);
    };
    let write = this.#writes.get(content);
    if (write === undefined || write.failed) {
      const started = start();
      this.#writes.set(content, started);
      started.done.catch(() => forget(started));
      write = started;
    }
    const id = await wait(write);
    forget(write);
    return id;
  }
}
