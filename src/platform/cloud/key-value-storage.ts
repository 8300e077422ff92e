/** Where a cloud client keeps what must outlive a reload: the shape of the browser's localStorage. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** Storage that lives as long as the object: for tests and for browsers that refuse localStorage. */
export function memoryKeyValueStorage(): KeyValueStorage {
  const values = new Map<string, string>();
  return {
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => {
      values.set(key, value);
    },
    removeItem: (key) => {
      values.delete(key);
    },
  };
}

/** The browser's localStorage when it may be used (private modes and policies can forbid it), else memory. */
export function defaultKeyValueStorage(): KeyValueStorage {
  try {
    const storage = globalThis.localStorage;
    if (storage) {
      storage.getItem('');
      return storage;
    }
  } catch {
    // Access itself throws where storage is forbidden.
  }
  return memoryKeyValueStorage();
}
