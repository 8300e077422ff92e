import { systemTimers, type Timers } from '../../../core/clock/clock';
import type { TokenSource } from '../token-source';
import { FunctionsError } from './functions-error';
import { DEFAULT_CALLABLE_TIMEOUT_MS, type Functions, type HttpsCallable, type HttpsCallableOptions } from './port';
import { DEFAULT_FUNCTIONS_REGION, type FunctionsErrorCode } from './protocol';

/** A stand-in function: gets the payload as it would arrive over the wire and the caller's uid. */
export type MemoryCallableHandler = (data: unknown, caller: { readonly uid: string | null }) => unknown;

export interface MemoryCall {
  readonly name: string;
  readonly data: unknown;
  readonly timeout: number;
}

export interface MemoryFunctionsOptions {
  readonly region?: string;
  /** Whose calls these are; without it every call is unauthenticated. */
  readonly tokens?: TokenSource;
  readonly timers?: Timers;
}

// JSON in and out, as on the wire: dates become texts, undefined fields vanish.
function overTheWire(value: unknown): unknown {
  return value === undefined ? null : (JSON.parse(JSON.stringify(value)) as unknown);
}

/** Callable functions in memory, for tests: register handlers, then steer failures. */
export class MemoryFunctions implements Functions {
  readonly region: string;
  readonly calls: MemoryCall[] = [];
  readonly #handlers = new Map<string, MemoryCallableHandler>();
  readonly #tokens: TokenSource | undefined;
  readonly #timers: Timers;
  #nextFailure: FunctionsError | null = null;
  #offline = false;

  constructor(options: MemoryFunctionsOptions = {}) {
    this.region = options.region ?? DEFAULT_FUNCTIONS_REGION;
    this.#tokens = options.tokens;
    this.#timers = options.timers ?? systemTimers;
  }

  serve(name: string, handler: MemoryCallableHandler): void {
    this.#handlers.set(name, handler);
  }

  /** The next call fails with this code (and details) without reaching its handler. */
  failNext(code: FunctionsErrorCode, details?: unknown): void {
    this.#nextFailure = new FunctionsError(code, code, details);
  }

  /** Every call fails "unavailable" until `goOnline`. */
  goOffline(): void {
    this.#offline = true;
  }

  goOnline(): void {
    this.#offline = false;
  }

  httpsCallable<Payload = unknown, Result = unknown>(name: string, options: HttpsCallableOptions = {}): HttpsCallable<Payload, Result> {
    const timeout = options.timeout ?? DEFAULT_CALLABLE_TIMEOUT_MS;
    return async (data) => {
      const payload = overTheWire(data);
      this.calls.push({ name, data: payload, timeout });
      await Promise.resolve();
      if (this.#offline) throw new FunctionsError('unavailable', 'The server could not be reached.');
      const failure = this.#nextFailure;
      this.#nextFailure = null;
      if (failure) throw failure;
      const handler = this.#handlers.get(name);
      if (!handler) throw new FunctionsError('not-found', 'There is no such function.');
      const result = await this.#withTimeout(() => Promise.resolve().then(() => handler(payload, { uid: this.#tokens?.currentUid() ?? null })), timeout);
      return { data: overTheWire(result) as Result };
    };
  }

  #withTimeout(run: () => Promise<unknown>, timeout: number): Promise<unknown> {
    return new Promise((resolve, reject) => {
      const timer = this.#timers.setTimeout(() => reject(new FunctionsError('deadline-exceeded', 'The function did not answer in time.')), timeout);
      run().then(
        (value) => {
          this.#timers.clearTimeout(timer);
          resolve(value);
        },
        (error: unknown) => {
          this.#timers.clearTimeout(timer);
          reject(error instanceof FunctionsError ? error : new FunctionsError('internal', 'INTERNAL'));
        },
      );
    });
  }
}
