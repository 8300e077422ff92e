import { systemTimers, type Timers } from '../../../core/clock/clock';
import type { SupportCategory } from '../../../core/enums';
import { streamFromCallback, streamOf, type Stream } from '../../../core/providers';
import {
  orderBy,
  query,
  serverTimestamp,
  where,
  type CloudDatabase,
  type DocumentReference,
  type DocumentSnapshot,
  type QuerySnapshot,
  type SnapshotObserver,
  type Unsubscribe,
} from '../../../platform/cloud/database/port';
import { PendingSupportRequests } from './pending-support-requests';
import { decodeSupportMessage, decodeSupportTicket, type SupportMessage, type SupportTicket } from './support-records';

/** How long a support write is waited for; the write itself goes on in the offline copy. */
export const supportWriteTimeoutMs = 20_000;
export const supportAppVersion = '1.0.0';
/** This build runs in a browser. */
export const supportPlatform = 'web';

/** A support write waited for longer than allowed; it may still reach the server later. */
export class SupportWriteTimeoutError extends Error {
  override readonly name = 'SupportWriteTimeoutError';
}

/**
 * A write handed to the database client. A retry after a time-out waits for the same write again
 * instead of sending a second ticket or reply, so nothing arrives twice.
 */
export class SupportWrite {
  #failed = false;
  readonly done: Promise<void>;

  constructor(
    /** The new ticket's or message's id, chosen before the write. */
    readonly id: string,
    write: Promise<void>,
  ) {
    this.done = write;
    // A write outliving its wait must not fail unheard; `failed` tells a retry to start afresh.
    write.catch(() => {
      this.#failed = true;
    });
  }

  /** Refused by the server: a retry must make a new write. */
  get failed(): boolean {
    return this.#failed;
  }
}

/** The signed-in user's support requests in the cloud database. */
export class SupportRepository {
  constructor(
    readonly database: CloudDatabase,
    readonly uid: string,
    readonly email: string,
    readonly languageCode: string,
    readonly platform: string = supportPlatform,
    private readonly timers: Timers = systemTimers,
    readonly writeTimeoutMs: number = supportWriteTimeoutMs,
    /** Outlives this repository (rebuilt when the saved language changes) for as long as the user is signed in. */
    private readonly pending: PendingSupportRequests = new PendingSupportRequests(),
  ) {}

  private ticketRef(ticketId: string): DocumentReference {
    return this.database.doc('supportTickets', ticketId);
  }

  /** Starts writing a new ticket (a full write, not a merge) under an id chosen here. */
  startSupportTicket(category: SupportCategory, message: string, subject: string): SupportWrite {
    const ref = this.database.collection('supportTickets').doc();
    const write = this.database.setDoc(ref, {
      uid: this.uid,
      email: this.email,
      subject: subject.trim(),
      message: message.trim(),
      category,
      status: 'open',
      assignee: '',
      createdAt: serverTimestamp(),
      updatedAt: serverTimestamp(),
      lastMessageAt: serverTimestamp(),
      appVersion: supportAppVersion,
      platform: this.platform,
      language: this.languageCode,
    });
    return new SupportWrite(ref.id, write);
  }

  /** Starts the reply and the ticket's reopening and new times, as one batch. */
  startSupportMessage(ticketId: string, text: string): SupportWrite {
    const ticket = this.ticketRef(ticketId);
    const message = ticket.collection('messages').doc();
    const batch = this.database.writeBatch();
    batch.set(message, { from: 'user', authorUid: this.uid, text: text.trim(), at: serverTimestamp() });
    batch.update(ticket, { status: 'open', updatedAt: serverTimestamp(), lastMessageAt: serverTimestamp() });
    return new SupportWrite(message.id, batch.commit());
  }

  /** Waits for the write at most the write time-out; the time-out does not withdraw it. */
  awaitSupportWrite(write: SupportWrite): Promise<string> {
    return new Promise<string>((resolve, reject) => {
      const handle = this.timers.setTimeout(() => reject(new SupportWriteTimeoutError('Support write not confirmed in time')), this.writeTimeoutMs);
      write.done.then(
        () => {
          this.timers.clearTimeout(handle);
          resolve(write.id);
        },
        (error: unknown) => {
          this.timers.clearTimeout(handle);
          reject(error instanceof Error ? error : new Error(String(error)));
        },
      );
    });
  }

  /**
   * Creates a ticket and returns its id once the server has it (at most 20 s). The same request still
   * waiting for the server is waited for again rather than sent twice.
   */
  createSupportTicket(category: SupportCategory, message: string, subject: string): Promise<string> {
    return this.pending.send(
      category,
      subject,
      message,
      () => this.startSupportTicket(category, message, subject),
      (write) => this.awaitSupportWrite(write),
    );
  }

  async sendSupportMessage(ticketId: string, text: string): Promise<void> {
    await this.awaitSupportWrite(this.startSupportMessage(ticketId, text));
  }

  /** The user's tickets, latest activity first. */
  tickets(): Stream<SupportTicket[]> {
    const tickets = query(this.database.collection('supportTickets'), where('uid', '==', this.uid), orderBy('updatedAt', 'desc'));
    return decodedStream<QuerySnapshot, SupportTicket[]>(
      (observer) => this.database.onSnapshot(tickets, observer),
      (snapshot) => snapshot.docs.map((doc) => decodeSupportTicket(doc.id, doc.data())),
    );
  }

  /** One ticket, null while its document does not exist (or the id cannot name one). */
  ticket(ticketId: string): Stream<SupportTicket | null> {
    const ref = this.ticketRefOrNull(ticketId);
    if (ref === null) return streamOf<SupportTicket | null>(null);
    return decodedStream<DocumentSnapshot, SupportTicket | null>(
      (observer) => this.database.onSnapshot(ref, observer),
      (snapshot) => {
        const data = snapshot.data();
        return data === undefined ? null : decodeSupportTicket(snapshot.id, data);
      },
    );
  }

  /** The ticket's messages, oldest first. */
  messages(ticketId: string): Stream<SupportMessage[]> {
    const ref = this.ticketRefOrNull(ticketId);
    if (ref === null) return streamOf<SupportMessage[]>([]);
    return decodedStream<QuerySnapshot, SupportMessage[]>(
      (observer) => this.database.onSnapshot(query(ref.collection('messages'), orderBy('at', 'asc')), observer),
      (snapshot) => snapshot.docs.map((doc) => decodeSupportMessage(doc.data())),
    );
  }

  private ticketRefOrNull(ticketId: string): DocumentReference | null {
    try {
      return this.ticketRef(ticketId);
    } catch {
      return null;
    }
  }
}

/** Live snapshots, each decoded; a snapshot that cannot be decoded is reported as an error of the stream. */
function decodedStream<S, T>(listen: (observer: SnapshotObserver<S>) => Unsubscribe, decode: (snapshot: S) => T): Stream<T> {
  return streamFromCallback((emit, fail) =>
    listen({
      next: (snapshot) => {
        let value: T;
        try {
          value = decode(snapshot);
        } catch (error) {
          fail(error);
          return;
        }
        emit(value);
      },
      error: fail,
    }),
  );
}
