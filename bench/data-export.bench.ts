/* eslint-disable no-console -- a command-line tool */
// Times the data export over the memory database: gathering the document of 10,000 reminders and
// 50 support tickets (with a few messages each) and building the JSON and CSV texts. Budget: 2 s.
import { performance } from 'node:perf_hooks';
import { accountSummaryOf, DataExporter } from '../src/features/profile/data/data-export-document';
import { buildExportBundle } from '../src/features/profile/data/export-bundle';
import { MemoryAuth } from '../src/platform/cloud/auth/memory';
import { MemoryCloudDatabase } from '../src/platform/cloud/database/memory';
import { Timestamp } from '../src/platform/cloud/database/timestamp';
import { newTicketData } from '../src/platform/cloud/database/testing';
import { MemoryPreferenceStore } from '../src/platform/preferences/memory';

const REMINDERS = 10_000;
const TICKETS = 50;
const MESSAGES_PER_TICKET = 4;
const BUDGET_MS = 2000;

const auth = new MemoryAuth();
const { user } = await auth.createUserWithEmailAndPassword('bench@example.com', 'bench-password-1');
const db = new MemoryCloudDatabase({ tokenSource: auth });
const preferences = new MemoryPreferenceStore();
await preferences.setString('settings.locale', 'sw');
const uid = user.uid;
const created = Timestamp.fromMillis(Date.UTC(2026, 0, 1));
for (let i = 0; i < REMINDERS; i += 1) {
  // Every seventh title starts with an equals sign and holds a comma and quotes, and every third
  // note has a line break, so the CSV text must cope with characters that matter there; reminder
  // 21 has both.
  db.backend.adminSet(`users/${uid}/reminders/r${i}`, {
    title: i % 7 === 0 ? `=Dawa, asubuhi "${i}"` : `Reminder ${i}`,
    notes: i % 3 === 0 ? 'Before breakfast\nwith water' : null,
    category: 'health',
    location: null,
    wallStart: '2026-03-03T08:00:00.000',
    timeZone: 'Africa/Dar_es_Salaam',
    recurrence: { frequency: 'weekly', interval: 1, weekdays: [1, 3, 5], until: null },
    alertOffsetMinutes: 10,
    status: 'active',
    source: 'manual',
    createdAt: created,
    updatedAt: created,
  });
}
for (let t = 0; t < TICKETS; t += 1) {
  // The times come after the spread so that they replace any of the same name from newTicketData.
  db.backend.adminSet(`supportTickets/t${t}`, { ...newTicketData(uid), createdAt: created, updatedAt: created, lastMessageAt: created });
  // Even messages come from the user and odd ones from support, two of each per ticket, 200
  // messages in all.
  for (let m = 0; m < MESSAGES_PER_TICKET; m += 1) {
    db.backend.adminSet(`supportTickets/t${t}/messages/m${m}`, { from: m % 2 ? 'support' : 'user', authorUid: uid, text: `Message ${m}`, at: created });
  }
}

const exporter = new DataExporter(db, preferences, '1.0.0', 'Africa/Dar_es_Salaam');
const runs: number[] = [];
let bytes = 0;
for (let run = 0; run < 3; run += 1) {
  // The clock covers gathering and text building together; filling the database above stays
  // outside it.
  const started = performance.now();
  const exportedAt = new Date();
  const document = await exporter.buildDocument(accountSummaryOf(user), exportedAt, null);
  const bundle = buildExportBundle(document, exportedAt);
  runs.push(performance.now() - started);
  // String lengths count UTF-16 units, not encoded bytes, and each run overwrites the last, so the
  // report shows the final run's size.
  bytes = bundle.json.length + bundle.csv.length;
}
await db.terminate();
// The auth renews its token on a timer, which would keep the process alive.
auth.dispose();
/**
 * The slowest run is judged, so a cold first run counts against the budget too.
 */
const slowest = Math.max(...runs);
console.log(`data export of ${REMINDERS} reminders and ${TICKETS} tickets (slowest of 3, ms): ${slowest.toFixed(0)} (budget ${BUDGET_MS}; ${(bytes / 1e6).toFixed(1)} M characters)`);
// A run of exactly 2000 ms still passes.
if (slowest > BUDGET_MS) {
  console.log('data export is over its budget');
  // Setting the exit code leaves the process to end by itself once nothing keeps the event loop
  // alive.
  process.exitCode = 1;
}
