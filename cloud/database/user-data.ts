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

/**
 * Hands a guest's data to the account that replaces it: reminders move (an id the account already has
 * is kept as the account's), support tickets change owner, devices and everything else of the guest go.
 * Gives the number of reminders moved.
 */
export function moveGuestData(database: ServerDatabase, guestUid: string, uid: string): number {
  const writes: Write[] = [];
  let moved = 0;
  for (const reminder of database.storage.list(`users/${guestUid}/reminders`)) {
    const target = `users/${uid}/reminders/${lastSegment(reminder.path)}`;
    if (database.storage.read(target)) continue;
    writes.push({ kind: 'set', path: target, data: reminder.data, merge: false });
    moved += 1;
  }
  for (const ticket of ticketsOf(database, guestUid)) {
    writes.push({ kind: 'update', path: ticket.path, fields: { uid } });
  }
  for (const doc of database.storage.listTree(`users/${guestUid}`)) writes.push({ kind: 'delete', path: doc.path });
  commitTrusted(database, writes);
  return moved;
}

/** Deletes a user's documents (with every sub-collection) and their support tickets with the conversations. */
export function deleteUserData(database: ServerDatabase, uid: string): void {
  const writes: Write[] = [];
  for (const doc of database.storage.listTree(`users/${uid}`)) writes.push({ kind: 'delete', path: doc.path });
  for (const ticket of ticketsOf(database, uid)) {
    for (const doc of database.storage.listTree(ticket.path)) writes.push({ kind: 'delete', path: doc.path });
  }
  commitTrusted(database, writes);
}
