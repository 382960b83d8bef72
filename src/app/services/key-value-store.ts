import { Injectable } from '@angular/core';
import type { Storage } from '@ionic/storage';

/** The persistent key-value store, which answers later. */
export abstract class KeyValueStore {
  abstract get(key: string): Promise<unknown>;
  abstract set(key: string, value: unknown): Promise<void>;
  abstract clear(): Promise<void>;
}

/** The kit's store over IndexedDB; its code is fetched on the first use, beside the first page. */
@Injectable()
export class IonicKeyValueStore extends KeyValueStore {
  private storage?: Promise<Storage>;

  async get(key: string): Promise<unknown> {
    return (await this.created()).get(key) as Promise<unknown>;
  }

  async set(key: string, value: unknown): Promise<void> {
    await (await this.created()).set(key, value);
  }

  async clear(): Promise<void> {
    await (await this.created()).clear();
  }

  private created(): Promise<Storage> {
    this.storage ??= import('@ionic/storage').then(({ Storage }) => new Storage().create());
    return this.storage;
  }
}
