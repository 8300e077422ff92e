import { log } from '../src/core/logging/log';

/** SQLite's codes for storage that fails: a full, read-only, failing, missing or damaged disk or file. */
const STORAGE_FAILURE = /^SQLITE_(?:FULL|IOERR|READONLY|CANTOPEN|CORRUPT|NOTADB)/;

/** Told to a writer while the disk fails: the write may be sent again later. */
export const STORAGE_FAILING_MESSAGE = 'The server cannot store data now: its storage is failing. Try again later.';

/** A burst of failures counts as over after this long without another. */
export const STORAGE_QUIET_MS = 60_000;

/** What the operator is told (`/health`) about the data folder's storage. */
export type StorageState = { readonly ok: true } | { readonly ok: false; readonly cause: string; readonly since: number };

/** The SQLite code of an error that says the storage is failing, or null for any other error. */
export function storageFailureCode(error: unknown): string | null {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' && STORAGE_FAILURE.test(code) ? code : null;
}

/**
 * Watches the cloud's writes for a failing disk. Only the first failure of a burst is logged, with its cause
 * (SQLite's code: never a message, which could carry data); a write that succeeds, or a quiet spell, ends it.
 */
export class StorageHealth {
  private burst: { cause: string; since: number; last: number } | null = null;

  constructor(private readonly now: () => number) {}

  /** Notes a failed operation; true when the storage failed it. */
  noteFailure(error: unknown): boolean {
    const cause = storageFailureCode(error);
    if (cause === null) return false;
    const now = this.now();
    if (this.burst === null || now - this.burst.last >= STORAGE_QUIET_MS) {
      log(`storage failing: ${cause}`, 'cloud');
      this.burst = { cause, since: now, last: now };
    } else {
      this.burst.last = now;
    }
    return true;
  }

  /** A write reached the disk. */
  noteWrite(): void {
    if (this.burst === null) return;
    log('storage works again', 'cloud');
    this.burst = null;
  }

  state(): StorageState {
    const burst = this.burst;
    if (burst === null || this.now() - burst.last >= STORAGE_QUIET_MS) return { ok: true };
    return { ok: false, cause: burst.cause, since: burst.since };
  }
}
