import { Page } from '@playwright/test';

import { DOCUMENTS_DATABASE } from './accounts';

// The local backend keeps its files in this IndexedDB database (Dexie table `files`).
const FILES_DATABASE = 'lexori-files-demo-lexori';

/** Every stored entry of `table` in `database` whose `path` starts with `prefix`. */
function entriesUnder<T>(page: Page, database: string, table: string, prefix: string): Promise<T[]> {
  return page.evaluate(
    async ({ database, table, prefix }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(database);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      try {
        if (!db.objectStoreNames.contains(table)) return [];
        const all = await new Promise<{ path: string }[]>((resolve, reject) => {
          const request = db.transaction(table).objectStore(table).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        return all.filter((entry) => entry.path.startsWith(prefix)) as never;
      } finally {
        db.close();
      }
    },
    { database, table, prefix },
  );
}

/** The fields of the documents directly in the collection `collectionPath`. */
export async function storedDocuments(page: Page, collectionPath: string): Promise<Record<string, unknown>[]> {
  const depth = collectionPath.split('/').length + 1;
  const entries = await entriesUnder<{ path: string; data: Record<string, unknown> }>(
    page,
    DOCUMENTS_DATABASE,
    'documents',
    `${collectionPath}/`,
  );
  return entries.filter((entry) => entry.path.split('/').length === depth).map((entry) => entry.data);
}

/** The files stored under the folder `prefix`, with their data URLs. */
export function storedFiles(page: Page, prefix: string): Promise<{ path: string; dataUrl: string }[]> {
  return entriesUnder(page, FILES_DATABASE, 'files', prefix);
}

/** Makes the local file store refuse every upload of the page, as a phone whose storage is full does. */
export async function refuseUploads(page: Page): Promise<void> {
  await page.addInitScript((database) => {
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<IDBObjectStore['put']>) {
      if (this.transaction.db.name === database) throw new DOMException('The storage is full', 'QuotaExceededError');
      return put.apply(this, args);
    };
  }, FILES_DATABASE);
}
