import { inject, Injectable } from '@angular/core';
import { Storage } from '@ionic/storage-angular';

import { KeyValueStore } from './key-value-store';

/** The key-value store over Ionic Storage (IndexedDB in the browser, the native store on the phone). */
@Injectable()
export class IonicKeyValueStore implements KeyValueStore {
  private readonly storage = inject(Storage);
  private ready: Promise<Storage> | undefined;

  private store(): Promise<Storage> {
    this.ready ??= this.storage.create();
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
