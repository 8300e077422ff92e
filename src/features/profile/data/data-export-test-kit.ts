/*
 * Sets up the state that the export tests start from: one password user who is signed in, an empty
 * memory database, empty preferences and two functions that seed records. The seeds write straight
 * to the database's backend under the id of this first user, even if a test signs in as someone
 * else later. Whoever calls it must terminate `db` afterwards.
 */
import { MemoryAuth } from '../../../platform/cloud/auth/memory';
import { MemoryCloudDatabase } from '../../../platform/cloud/database/memory';
import { Timestamp } from '../../../platform/cloud/database/port';
import { newTicketData } from '../../../platform/cloud/database/testing';
import { MemoryPreferenceStore } from '../../../platform/preferences/memory';

/** A signed-in user with a memory database, preferences and a few records of each kind. */
export async function exportFixture() {
  const auth = new MemoryAuth();
  const { user } = await auth.createUserWithEmailAndPassword('ana@example.com', 'secret-pass-1');
  const db = new MemoryCloudDatabase({ tokenSource: auth });
  const preferences = new MemoryPreferenceStore();
  const uid = user.uid;
  const at = (iso: string) => Timestamp.fromMillis(Date.parse(iso));
  return {
    auth,
    db,
    preferences,
    uid,
    at,
    // `fields` is spread last, so a test can replace any default or add a field such as `notes`.
    seedReminder(id: string, fields: Record<string, unknown> = {}) {
      db.backend.adminSet(`users/${uid}/reminders/${id}`, {
        title: `Reminder ${id}`,
        wallStart: '2025-03-03T08:00:00.000',
        timeZone: 'Africa/Dar_es_Salaam',
        status: 'active',
        createdAt: at('2025-01-01T00:00:00Z'),
        ...fields,
      });
    },
    // `owner` lets a ticket belong to another user; it is also the `authorUid` of its messages,
    // including those from support.
    seedTicket(id: string, messages: readonly { from: string; text: string; at: string }[] = [], owner = uid) {
      db.backend.adminSet(`supportTickets/${id}`, { ...newTicketData(owner), createdAt: at('2025-02-01T10:00:00Z') });
      // Ids follow the order of the argument (`m0`, `m1`), not the times of the messages.
      messages.forEach((message, i) =>
        db.backend.adminSet(`supportTickets/${id}/messages/m${i}`, { from: message.from, authorUid: owner, text: message.text, at: at(message.at) }),
      );
    },
  };
}
