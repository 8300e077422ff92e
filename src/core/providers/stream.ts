import { systemTimers, type Timers } from '../clock/clock';

export type Unsubscribe = () => void;

/** A source of values over time. Each subscription is independent; unsubscribing stops delivery at once. */
export interface Stream<T> {
  subscribe(next: (value: T) => void, error?: (error: unknown) => void): Unsubscribe;
}

/**
 * A stream from a start function that is run for each subscription; what it returns is run on unsubscribe.
 * Nothing is delivered after unsubscribing, even if the source keeps calling.
 */
export function streamFromCallback<T>(
  start: (emit: (value: T) => void, fail: (error: unknown) => void) => Unsubscribe | void,
): Stream<T> {
  return {
    subscribe(next, error) {
      let active = true;
      const stop = start(
        (value) => {
          if (active) next(value);
        },
        (failure) => {
          if (active) error?.(failure);
        },
      );
      return () => {
        if (!active) return;
        active = false;
        stop?.();
      };
    },
  };
}

/** Emits the given values at subscription, synchronously. */
export function streamOf<T>(...values: T[]): Stream<T> {
  return streamFromCallback((emit) => {
    for (const value of values) emit(value);
  });
}

/**
 * A stream over an async iterable; each subscription asks the iterable for a new iterator
 * (an async generator object hands out itself, so subscribe to it once).
 */
export function streamFromAsyncIterable<T>(source: AsyncIterable<T>): Stream<T> {
  return streamFromCallback((emit, fail) => {
    const iterator = source[Symbol.asyncIterator]();
    let stopped = false;
    void (async () => {
      try {
        for (;;) {
          const step = await iterator.next();
          if (stopped || step.done) return;
          emit(step.value);
        }
      } catch (error) {
        fail(error);
      }
    })();
    return () => {
      stopped = true;
      void iterator.return?.()?.catch(() => undefined);
    };
  });
}

export interface PeriodicOptions {
  readonly timers?: Timers;
  /** Emit once at subscription too, before the first period has passed. */
  readonly leading?: boolean;
}

/** Emits `produce()` every `periodMs` from subscription; the timer runs only while subscribed. */
export function periodicStream<T>(periodMs: number, produce: () => T, options: PeriodicOptions = {}): Stream<T> {
  const timers = options.timers ?? systemTimers;
  return streamFromCallback((emit, fail) => {
    const tick = () => {
      try {
        emit(produce());
      } catch (error) {
        fail(error);
      }
    };
    const handle = timers.setInterval(tick, periodMs);
    if (options.leading) tick();
    return () => timers.clearInterval(handle);
  });
}

/** A hot stream that code pushes values into, shared by all its subscribers. */
export interface StreamController<T> {
  readonly stream: Stream<T>;
  add(value: T): void;
  addError(error: unknown): void;
  readonly hasListener: boolean;
}

export function createStreamController<T>(): StreamController<T> {
  const listeners = new Set<{ next: (value: T) => void; error: ((error: unknown) => void) | undefined }>();
  return {
    stream: {
      subscribe(next, error) {
        const listener = { next, error };
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
    add(value) {
      for (const listener of [...listeners]) if (listeners.has(listener)) listener.next(value);
    },
    addError(failure) {
      for (const listener of [...listeners]) if (listeners.has(listener)) listener.error?.(failure);
    },
    get hasListener() {
      return listeners.size > 0;
    },
  };
}
