import type { EventEmitter } from 'node:events';
import type { Sql } from './storage';

/** What every part of the local cloud shares: one SQLite file, the token secret, a clock and an event bus. */
export interface CloudContext {
  readonly sql: Sql;
  readonly dataDir: string;
  readonly tokenSecret: Buffer;
  /** Milliseconds since the epoch; injectable so tests can move time. */
  readonly now: () => number;
  /** In-process events between the cloud's parts (for example a user's reminders changed). */
  readonly events: EventEmitter;
}

/** Event on `CloudContext.events`: a user's reminders changed, with the installation that wrote them when known. */
export const REMINDERS_CHANGED = 'reminders-changed';
export interface RemindersChangedEvent {
  readonly uid: string;
  readonly sourceConnectionId?: string;
}
