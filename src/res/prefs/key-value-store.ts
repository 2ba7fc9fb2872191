/**
 * The store the host shares with the module: the module origin's `localStorage`. Texts are stored as
 * they are, flags as "true"/"false", models as their JSON text. A store that cannot be opened (storage
 * blocked) or written (quota) fails the operation, never the caller.
 */

export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** The browser's store, or none when the page may not use one. */
export function openLocalStorage(): KeyValueStore | undefined {
  try {
    const storage = globalThis.localStorage;
    storage?.getItem('zel.Prefs.AppServer');
    return storage ?? undefined;
  } catch {
    return undefined;
  }
}

/** A store in memory (tests, and pages without storage). */
export class MemoryStore implements KeyValueStore {
  readonly entries = new Map<string, string>();

  getItem(key: string): string | null {
    return this.entries.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.entries.set(key, value);
  }

  removeItem(key: string): void {
    this.entries.delete(key);
  }
}
