import type { EventEmitter } from 'node:events';
import type { AssistantEngine } from './functions/assistant/engine-pool';
import type { StorageHealth } from './storage-health';
import type { Sql } from './storage';

/** What every part of the local cloud shares: one SQLite file, the token secret, a clock and an event bus. */
export interface CloudContext {
  readonly sql: Sql;
  readonly dataDir: string;
  readonly tokenSecret: Buffer;
  /** Milliseconds since the epoch; injectable so tests can move time. */
  readonly now: () => number;
  /** Waits `ms` (a throttled sign-in); injectable so tests need not sleep. */
  readonly wait: (ms: number) => Promise<void>;
  /** In-process events between the cloud's parts (for example a user's reminders changed). */
  readonly events: EventEmitter;
  /** Whether the data folder's disk takes writes; every part reports the failures it meets. */
  readonly storageHealth: StorageHealth;
  /** The assistant's engine, which works in threads of its own so that no request holds up the others. */
  readonly assistantEngine: AssistantEngine;
}

/** Event on `CloudContext.events`: a user's reminders changed, with the installation that wrote them when known. */
export const REMINDERS_CHANGED = 'reminders-changed';
export interface RemindersChangedEvent {
  readonly uid: string;
  readonly sourceConnectionId?: string;
}

/**
 * Event on `CloudContext.events`: the sign-ins of an account ended (its password was reset, it was disabled
 * or deleted), so its open sockets must close now. Without a uid any account's may have (a change made by
 * another process on the data folder).
 */
export const SIGN_INS_ENDED = 'sign-ins-ended';
export interface SignInsEndedEvent {
  readonly uid?: string;
}
