/*
 * Keeps the push token either in memory, for as long as the object lives, or in IndexedDB, where
 * it survives a reload. In both, null stands for no token: saving it clears what was kept.
 */
import { wrap, type IDBPDatabase } from 'idb';

/** Where an installation keeps its push token across reloads. */
export interface PushTokenStore {
  load(): Promise<string | null>;
  save(token: string | null): Promise<void>;
}

export class MemoryPushTokenStore implements PushTokenStore {
  private token: string | null = null;
  load(): Promise<string | null> {
    return Promise.resolve(this.token);
  }
  save(token: string | null): Promise<void> {
    this.token = token;
    return Promise.resolve();
  }
}

const STORE = 'state';
const KEY = 'pushToken';

export class IndexedDbPushTokenStore implements PushTokenStore {
  /**
   * The promise of the opened database, shared by all calls, so overlapping loads and saves open
   * it once.
   */
  private db: Promise<IDBPDatabase> | null = null;

  constructor(
    private readonly factory: IDBFactory = globalThis.indexedDB,
    private readonly name = 'oravelunta-messaging',
  ) {}

  private open(): Promise<IDBPDatabase> {
    if (!this.db) {
      const request = this.factory.open(this.name, 1);
      // Runs when the database is first created. The object store has no key path, which is why
      // `put` is given the key separately.
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      this.db = wrap(request) as unknown as Promise<IDBPDatabase>;
    }
    return this.db;
  }

  async load(): Promise<string | null> {
    const value: unknown = await (await this.open()).get(STORE, KEY);
    // A missing entry reads as undefined and becomes null here.
    return typeof value === 'string' ? value : null;
  }

  async save(token: string | null): Promise<void> {
    const db = await this.open();
    if (token === null) await db.delete(STORE, KEY);
    else await db.put(STORE, token, KEY);
  }
}
