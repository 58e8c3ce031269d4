import { Dexie, type Table } from 'dexie';

import { copyData } from '../local-backend/document-values';
import type { DocumentData, DocumentSnapshot } from './document-store';
import { DocumentStoreError, PERMISSION_DENIED_MESSAGE } from './document-store-error';

// The local document store's IndexedDB database and what its parts share.

export interface LocalDatabaseOptions {
  /** The IndexedDB database. Stores of one name share their documents, as the tabs of a browser do. */
  readonly databaseName: string;
  /** IndexedDB itself, where it is not the page's own. */
  readonly indexedDB?: IDBFactory;
  readonly IDBKeyRange?: typeof IDBKeyRange;
}

export interface StoredDocument {
  readonly path: string;
  /** The collection path, indexed for queries. */
  readonly parent: string;
  readonly data: DocumentData;
  /** The commit that wrote this version; commits are numbered in one sequence per database. */
  readonly seq: number;
}

/** One committed change of one document, as applied here and announced to the other tabs. */
export interface DocumentChange {
  readonly path: string;
  readonly data: DocumentData | null;
  readonly seq: number;
}

const SEQUENCE_KEY = 'sequence';

export class LocalDocumentsDatabase extends Dexie {
  documents!: Table<StoredDocument, string>;
  meta!: Table<{ key: string; value: number }, string>;

  constructor(options: LocalDatabaseOptions) {
    super(options.databaseName, {
      cache: 'disabled',
      // An option given as undefined would hide Dexie's own default.
      ...(options.indexedDB && { indexedDB: options.indexedDB }),
      ...(options.IDBKeyRange && { IDBKeyRange: options.IDBKeyRange }),
    });
    this.version(1).stores({ documents: 'path, parent', meta: 'key' });
  }

  /** The number of the last commit (0 before the first). */
  async sequence(): Promise<number> {
    return (await this.meta.get(SEQUENCE_KEY))?.value ?? 0;
  }

  async setSequence(seq: number): Promise<void> {
    await this.meta.put({ key: SEQUENCE_KEY, value: seq });
  }
}

export function permissionDenied(): DocumentStoreError {
  return new DocumentStoreError('permission-denied', PERMISSION_DENIED_MESSAGE);
}

export function snapshotOf<T extends DocumentData>(
  path: string,
  data: DocumentData | null | undefined,
): DocumentSnapshot<T> {
  const id = path.slice(path.lastIndexOf('/') + 1);
  return data ? { id, path, exists: true, data: copyData(data) as T } : { id, path, exists: false, data: undefined };
}
