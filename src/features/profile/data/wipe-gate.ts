import { provider } from '../../../core/providers';

/**
 * One local wipe at a time, and sign-ins wait for it: a wipe that is still clearing the offline copy must
 * never terminate the database client of the user who signs in next.
 */
export class WipeGate {
  #running: Promise<void> | null = null;

  /** Starts the wipe unless one is running; either way, gives the running one. */
  join(start: () => Promise<void>): Promise<void> {
    if (this.#running !== null) return this.#running;
    const running = start().finally(() => {
      if (this.#running === running) this.#running = null;
    });
    this.#running = running;
    return running;
  }

  get busy(): boolean {
    return this.#running !== null;
  }

  /** Resolves once no wipe is running (at once when none is). */
  async whenIdle(): Promise<void> {
    while (this.#running !== null) await this.#running;
  }
}

export const wipeGateProvider = provider<WipeGate>(() => new WipeGate(), { name: 'wipeGateProvider' });
