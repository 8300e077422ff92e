import { limit, orderBy, query, Timestamp, type CloudDatabase, type Query, type QuerySnapshot } from '../../../platform/cloud/database/port';
import type { Reminder } from '../../reminders/data/reminder';
import { ReminderRepository } from '../../reminders/data/reminder-repository';
import { readRemindersOrSkip } from '../../reminders/data/stored-reminder';

/** A query's documents as the refresh sees them: how many there were, and those that could be read. */
export interface ReminderList {
  /** Unreadable documents count too, so the comparison with the server's count stays right. */
  readonly docCount: number;
  readonly reminders: readonly Reminder[];
}

/** What the cheap server probe saw: the active count and the newest "updatedAt" among all reminders. */
export interface ServerWatermark {
  readonly activeCount: number;
  /** Microseconds since the epoch; null when there is no reminder or its field is not a timestamp. */
  readonly newestUpdatedMicros: number | null;
}

function listOf(snapshot: QuerySnapshot): ReminderList {
  return { docCount: snapshot.size, reminders: readRemindersOrSkip(snapshot.docs) };
}

/** The user's reminder documents, read the three ways the background refresh needs. */
export class BackgroundReminderSource {
  private readonly repository: ReminderRepository;

  constructor(database: CloudDatabase, uid: string) {
    this.repository = new ReminderRepository(database, uid);
  }

  private get database(): CloudDatabase {
    return this.repository.database;
  }

  private get activeQuery(): Query {
    return this.repository.activeRemindersQuery;
  }

  /** The active reminders in the offline copy, without asking the server. */
  async readActiveFromCache(): Promise<ReminderList> {
    return listOf(await this.database.getDocs(this.activeQuery, { source: 'cache' }));
  }

  async fetchActiveFromServer(): Promise<ReminderList> {
    return listOf(await this.database.getDocs(this.activeQuery, { source: 'server' }));
  }

  /** One document read and one aggregate count, both from the server and at the same time. */
  async probeServerWatermark(): Promise<ServerWatermark> {
    const newest = query(this.repository.remindersCollection, orderBy('updatedAt', 'desc'), limit(1));
    const [latest, count] = await Promise.all([
      this.database.getDocs(newest, { source: 'server' }),
      this.database.getCountFromServer(this.activeQuery),
    ]);
    const updatedAt = latest.docs[0]?.get('updatedAt');
    return {
      activeCount: count.data().count,
      newestUpdatedMicros: updatedAt instanceof Timestamp ? updatedAt.toMicros() : null,
    };
  }
}
