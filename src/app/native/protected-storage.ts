import { Injectable } from '@angular/core';

/** Storage for secrets: the device's secure store in the phone shell. */
export abstract class ProtectedStorage {
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

interface SealedEntry {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const DB_NAME = 'protected-storage';
const ENTRIES = 'entries';
const KEY_ENTRY = 'sealing-key';

/**
 * A desktop browser has no secure store. Secrets are sealed with AES-GCM
 * under a key that WebCrypto generates as non-extractable: the key object
 * lives in IndexedDB but its bytes can never be read out, so nothing on disk
 * holds the secret in clear text.
 */
@Injectable()
export class BrowserProtectedStorage extends ProtectedStorage {
  private db?: Promise<IDBDatabase>;

  async get(key: string): Promise<string | null> {
    const entry = (await this.request<SealedEntry | undefined>('readonly', (s) => s.get(key))) ?? null;
    if (!entry?.iv || !entry.data) return null;
    try {
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: entry.iv }, await this.sealingKey(), entry.data);
      return new TextDecoder().decode(plain);
    } catch {
      // Sealed under a key that is gone: the secret is unreadable, so forget it.
      await this.remove(key);
      return null;
    }
  }

  async set(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.sealingKey(),
      new TextEncoder().encode(value),
    );
    await this.request('readwrite', (s) => s.put({ iv, data } satisfies SealedEntry, key));
  }

  async remove(key: string): Promise<void> {
    await this.request('readwrite', (s) => s.delete(key));
  }

  private async sealingKey(): Promise<CryptoKey> {
    const stored = await this.request<CryptoKey | undefined>('readonly', (s) => s.get(KEY_ENTRY));
    if (stored) return stored;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await this.request('readwrite', (s) => s.put(key, KEY_ENTRY));
    return key;
  }

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open(DB_NAME, 1);
      open.onupgradeneeded = () => open.result.createObjectStore(ENTRIES);
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    return this.db;
  }

  /**
   * A read answers with its request; a write only once its transaction has
   * completed, since until then a reload can still lose it.
   */
  private async request<T>(mode: IDBTransactionMode, run: (store: IDBObjectStore) => IDBRequest): Promise<T> {
    const db = await this.open();
    return new Promise<T>((resolve, reject) => {
      const transaction = db.transaction(ENTRIES, mode);
      const request = run(transaction.objectStore(ENTRIES));
      request.onerror = () => reject(request.error);
      if (mode === 'readonly') {
        request.onsuccess = () => resolve(request.result as T);
        return;
      }
      transaction.oncomplete = () => resolve(request.result as T);
      transaction.onabort = () => reject(transaction.error ?? new Error('The write was aborted'));
    });
  }
}
