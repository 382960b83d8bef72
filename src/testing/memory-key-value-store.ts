import { KeyValueStore } from '../app/services/key-value-store';

/**
 * The key-value store in memory. Each answer waits for `gate` when one is
 * set, so a test can hold the store back the way a slow device would.
 */
export class MemoryKeyValueStore extends KeyValueStore {
  readonly entries = new Map<string, unknown>();
  gate: Promise<void> | null = null;

  async get(key: string): Promise<unknown> {
    await this.gate;
    return structuredClone(this.entries.get(key) ?? null);
  }

  async set(key: string, value: unknown): Promise<void> {
    await this.gate;
    this.entries.set(key, structuredClone(value));
  }

  async clear(): Promise<void> {
    await this.gate;
    this.entries.clear();
  }
}

/** A promise that a test resolves when it chooses. */
export function deferred<T = void>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
