import { Deferred } from '../deferred';
import type { KeyValueStore } from './key-value-store';

/** The device's key-value store, its storage library fetched with the first read or write. */
class DeferredKeyValueStore implements KeyValueStore {
  private readonly adapter = new Deferred<KeyValueStore>(() =>
    import('./key-value-store.ionic').then((m) => new m.IonicKeyValueStore()),
  );

  async get<T = unknown>(key: string): Promise<T | null> {
    return (await this.adapter.ready()).get<T>(key);
  }

  async set<T>(key: string, value: T): Promise<void> {
    return (await this.adapter.ready()).set(key, value);
  }

  async remove(key: string): Promise<void> {
    return (await this.adapter.ready()).remove(key);
  }
}

/** The factory of `KEY_VALUE_STORE` for the running app; tests provide a double instead. */
export function deviceKeyValueStore(): KeyValueStore {
  return new DeferredKeyValueStore();
}
