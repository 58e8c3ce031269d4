import { expect, Page } from '@playwright/test';

// Ionic Storage keeps the app's key-value entries in this IndexedDB database and object store.
const DATABASE = '_ionicstorage';
const STORE = '_ionickv';

/**
 * Writes key-value entries into the app's store, as the app itself would have stored them.
 * The app must have been opened once (it creates the store at start-up); entries read at start-up
 * take effect after the next load.
 */
export async function setKeyValues(page: Page, entries: Record<string, unknown>): Promise<void> {
  // The storage library creates the database, then its object store in an upgrade of its own.
  await expect
    .poll(() =>
      page.evaluate(
        async ({ database, store }) => {
          if (!(await indexedDB.databases()).some((known) => known.name === database)) return false;
          const db = await new Promise<IDBDatabase>((resolve, reject) => {
            const request = indexedDB.open(database);
            request.onsuccess = () => resolve(request.result);
            request.onerror = () => reject(request.error);
          });
          const ready = db.objectStoreNames.contains(store);
          db.close();
          return ready;
        },
        { database: DATABASE, store: STORE },
      ),
    )
    .toBe(true);
  await page.evaluate(
    async ({ database, store, entries }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(database);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      try {
        await new Promise<void>((resolve, reject) => {
          const transaction = db.transaction(store, 'readwrite');
          for (const [key, value] of Object.entries(entries)) transaction.objectStore(store).put(value, key);
          transaction.oncomplete = () => resolve();
          transaction.onerror = () => reject(transaction.error);
        });
      } finally {
        db.close();
      }
    },
    { database: DATABASE, store: STORE, entries },
  );
}

export async function getKeyValue(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    async ({ database, store, key }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(database);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      try {
        return await new Promise<unknown>((resolve, reject) => {
          const request = db.transaction(store).objectStore(store).get(key);
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
      } finally {
        db.close();
      }
    },
    { database: DATABASE, store: STORE, key },
  );
}
