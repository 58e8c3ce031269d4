import { Storage, type StorageConfig } from '@ionic/storage-angular';

import type { KeyValueStore } from './key-value-store';

/**
 * The key-value store over Ionic Storage (IndexedDB in the browser, the native store on the phone),
 * by default in the library's own database.
 */
export class IonicKeyValueStore implements KeyValueStore {
  private ready: Promise<Storage> | undefined;

  constructor(private readonly config: StorageConfig = {}) {}

  private store(): Promise<Storage> {
    this.ready ??= new Storage(this.config).create();
    return this.ready;
  }

  async get<T = unknown>(key: string): Promise<T | null> {
    const value = (await (await this.store()).get(key)) as T | undefined | null;
    return value ?? null;
  }

  async set<T>(key: string, value: T): Promise<void> {
    await (await this.store()).set(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this.store()).remove(key);
  }
}
