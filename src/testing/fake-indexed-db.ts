type Handler = (() => void) | null;

interface FakeRequest {
  result: unknown;
  error: DOMException | null;
  onsuccess: Handler;
  onerror: Handler;
  onupgradeneeded?: Handler;
}

interface FakeTransaction {
  error: DOMException | null;
  oncomplete: Handler;
  onabort: Handler;
  objectStore(name: string): unknown;
}

/**
 * IndexedDB in memory, as far as the browser's protected storage uses it. A
 * write's request succeeds at once, but its transaction commits only when the
 * test lets it (`commitNext`), or aborts (`abortNext`): the gap in which a
 * reload loses what a request already reported as written.
 */
export class FakeIndexedDb {
  private readonly databases = new Map<string, Map<string, Map<unknown, unknown>>>();
  private readonly held: { commit: () => void; abort: () => void }[] = [];

  /** Writes whose requests have succeeded and whose transactions wait to commit. */
  get heldCommits(): number {
    return this.held.length;
  }

  commitNext(): void {
    this.held.shift()?.commit();
  }

  abortNext(): void {
    this.held.shift()?.abort();
  }

  open(name: string): FakeRequest {
    const request: FakeRequest = { result: null, error: null, onsuccess: null, onerror: null, onupgradeneeded: null };
    setTimeout(() => {
      const isNew = !this.databases.has(name);
      const stores = this.databases.get(name) ?? new Map<string, Map<unknown, unknown>>();
      this.databases.set(name, stores);
      request.result = {
        createObjectStore: (store: string) => stores.set(store, new Map()),
        transaction: (store: string, mode: IDBTransactionMode) => this.transaction(stores, store, mode),
      };
      if (isNew) request.onupgradeneeded?.();
      request.onsuccess?.();
    });
    return request;
  }

  private transaction(stores: Map<string, Map<unknown, unknown>>, name: string, mode: IDBTransactionMode) {
    const entries = stores.get(name)!;
    const transaction: FakeTransaction = {
      error: null,
      oncomplete: null,
      onabort: null,
      objectStore: () => ({
        get: (key: unknown) => this.request(transaction, mode, () => entries.get(key)),
        put: (value: unknown, key: unknown) =>
          this.request(
            transaction,
            mode,
            () => key,
            () => entries.set(key, value),
          ),
        delete: (key: unknown) =>
          this.request(
            transaction,
            mode,
            () => undefined,
            () => entries.delete(key),
          ),
      }),
    };
    return transaction;
  }

  private request(transaction: FakeTransaction, mode: IDBTransactionMode, read: () => unknown, write?: () => void) {
    const request: FakeRequest = { result: undefined, error: null, onsuccess: null, onerror: null };
    setTimeout(() => {
      request.result = read();
      request.onsuccess?.();
      const commit = () => {
        write?.();
        transaction.oncomplete?.();
      };
      if (mode === 'readonly') {
        commit();
        return;
      }
      this.held.push({
        commit,
        abort: () => {
          transaction.error = new DOMException('The transaction was aborted', 'AbortError');
          transaction.onabort?.();
        },
      });
    });
    return request;
  }
}
