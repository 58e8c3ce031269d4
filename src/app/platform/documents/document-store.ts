import type { Observable } from 'rxjs';

import { isDocumentId } from './document-id';
import { DocumentStoreError } from './document-store-error';

export { DocumentStoreError, type DocumentStoreErrorCode } from './document-store-error';

/**
 * A document's fields: texts, numbers, booleans, null, lists and plain maps. As in Firestore, a list
 * directly inside a list, `undefined` and class instances are refused (`invalid-argument`).
 */
export type DocumentData = Record<string, unknown>;

/** One document as read: `exists` is false (and `data` undefined) for a document that is absent. */
export interface DocumentSnapshot<T extends DocumentData = DocumentData> {
  /** Document id, the last segment of `path`. */
  readonly id: string;
  /** Full path from the root, e.g. `users/abc/Lexori/xyz`. */
  readonly path: string;
  readonly exists: boolean;
  readonly data: T | undefined;
}

export type FilterOperator = '==' | 'array-contains';

export interface QueryFilter {
  readonly field: string;
  readonly op: FilterOperator;
  readonly value: unknown;
}

/**
 * A query on one collection: equality and `array-contains` filters, at most one ordering, inclusive
 * start and end values on the ordered field, and a limit. Without an ordering, results come in
 * document-id order. Documents missing the ordered field are left out of ordered queries.
 */
export interface DocumentQuery {
  readonly where?: readonly QueryFilter[];
  readonly orderBy?: { readonly field: string; readonly direction?: 'asc' | 'desc' };
  readonly startAt?: unknown;
  readonly endAt?: unknown;
  readonly limit?: number;
}

/** Reads and writes inside one transaction: every read comes before any write. */
export interface DocumentTransaction {
  get<T extends DocumentData = DocumentData>(path: string): Promise<DocumentSnapshot<T>>;
  set(path: string, data: DocumentData): DocumentTransaction;
  update(path: string, fields: DocumentData): DocumentTransaction;
  delete(path: string): DocumentTransaction;
}

/**
 * The documents facility (Cloud Firestore, or the local document store of the local backend).
 * Live streams emit a snapshot at once and again after every change that affects them, and release
 * their listener when the subscriber unsubscribes. Failures reject with a `DocumentStoreError`.
 */
export interface DocumentStore {
  /** A new 20-character client-generated document id. */
  newId(): string;
  getDocument<T extends DocumentData = DocumentData>(path: string): Promise<DocumentSnapshot<T>>;
  watchDocument<T extends DocumentData = DocumentData>(path: string): Observable<DocumentSnapshot<T>>;
  getQuery<T extends DocumentData = DocumentData>(
    collectionPath: string,
    query?: DocumentQuery,
  ): Promise<DocumentSnapshot<T>[]>;
  watchQuery<T extends DocumentData = DocumentData>(
    collectionPath: string,
    query?: DocumentQuery,
  ): Observable<DocumentSnapshot<T>[]>;
  /** Replaces the whole document, creating it when absent. */
  set(path: string, data: DocumentData): Promise<void>;
  /** Merges top-level fields into an existing document; fails when the document is absent. */
  update(path: string, fields: DocumentData): Promise<void>;
  delete(path: string): Promise<void>;
  /**
   * Runs `body` in a transaction. The documents it read are checked at commit; when one changed,
   * the body runs again with fresh reads (up to 5 attempts in all), then the transaction fails.
   */
  runTransaction<R>(body: (transaction: DocumentTransaction) => Promise<R>): Promise<R>;
}

/**
 * Joins path segments into a document or collection path, refusing any segment that is no id
 * (`isDocumentId`), so that an id taken from outside can never reach another collection or document.
 */
export function documentPath(...segments: string[]): string {
  for (const segment of segments) {
    if (!isDocumentId(segment)) {
      throw new DocumentStoreError('invalid-argument', `Invalid path segment: ${JSON.stringify(segment)}`);
    }
  }
  return segments.join('/');
}
