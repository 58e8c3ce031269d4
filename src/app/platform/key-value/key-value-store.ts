import { InjectionToken } from '@angular/core';

/**
 * The device's key-value store of structured values (the user's settings and `userData`).
 * Reading an entry that was never written gives `null`.
 */
export interface KeyValueStore {
  get<T = unknown>(key: string): Promise<T | null>;
  set<T>(key: string, value: T): Promise<void>;
  remove(key: string): Promise<void>;
}

export const KEY_VALUE_STORE = new InjectionToken<KeyValueStore>('KEY_VALUE_STORE');
