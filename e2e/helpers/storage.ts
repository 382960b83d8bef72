import { Page } from '@playwright/test';

export async function readLocalStorage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...localStorage }));
}

/** A web-storage entry decoded from JSON; undefined when the key is absent. */
export async function readStoredJson(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const text = localStorage.getItem(k);
    return text === null ? undefined : (JSON.parse(text) as unknown);
  }, key);
}

/** The key-value store's database (@ionic/storage over IndexedDB). */
export const KEY_VALUE_DB = '_ionicstorage';

export interface StoredEntry {
  database: string;
  objectStore: string;
  key: string;
  /** The value as text: JSON for records, decoded UTF-8 for binary data, so a secret can be searched for. */
  text: string;
}

/**
 * Every entry of the page's IndexedDB databases (or of the one named), read
 * without creating a database that does not exist yet.
 */
export async function readIndexedDb(page: Page, only?: string): Promise<StoredEntry[]> {
  return page.evaluate(async (onlyName) => {
    const asText = (value: unknown): string => {
      if (value instanceof ArrayBuffer) return new TextDecoder().decode(value);
      if (ArrayBuffer.isView(value)) return new TextDecoder().decode(value);
      if (typeof value === 'string') return value;
      if (typeof CryptoKey !== 'undefined' && value instanceof CryptoKey) return '[CryptoKey]';
      if (value && typeof value === 'object') {
        return `{${Object.entries(value)
          .map(([k, v]) => `${JSON.stringify(k)}:${asText(v)}`)
          .join(',')}}`;
      }
      return JSON.stringify(value) ?? String(value);
    };
    const done = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });

    const entries: { database: string; objectStore: string; key: string; text: string }[] = [];
    const names = (await indexedDB.databases()).map((d) => d.name ?? '').filter((n) => !onlyName || n === onlyName);
    for (const name of names) {
      const db = await done(indexedDB.open(name));
      for (const objectStore of Array.from(db.objectStoreNames)) {
        const store = db.transaction(objectStore, 'readonly').objectStore(objectStore);
        const [keys, values] = await Promise.all([done(store.getAllKeys()), done(store.getAll())]);
        keys.forEach((key, i) =>
          entries.push({ database: name, objectStore, key: String(key), text: asText(values[i]) }),
        );
      }
      db.close();
    }
    return entries;
  }, only);
}
