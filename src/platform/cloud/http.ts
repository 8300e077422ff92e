import type { Timers } from '../../core/clock/clock';

export type Fetch = typeof globalThis.fetch;

/** The request never got an answer: no connection, or no answer in time. */
export class TransportError extends Error {
  override readonly name = 'TransportError';

  constructor(readonly reason: 'network' | 'timeout') {
    super(reason === 'network' ? 'The server could not be reached.' : 'The server did not answer in time.');
  }
}

export interface JsonRequest {
  readonly method: 'GET' | 'POST' | 'DELETE';
  readonly body?: unknown;
  readonly idToken?: string | null;
  readonly timeoutMs: number;
}

export interface JsonResponse {
  readonly status: number;
  /** The parsed answer; undefined when it was empty or not JSON. */
  readonly body: unknown;
}

/** One JSON request to the local cloud; throws only `TransportError`. */
export async function requestJson(fetch: Fetch, timers: Timers, url: string, request: JsonRequest): Promise<JsonResponse> {
  // A payload that cannot become JSON is the caller's fault, not the network's: it throws as it is.
  const body = request.body === undefined ? null : JSON.stringify(request.body);
  const controller = new AbortController();
  let timedOut = false;
  const timer = timers.setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, request.timeoutMs);
  const headers: Record<string, string> = {};
  if (request.body !== undefined) headers['content-type'] = 'application/json';
  if (request.idToken) headers.authorization = `Bearer ${request.idToken}`;
  try {
    const response = await fetch(url, {
      method: request.method,
      headers,
      body,
      signal: controller.signal,
    });
    const text = await response.text();
    return { status: response.status, body: parseJson(text) };
  } catch {
    throw new TransportError(timedOut ? 'timeout' : 'network');
  } finally {
    timers.clearTimeout(timer);
  }
}

function parseJson(text: string): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The base address without a trailing slash; empty means the page's own origin. */
export function joinUrl(baseUrl: string, route: string): string {
  return `${baseUrl.replace(/\/+$/, '')}${route}`;
}
