import { KeyValueStore } from './key-value-store';

/** An in-memory key-value store for unit tests; values are copied as the real store would. */
export class FakeKeyValueStore implements KeyValueStore {
  readonly entries = new Map<string, unknown>();

  constructor(initial: Record<string, unknown> = {}) {
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, structuredClone(value));
  }

  async get<T = unknown>(key: string): Promise<T | null> {
    return this.entries.has(key) ? (structuredClone(this.entries.get(key)) as T) : null;
  }

  async set<T>(key: string, value: T): Promise<void> {
    this.entries.set(key, structuredClone(value));
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
