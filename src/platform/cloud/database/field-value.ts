/** A write-only marker that the database replaces with a value when it applies the write. */
export type FieldValue = ServerTimestampValue | IncrementValue;

export class ServerTimestampValue {
  readonly kind = 'serverTimestamp';
}

export class IncrementValue {
  readonly kind = 'increment';
  constructor(readonly by: number) {}
}

/** The server's time when the write is applied; reads as null while the write is still pending. */
export function serverTimestamp(): FieldValue {
  return new ServerTimestampValue();
}

/** Adds `by` to the stored number (a missing or non-numeric field counts as 0). */
export function increment(by: number): FieldValue {
  if (typeof by !== 'number' || !Number.isFinite(by)) throw new TypeError('increment needs a finite number');
  return new IncrementValue(by);
}

export function isFieldValue(value: unknown): value is FieldValue {
  return value instanceof ServerTimestampValue || value instanceof IncrementValue;
}
