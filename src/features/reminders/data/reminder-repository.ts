import { systemTimers, type Timers } from '../../../core/clock/clock';
import { streamFromCallback, type Stream } from '../../../core/providers';
import {
  type CloudDatabase,
  type CollectionReference,
  type DocumentReference,
  limit,
  orderBy,
  type Query,
  query,
  where,
} from '../../../platform/cloud/database/port';
import { awaitWriteBriefly } from './await-write-briefly';
import type { Reminder } from './reminder';
import { reminderToMap } from './reminder-map';
import { readReminderOrSkip, readRemindersOrSkip } from './stored-reminder';

const completedListSize = 50;

/** The signed-in user's reminder documents in the cloud database (with its offline copy). */
export class ReminderRepository {
  constructor(
    readonly database: CloudDatabase,
    readonly uid: string,
    private readonly timers: Timers = systemTimers,
  ) {}

  /** "users/{uid}/reminders". */
  get remindersCollection(): CollectionReference {
    return this.database.collection('users', this.uid, 'reminders');
  }

  get activeRemindersQuery(): Query {
    return query(this.remindersCollection, where('status', '==', 'active'));
  }

  /** The readable active reminders, in the order the database delivers them. */
  activeReminders(): Stream<Reminder[]> {
    return this.listStream(this.activeRemindersQuery);
  }

  /** The 50 most recently completed reminders, latest first. */
  completedReminders(): Stream<Reminder[]> {
    return this.listStream(
      query(this.remindersCollection, where('status', '==', 'completed'), orderBy('completedAt', 'desc'), limit(completedListSize)),
    );
  }

  /** That reminder, or null while it is missing or unreadable (or the id cannot name a document). */
  reminderByIdStream(id: string): Stream<Reminder | null> {
    return streamFromCallback((emit, fail) => {
      let ref: DocumentReference;
      try {
        ref = this.documentFor(id);
      } catch {
        emit(null);
        return;
      }
      return this.database.onSnapshot(ref, {
        next: (snapshot) => {
          const data = snapshot.data();
          emit(data === undefined ? null : readReminderOrSkip(snapshot.id, data));
        },
        error: fail,
      });
    });
  }

  /** That reminder as the offline copy holds it (this phone's writes show there at once), or null. */
  async reminderById(id: string): Promise<Reminder | null> {
    try {
      const snapshot = await this.database.getDoc(this.documentFor(id), { source: 'cache' });
      const data = snapshot.data();
      return data === undefined ? null : readReminderOrSkip(snapshot.id, data);
    } catch {
      return null;
    }
  }

  /** Merges the reminder's cloud form into its document; "createdAt" only while none is known. */
  async writeReminder(reminder: Reminder): Promise<void> {
    const map = reminderToMap(reminder, reminder.createdAt === null);
    await awaitWriteBriefly(this.database.setDoc(this.documentFor(reminder.id), map, { merge: true }), this.timers);
  }

  async deleteReminder(id: string): Promise<void> {
    await awaitWriteBriefly(this.database.deleteDoc(this.documentFor(id)), this.timers);
  }

  /** A fresh document id; nothing is written. */
  newReminderId(): string {
    return this.remindersCollection.doc().id;
  }

  private documentFor(id: string): DocumentReference {
    return this.remindersCollection.doc(id);
  }

  private listStream(source: Query): Stream<Reminder[]> {
    return streamFromCallback((emit, fail) =>
      this.database.onSnapshot(source, { next: (snapshot) => emit(readRemindersOrSkip(snapshot.docs)), error: fail }),
    );
  }
}
