/*
 * Builds the export document as nested maps whose insertion order becomes the order of the keys in
 * the file. `buildDocument` reads reminders, devices and tickets one after another from the
 * server, checks that the tickets and reminders belong to the account, then asks the optional
 * loader for the server's records and assembles the result. A failed read ends the whole build,
 * except for a refused read of the devices. The class keeps no state between builds, and nothing
 * is returned until every part is there.
 */
import { ForeignDataException } from '../../../core/enums';
import type { AuthUser } from '../../../platform/cloud/auth/port';
import {
  DatabaseError,
  orderBy,
  query,
  where,
  type CloudDatabase,
  type QueryDocumentSnapshot,
  type QuerySnapshot,
} from '../../../platform/cloud/database/port';
import type { PreferenceStore } from '../../../platform/preferences/port';
import { isoUtc, isSettingsKey, sortedJsonMap, type JsonMap, type JsonValue } from './export-bundle';

/** What the authentication service says about the account, as the export lists it. */
export interface AccountSummary {
  readonly userId: string;
  readonly email: string | null;
  readonly name: string | null;
  readonly emailVerified: boolean;
  readonly guest: boolean;
  /**
   * Just `anonymous` for a guest, otherwise the ids of the linked providers, such as `password`.
   */
  readonly signInMethods: readonly string[];
  readonly accountCreatedAt: Date | null;
  readonly lastSignInAt: Date | null;
}

/**
 * Copies the auth user into a plain summary, so `DataExporter` does not depend on the shape of the
 * auth port's user.
 */
export function accountSummaryOf(user: AuthUser): AccountSummary {
  return {
    userId: user.uid,
    email: user.email,
    name: user.displayName,
    emailVerified: user.emailVerified,
    guest: user.isAnonymous,
    signInMethods: user.isAnonymous ? ['anonymous'] : user.providerData.map((info) => info.providerId),
    accountCreatedAt: user.metadata.creationTime,
    lastSignInAt: user.metadata.lastSignInTime,
  };
}

/** The server's own records of the user; none on a build without them. */
export type ServerExportLoader = () => Promise<Record<string, unknown>>;

/**
 * Written into the document beside `included: false`, so this text is read by the person who opens
 * the export.
 */
export const SERVER_RECORDS_MISSING_REASON =
  'Not available on this version. Records kept only on the server (the AI assistant request log and daily usage) are not created by this version.';

/**
 * The `id` is not among a document's fields, so it is added here, ahead of the fields sorted by
 * name.
 */
function recordMap(doc: QueryDocumentSnapshot): JsonMap {
  return new Map<string, JsonValue>([['id', doc.id], ...sortedJsonMap(doc.data())]);
}

/** Gathers everything the app and the server hold about one account, read from the server only. */
export class DataExporter {
  /**
   * The version and the time zone go into the document as given; the database and the preferences
   * are read anew on each build.
   */
  constructor(
    readonly database: CloudDatabase,
    readonly preferences: PreferenceStore,
    readonly appVersion: string,
    readonly deviceTimeZone: string,
  ) {}

  /**
   * A `null` loader is a normal case and yields `included: false` with a reason, while a loader
   * that rejects makes the whole build reject.
   */
  async buildDocument(account: AccountSummary, exportedAt: Date, loader: ServerExportLoader | null): Promise<JsonMap> {
    const uid = account.userId;
    // Passed with the reads so that an offline device gets an error instead of an export made from
    // a possibly outdated local copy.
    const server = { source: 'server' } as const;
    const userDoc = this.database.doc('users', uid);
    const reminders = await this.database.getDocs(userDoc.collection('reminders'), server);
    const devices = await this.readDevices(uid);
    const tickets = await this.database.getDocs(query(this.database.collection('supportTickets'), where('uid', '==', uid)), server);

    const supportRequests: JsonMap[] = [];
    for (const ticket of tickets.docs) {
      // Repeats the condition of the query on the data that came back, before the ticket's
      // messages are read, so a record of someone else stops the export rather than ending up in
      // it.
      if (ticket.data().uid !== uid) throw new ForeignDataException(`supportTickets/${ticket.id}`);
      // One read per ticket, each awaited before the next, so the build takes longer with the
      // number of tickets.
      const messages = await this.database.getDocs(query(ticket.ref.collection('messages'), orderBy('at', 'asc')), server);
      supportRequests.push(new Map<string, JsonValue>([...recordMap(ticket), ['messages', messages.docs.map(recordMap)]]));
    }
    for (const reminder of reminders.docs) {
      // For `users/u1/reminders/r1` the parent is the collection `users/u1/reminders` and its
      // parent the document `users/u1`, which must be the account's own.
      if (reminder.ref.parent.parent?.path !== userDoc.path) throw new ForeignDataException(reminder.ref.path);
    }

    // The loader runs after both ownership checks, so foreign data ends the build before the
    // server is asked for its records.
    const serverRecords: JsonMap = loader
      ? new Map<string, JsonValue>([['included', true], ...(Object.entries(await loader()) as [string, JsonValue][])])
      : new Map<string, JsonValue>([
          ['included', false],
          ['reason', SERVER_RECORDS_MISSING_REASON],
        ]);

    // The order of these entries is the order of the sections in the exported file.
    return new Map<string, JsonValue>([
      ['format', 'oravelunta-data-export'],
      ['formatVersion', 1],
      ['exportedAt', isoUtc(exportedAt)],
      ['app', new Map<string, JsonValue>([['name', 'Oravelunta'], ['version', this.appVersion]])],
      ['profile', this.profile(account)],
      ['preferences', this.preferenceMap()],
      ['reminders', reminders.docs.map(recordMap)],
      ['supportRequests', supportRequests],
      ['devices', devices.map(recordMap)],
      ['serverRecords', serverRecords],
    ]);
  }

  /** A refused read of the devices is tolerated: an empty list. */
  private async readDevices(uid: string): Promise<readonly QueryDocumentSnapshot[]> {
    let snapshot: QuerySnapshot;
    try {
      snapshot = await this.database.getDocs(this.database.collection('users', uid, 'devices'), { source: 'server' });
    } catch (error) {
      // Any other code, and any error that is not a `DatabaseError`, goes on to the caller, so an
      // outage is not mistaken for an account without devices.
      if (error instanceof DatabaseError && error.code === 'permission-denied') return [];
      throw error;
    }
    return snapshot.docs;
  }

  private profile(account: AccountSummary): JsonMap {
    // Absent values are written as `null` rather than left out, so the profile has the same keys
    // for every account.
    return new Map<string, JsonValue>([
      ['userId', account.userId],
      ['email', account.email],
      ['name', account.name],
      ['emailVerified', account.emailVerified],
      ['guest', account.guest],
      ['signInMethods', [...account.signInMethods]],
      ['accountCreatedAt', account.accountCreatedAt ? isoUtc(account.accountCreatedAt) : null],
      ['lastSignInAt', account.lastSignInAt ? isoUtc(account.lastSignInAt) : null],
    ]);
  }

  private preferenceMap(): JsonMap {
    // Keeps the settings keys alone and compares them by code unit, which gives the same order
    // whatever the locale of the device.
    const keys = [...this.preferences.getKeys()].filter(isSettingsKey).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    const entries = keys.map((key): [string, JsonValue] => {
      const value = this.preferences.get(key);
      // `settings.themeMode` becomes `themeMode`. A list is copied, so the document does not share
      // the array that the store returned.
      return [key.slice('settings.'.length), Array.isArray(value) ? [...(value as string[])] : (value as JsonValue)];
    });
    return new Map<string, JsonValue>([['deviceTimeZone', this.deviceTimeZone], ...entries]);
  }
}
