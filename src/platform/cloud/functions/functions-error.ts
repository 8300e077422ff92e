import type { FunctionsErrorCode } from './protocol';

/** A failed callable: the function's refusal, or "unavailable" (no connection) and "deadline-exceeded" (no answer in time). */
export class FunctionsError extends Error {
  override readonly name = 'FunctionsError';

  constructor(
    readonly code: FunctionsErrorCode,
    message: string,
    readonly details?: unknown,
  ) {
    super(message);
  }
}
