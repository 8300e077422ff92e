import { errorType, log } from '../../core/logging/log';

export type Unsubscribe = () => void;

/** A stream of values as the cloud clients hand them out: `listen` until the returned function is called. */
export interface CloudStream<T> {
  listen(onData: (value: T) => void): Unsubscribe;
}

/**
 * A stream of a current value: each listener gets the value once, soon after it subscribes, and then
 * again after every `emit`. A listener that fails does not keep the value from the others.
 */
export class ValueStream<T> implements CloudStream<T> {
  readonly #listeners = new Set<(value: T) => void>();

  constructor(
    private readonly read: () => T,
    private readonly source: string,
  ) {}

  listen(onData: (value: T) => void): Unsubscribe {
    let delivered = false;
    const listener = (value: T) => {
      delivered = true;
      try {
        onData(value);
      } catch (error) {
        log(`Listener failed: ${errorType(error)}`, this.source);
      }
    };
    this.#listeners.add(listener);
    // Delivered after `listen` returns, so the caller holds its unsubscribe function first.
    queueMicrotask(() => {
      if (!delivered && this.#listeners.has(listener)) listener(this.read());
    });
    return () => {
      this.#listeners.delete(listener);
    };
  }

  emit(): void {
    const value = this.read();
    for (const listener of [...this.#listeners]) listener(value);
  }
}
