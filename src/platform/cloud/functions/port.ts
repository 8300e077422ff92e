export interface HttpsCallableOptions {
  /** How long to wait for the answer, in milliseconds (default 70 s). */
  readonly timeout?: number;
}

export interface HttpsCallableResult<Result> {
  readonly data: Result;
}

/** Calls the function with the payload; fails with `FunctionsError`. */
export type HttpsCallable<Payload = unknown, Result = unknown> = (data?: Payload) => Promise<HttpsCallableResult<Result>>;

/** The callable functions of one region; calls carry the signed-in user's id token. */
export interface Functions {
  readonly region: string;
  httpsCallable<Payload = unknown, Result = unknown>(name: string, options?: HttpsCallableOptions): HttpsCallable<Payload, Result>;
}

export const DEFAULT_CALLABLE_TIMEOUT_MS = 70_000;
