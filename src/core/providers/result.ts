/** A build's outcome: a value or the error it threw. */
export type Result<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: unknown };

export function capture<T>(compute: () => T): Result<T> {
  try {
    return { ok: true, value: compute() };
  } catch (error) {
    return { ok: false, error };
  }
}

export function unwrap<T>(result: Result<T>): T {
  if (result.ok) return result.value;
  throw result.error;
}

/** Identity, not equality: a new object is a change even when it holds the same fields. */
export function sameResult<T>(a: Result<T>, b: Result<T>): boolean {
  return a.ok === b.ok && Object.is(a.ok ? a.value : a.error, b.ok ? b.value : b.error);
}

/** Reports an error from a callback without stopping the others (it surfaces as an uncaught error). */
export function reportLater(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}
