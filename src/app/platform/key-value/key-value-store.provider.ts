import { onFirstUse } from '../deferred';
import type { KeyValueStore } from './key-value-store';

/**
 * The factory of `KEY_VALUE_STORE` for the running app: the device's store, its storage library
 * fetched with the first read or write. Tests provide a double instead.
 */
export function deviceKeyValueStore(): KeyValueStore {
  return onFirstUse(() => import('./key-value-store.ionic').then((m) => new m.IonicKeyValueStore()), {
    get: 'call',
    set: 'call',
    remove: 'call',
  });
}
