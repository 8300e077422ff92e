/** Turns records into JSON-able values and back; `decode` gives null for anything it does not recognise. */
export interface RecordCodec<T> {
  encode(record: T): unknown;
  decode(json: unknown): T | null;
  /** The key a record carrying its own id belongs under; a stored record found under another key is not read. */
  keyOf?(record: T): string;
}

/**
 * Records kept under string keys, shared by every tab of the app. Calls are synchronous and throw when
 * the storage refuses a write (quota), so a failed write never looks like a success.
 */
export interface RecordStore<T> {
  list(): T[];
  entries(): Array<[string, T]>;
  get(key: string): T | null;
  put(key: string, record: T): void;
  remove(key: string): void;
  clear(): void;
  /** Calls `onChange` when another context changed the records; returns the unsubscribe. */
  watch(onChange: () => void): () => void;
}

/** Records in Web Storage, one storage key per record so that tabs writing different records never collide. */
export class LocalRecordStore<T> implements RecordStore<T> {
  constructor(
    private readonly storage: Storage,
    private readonly prefix: string,
    private readonly codec: RecordCodec<T>,
    private readonly events: EventTarget = globalThis,
  ) {}

  list(): T[] {
    return this.entries().map((entry) => entry[1]);
  }

  entries(): Array<[string, T]> {
    const entries: Array<[string, T]> = [];
    for (const key of this.storageKeys()) {
      const record = this.read(key);
      if (record !== null) entries.push([key.slice(this.prefix.length), record]);
    }
    return entries;
  }

  get(key: string): T | null {
    return this.read(this.prefix + key);
  }

  put(key: string, record: T): void {
    this.storage.setItem(this.prefix + key, JSON.stringify(this.codec.encode(record)));
  }

  remove(key: string): void {
    this.storage.removeItem(this.prefix + key);
  }

  clear(): void {
    for (const key of this.storageKeys()) this.storage.removeItem(key);
  }

  watch(onChange: () => void): () => void {
    const listener = (event: Event) => {
      const { key, storageArea } = event as StorageEvent;
      if (storageArea !== this.storage) return;
      if (key === null || key.startsWith(this.prefix)) onChange();
    };
    this.events.addEventListener('storage', listener);
    return () => this.events.removeEventListener('storage', listener);
  }

  private storageKeys(): string[] {
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key?.startsWith(this.prefix)) keys.push(key);
    }
    return keys;
  }

  private read(storageKey: string): T | null {
    const text = this.storage.getItem(storageKey);
    if (text === null) return null;
    let record: T | null;
    try {
      record = this.codec.decode(JSON.parse(text));
    } catch {
      return null;
    }
    // Hand-edited storage can file a record under another id, where no cancel or removal by id would reach it.
    if (record === null || this.codec.keyOf === undefined) return record;
    return this.codec.keyOf(record) === storageKey.slice(this.prefix.length) ? record : null;
  }
}

/** Records in a map, for fakes; nobody else writes them, so `watch` never fires. */
export class MemoryRecordStore<T> implements RecordStore<T> {
  private readonly records = new Map<string, T>();

  list(): T[] {
    return [...this.records.values()];
  }

  entries(): Array<[string, T]> {
    return [...this.records.entries()];
  }

  get(key: string): T | null {
    return this.records.get(key) ?? null;
  }

  put(key: string, record: T): void {
    this.records.set(key, record);
  }

  remove(key: string): void {
    this.records.delete(key);
  }

  clear(): void {
    this.records.clear();
  }

  watch(): () => void {
    return () => {};
  }
}
