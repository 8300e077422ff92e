import type { Write } from '../../src/platform/cloud/database/document-engine';
import type { StoredDocument } from '../../src/platform/cloud/database/document-engine';
import { lastSegment } from '../../src/platform/cloud/database/paths';
import type { ServerDatabase } from './server-database';

function commitTrusted(database: ServerDatabase, writes: Write[]): void {
  if (writes.length > 0) database.service.commit(null, writes, { trusted: true });
}

function ticketsOf(database: ServerDatabase, uid: string): StoredDocument[] {
  return database.storage.list('supportTickets').filter((ticket) => ticket.data.uid === uid);
}

/** The guest's collections that move to the account. */
const MOVED_COLLECTIONS = ['reminders', 'devices'];

/**
 * Hands a guest's data to the account that replaces it: reminders and devices move (an id the account
 * already has stays the account's), support tickets change owner, everything else of the guest goes.
 * Gives the number of reminders moved.
 */
export function moveGuestData(database: ServerDatabase, guestUid: string, uid: string): number {
  const writes: Write[] = [];
  let moved = 0;
  for (const collection of MOVED_COLLECTIONS) {
    for (const doc of database.storage.list(`users/${guestUid}/${collection}`)) {
      const target = `users/${uid}/${collection}/${lastSegment(doc.path)}`;
      if (database.storage.read(target)) continue;
      writes.push({ kind: 'set', path: target, data: doc.data, merge: false });
      if (collection === 'reminders') moved += 1;
    }
  }
  for (const ticket of ticketsOf(database, guestUid)) {
    writes.push({ kind: 'update', path: ticket.path, fields: { uid } });
  }
  for (const doc of database.storage.listTree(`users/${guestUid}`)) writes.push({ kind: 'delete', path: doc.path });
  commitTrusted(database, writes);
  database.storage.forgetCommitsOf(guestUid);
  return moved;
}

/**
 * Deletes a user's documents (with every sub-collection), their support tickets with the conversations, and the
 * ids of the commits they made.
 */
export function deleteUserData(database: ServerDatabase, uid: string): void {
  const writes: Write[] = [];
  for (const doc of database.storage.listTree(`users/${uid}`)) writes.push({ kind: 'delete', path: doc.path });
  for (const ticket of ticketsOf(database, uid)) {
    for (const doc of database.storage.listTree(ticket.path)) writes.push({ kind: 'delete', path: doc.path });
  }
  commitTrusted(database, writes);
  database.storage.forgetCommitsOf(uid);
}
