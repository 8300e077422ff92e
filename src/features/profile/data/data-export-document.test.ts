/*
 * Checks the document that `DataExporter.buildDocument` gathers: its key order, the guest profile,
 * the server's own records, and which failed reads or foreign records end the build. A fresh
 * fixture from `exportFixture` backs each test, and the small helpers read it when they are
 * called, so a test may seed records or change the sign-in first. Failures and foreign data are
 * staged by `intercept`, which wraps the collection reads of the fixture's database, together with
 * `withDocs`, which rewrites the documents in a result. Key order is read from the maps or the
 * parsed JSON, because `toMatchObject` ignores it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ForeignDataException } from '../../../core/enums';
import type {
  CollectionReference} from '../../../platform/cloud/database/port';
import {
  DatabaseError,
  Query,
  type CloudDatabase,
  type GetOptions,
  type QueryDocumentSnapshot,
  type QuerySnapshot,
} from '../../../platform/cloud/database/port';
import { accountSummaryOf, DataExporter, SERVER_RECORDS_MISSING_REASON } from './data-export-document';
import { exportFixture } from './data-export-test-kit';
import { encodeExportJson, type JsonMap } from './export-bundle';

let kit: Awaited<ReturnType<typeof exportFixture>>;
/**
 * Months count from zero in `Date.UTC`, so this is 1 March 2025, 23:30 UTC.
 */
const exportedAt = new Date(Date.UTC(2025, 2, 1, 23, 30));

beforeEach(async () => {
  kit = await exportFixture();
});
afterEach(async () => {
  await kit.db.terminate();
});

/**
 * The default `kit.db` is evaluated on each call, so it is the database of the running test; tests
 * that stage failures pass a wrapped one.
 */
const exporter = (db: CloudDatabase = kit.db) => new DataExporter(db, kit.preferences, '1.0.0', 'Africa/Nairobi');
/**
 * Reads the current user at call time, so a test that signs in again gets the new account.
 */
const account = () => accountSummaryOf(kit.auth.currentUser!);
/**
 * Goes through the real encoder and back, so assertions see what a reader of the JSON file would
 * see, with times as texts and maps as plain objects.
 */
const plain = (document: JsonMap) => JSON.parse(encodeExportJson(document)) as Record<string, unknown>;

describe('buildDocument', () => {
  it('lists everything in the fixed key order, with the settings and the tickets with their messages', async () => {
    await kit.preferences.setString('settings.themeMode', 'dark');
    await kit.preferences.setString('settings.locale', 'sw');
    await kit.preferences.setString('device.installId', 'abc');
    kit.seedReminder('r1', { notes: 'with water' });
    // The later message is seeded first, so the expected order at the end of this test can come
    // only from sorting by `at`, not from the order of insertion.
    kit.seedTicket('t1', [
      { from: 'support', text: 'Try again', at: '2025-02-02T09:00:00Z' },
      { from: 'user', text: 'It rings twice', at: '2025-02-01T11:00:00Z' },
    ]);
    kit.db.backend.adminSet(`users/${kit.uid}/devices/d1`, { platform: 'web' });

    const document = await exporter().buildDocument(account(), exportedAt, null);
    // Order is compared on the map's own keys, since the order of the entries in the map is what
    // the export promises.
    expect([...document.keys()]).toEqual([
      'format', 'formatVersion', 'exportedAt', 'app', 'profile', 'preferences', 'reminders', 'supportRequests', 'devices', 'serverRecords',
    ]);
    const json = plain(document);
    expect(json).toMatchObject({
      format: 'oravelunta-data-export',
      formatVersion: 1,
      exportedAt: '2025-03-01T23:30:00.000Z',
      app: { name: 'Oravelunta', version: '1.0.0' },
      profile: { userId: kit.uid, email: 'ana@example.com', name: null, emailVerified: false, guest: false, signInMethods: ['password'] },
      preferences: { deviceTimeZone: 'Africa/Nairobi', locale: 'sw', themeMode: 'dark' },
      devices: [{ id: 'd1', platform: 'web' }],
      serverRecords: { included: false, reason: SERVER_RECORDS_MISSING_REASON },
    });
    // The full key list also proves that `device.installId` is left out and that the `settings.`
    // prefix is cut off, with the device's time zone ahead of the sorted settings.
    expect(Object.keys(json.preferences as object)).toEqual(['deviceTimeZone', 'locale', 'themeMode']);
    expect(Object.keys((json.profile as object))).toEqual([
      'userId', 'email', 'name', 'emailVerified', 'guest', 'signInMethods', 'accountCreatedAt', 'lastSignInAt',
    ]);
    const [reminder] = json.reminders as Record<string, unknown>[];
    // After `id` the stored fields follow in alphabetical order, although the fixture writes
    // `title` first.
    expect(Object.keys(reminder!)).toEqual(['id', 'createdAt', 'notes', 'status', 'timeZone', 'title', 'wallStart']);
    expect(reminder!.createdAt).toBe('2025-01-01T00:00:00.000Z');
    const [ticket] = json.supportRequests as Record<string, unknown>[];
    // Just the two ends are pinned: `id` is put before the sorted ticket fields and `messages` is
    // appended after them, whatever fields `newTicketData` supplies between.
    expect(Object.keys(ticket!).at(0)).toBe('id');
    expect(Object.keys(ticket!).at(-1)).toBe('messages');
    expect((ticket!.messages as { text: string }[]).map((m) => m.text)).toEqual(['It rings twice', 'Try again']);
  });

  it('describes a guest as signed in anonymously', async () => {
    await kit.auth.signOut();
    await kit.auth.signInAnonymously();
    const document = await exporter().buildDocument(account(), exportedAt, null);
    expect(plain(document).profile).toMatchObject({ guest: true, signInMethods: ['anonymous'], email: null });
  });

  it('puts the server records after "included": true, unconverted and in their order', async () => {
    // The loader's own `included` key collides on purpose with the one the exporter writes first.
    const loader = () => Promise.resolve({ account: { disabled: false }, assistantUsage: [], included: 'ignored' });
    const document = await exporter().buildDocument(account(), exportedAt, loader);
    expect([...(document.get('serverRecords') as JsonMap).keys()]).toEqual(['included', 'account', 'assistantUsage']);
    // A later entry for an existing map key replaces the value but keeps the position, so
    // `included` stays first and carries the loader's value.
    expect(plain(document).serverRecords).toEqual({ included: 'ignored', account: { disabled: false }, assistantUsage: [] });
  });

  it('reads the server, never the offline copy, so it fails offline', async () => {
    kit.seedReminder('r1');
    // The reminder is already stored when the connection drops, so a build that settled for local
    // data would resolve here instead of rejecting.
    kit.db.goOffline();
    await expect(exporter().buildDocument(account(), exportedAt, null)).rejects.toMatchObject({ code: 'unavailable' });
  });

  // The last column holds either the expected `devices` list, when the build succeeds, or the code
  // it must reject with.
  it.each<[string, string, string, unknown]>([
    ['a refused read of the devices gives none', '/devices', 'permission-denied', []],
    ['any other refusal of the devices ends the document', '/devices', 'internal', 'internal'],
    ['a failed read of the reminders ends the document', '/reminders', 'permission-denied', 'permission-denied'],
  ])('%s', async (_name, collection, code, outcome) => {
    // Matching on the end of the path hits the collection under whatever user id the fixture made;
    // other reads go through untouched. The cast lets a plain string from the table stand as an
    // error code.
    const db = intercept((target, read) => (target.endsWith(collection) ? Promise.reject(new DatabaseError(code as never, code)) : read()));
    const built = exporter(db).buildDocument(account(), exportedAt, null);
    if (Array.isArray(outcome)) expect(plain(await built).devices).toEqual(outcome);
    else await expect(built).rejects.toMatchObject({ code: outcome });
  });

  it.each<[string, string, (snapshot: QuerySnapshot) => QuerySnapshot]>([
    [
      'a ticket of another user',
      'supportTickets/t1',
      (snapshot) => withDocs(snapshot, (doc) => ({ id: doc.id, ref: doc.ref, data: () => ({ ...doc.data(), uid: 'mallory' }) })),
    ],
    [
      "a reminder outside the user's collection",
      'users/mallory/reminders/r1',
      (snapshot) => withDocs(snapshot, (doc) => ({ id: doc.id, data: () => doc.data(), ref: kit.db.doc('users/mallory/reminders/r1') })),
    ],
  ])('stops on %s with ForeignDataException', async (_name, path, alter) => {
    kit.seedReminder('r1');
    kit.seedTicket('t1');
    // The altered collection follows from the expected path: one under `users` means the signed-in
    // user's reminders are tampered with, otherwise the ticket query is.
    const collection = path.startsWith('users') ? `users/${kit.uid}/reminders` : 'supportTickets';
    const db = intercept(async (target, read) => (target === collection ? alter(await read()) : read()));
    const built = exporter(db).buildDocument(account(), exportedAt, null);
    // The same rejected promise is awaited twice, which is fine because a settled promise keeps
    // its result; the build runs once.
    await expect(built).rejects.toBeInstanceOf(ForeignDataException);
    await expect(built).rejects.toMatchObject({ path });
  });
});

/** The memory database with its collection reads passed through `around`. */
function intercept(around: (collection: string, read: () => Promise<QuerySnapshot>) => Promise<QuerySnapshot>): CloudDatabase {
  // The wrapper inherits everything from the real database and shadows `getDocs` alone. The inner
  // read is called on `kit.db` itself, and it runs only if `around` calls `read`, so a staged
  // refusal never touches the database.
  return Object.assign(Object.create(kit.db) as CloudDatabase, {
    getDocs: (source: Query | CollectionReference, options?: GetOptions) => {
      // A query keeps its collection path in its spec, a plain collection reference in `path`;
      // both kinds reach `getDocs` during a build.
      const target = source instanceof Query ? source.spec.collection : source.path;
      return around(target, () => kit.db.getDocs(source, options));
    },
  });
}

/**
 * Spreading copies own properties but nothing defined on a prototype, so the callers' `map`
 * functions supply `id`, `ref` and `data` themselves.
 */
function withDocs(snapshot: QuerySnapshot, map: (doc: QueryDocumentSnapshot) => Partial<QueryDocumentSnapshot>): QuerySnapshot {
  return { ...snapshot, docs: snapshot.docs.map((doc) => ({ ...doc, ...map(doc) })) };
}
