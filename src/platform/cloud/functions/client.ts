/*
 * Calls named server functions by HTTP POST and gives the caller either the result or a thrown
 * FunctionsError. httpsCallable settles the URL and time-out once; each call then asks for a
 * token, sends the payload through requestJson and lets callableOutcome judge the answer.
 * Transport failures are translated into the same error type, so callers can tell them apart by
 * code.
 */
import { systemTimers, type Timers } from '../../../core/clock/clock';
import { joinUrl, requestJson, TransportError, type Fetch } from '../http';
import type { TokenSource } from '../token-source';
import { FunctionsError } from './functions-error';
import { DEFAULT_CALLABLE_TIMEOUT_MS, type Functions, type HttpsCallable, type HttpsCallableOptions } from './port';
import { callablePath, isFunctionsErrorCode, type CallableErrorBody, type CallableRequestBody } from './protocol';

export interface CloudFunctionsClientOptions {
  readonly baseUrl: string;
  readonly region: string;
  readonly tokens: TokenSource;
  readonly fetch?: Fetch;
  readonly timers?: Timers;
}

/** What an answer of the local cloud means for the caller. */
export function callableOutcome(status: number, body: unknown): { readonly result: unknown } | FunctionsError {
  // The key only has to be present, so { result: null } is a success.
  if (status === 200 && typeof body === 'object' && body !== null && 'result' in body) return { result: body.result };
  // The cast checks nothing, so the fields are tested before use, and a missing body is tolerated.
  // Status 429 with only the code "resource-exhausted" gives an error with that code as its text
  // too.
  const failure = body as Partial<CallableErrorBody> | undefined;
  if (isFunctionsErrorCode(failure?.code)) {
    return new FunctionsError(failure.code, typeof failure.message === 'string' ? failure.message : failure.code, failure.details);
  }
  // Reached for an unknown code or a body that is no error answer; a 502 without a JSON body reads
  // "The server answered 502."
  return new FunctionsError('internal', `The server answered ${status}.`);
}

/** Callable functions of the local cloud over fetch. */
export class CloudFunctionsClient implements Functions {
  readonly region: string;
  readonly #baseUrl: string;
  readonly #tokens: TokenSource;
  readonly #fetch: Fetch;
  readonly #timers: Timers;

  constructor(options: CloudFunctionsClientOptions) {
    this.region = options.region;
    this.#baseUrl = options.baseUrl;
    this.#tokens = options.tokens;
    // Looks up the global fetch at call time and calls it on globalThis, since browsers reject a
    // fetch called on another object.
    this.#fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.#timers = options.timers ?? systemTimers;
  }

  httpsCallable<Payload = unknown, Result = unknown>(name: string, options: HttpsCallableOptions = {}): HttpsCallable<Payload, Result> {
    const url = joinUrl(this.#baseUrl, callablePath(this.region, name));
    const timeoutMs = options.timeout ?? DEFAULT_CALLABLE_TIMEOUT_MS;
    return async (data) => {
      // Asked for on each call, so a callable created before sign-in still goes out as the current
      // user.
      const idToken = await this.#idToken();
      let response;
      try {
        // JSON has no undefined and would drop the key, so a call without a payload sends null.
        response = await requestJson(this.#fetch, this.#timers, url, { method: 'POST', body: { data: data ?? null } satisfies CallableRequestBody, idToken, timeoutMs });
      } catch (error) {
        // Only transport failures are translated; any other error passes through unchanged.
        if (!(error instanceof TransportError)) throw error;
        throw error.reason === 'timeout'
          ? new FunctionsError('deadline-exceeded', 'The function did not answer in time.')
          : new FunctionsError('unavailable', 'The server could not be reached.');
      }
      const outcome = callableOutcome(response.status, response.body);
      if (outcome instanceof FunctionsError) throw outcome;
      return { data: outcome.result as Result };
    };
  }

  async #idToken(): Promise<string | null> {
    try {
      return await this.#tokens.getIdToken();
    } catch {
      // Without a fresh token the call goes out unauthenticated; the function decides what that means.
      return null;
    }
  }
}
