import {
  collection,
  deleteDoc,
  doc,
  endAt,
  type DocumentSnapshot as FirestoreSnapshot,
  Firestore,
  getDoc,
  getDocs,
  getFirestore,
  limit,
  onSnapshot,
  orderBy,
  query as buildQuery,
  type QueryConstraint,
  runTransaction,
  setDoc,
  startAt,
  type Transaction,
  updateDoc,
  where,
} from 'firebase/firestore';
import { Observable } from 'rxjs';

import { firebaseApp } from '../backend/firebase-app';
import { MAX_TRANSACTION_ATTEMPTS } from './document-store.constants';
import type {
  DocumentData,
  DocumentQuery,
  DocumentSnapshot,
  DocumentStore,
  DocumentTransaction,
} from './document-store';
import { toDocumentStoreError } from './document-store-error';

/**
 * For a document that does not exist, `exists` is false and `data` undefined. `T` is only
 * asserted: the fields are not checked against it.
 */
function toSnapshot<T extends DocumentData>(snapshot: FirestoreSnapshot): DocumentSnapshot<T> {
  const data = snapshot.data() as T | undefined;
  return { id: snapshot.id, path: snapshot.ref.path, exists: snapshot.exists(), data };
}

/**
 * Order matters: the SDK refuses a `startAt` or `endAt` that comes before its `orderBy`. For
 * example, order by `age` with a range of 20 to 30 gives `orderBy('age', 'asc')`, `startAt(20)`,
 * `endAt(30)`.
 */
export function constraints(query: DocumentQuery): QueryConstraint[] {
  const list: QueryConstraint[] = (query.where ?? []).map((f) => where(f.field, f.op, f.value));
  if (query.orderBy) list.push(orderBy(query.orderBy.field, query.orderBy.direction ?? 'asc'));
  // Compared with `undefined` rather than tested for truth, so a bound of 0 or an empty text still
  // counts.
  if (query.startAt !== undefined) list.push(startAt(query.startAt));
  if (query.endAt !== undefined) list.push(endAt(query.endAt));
  if (query.limit !== undefined) list.push(limit(query.limit));
  return list;
}

/** A live SDK listener as a stream, released on unsubscribe; a path the SDK refuses fails the stream. */
function listen<T>(start: (next: (value: T) => void, fail: (error: unknown) => void) => () => void): Observable<T> {
  // `start` runs once per subscription, so each subscriber gets a listener of its own.
  return new Observable<T>((subscriber) => {
    const fail = (error: unknown) => subscriber.error(toDocumentStoreError(error));
    try {
      // The SDK's unsubscribe function becomes the teardown, which ends the listener on
      // unsubscribe and also after an error.
      return start((value) => subscriber.next(value), fail);
    } catch (error) {
      // Building the reference or query can throw before a listener exists. Sending that through
      // `fail` gives it the same mapping as a later listener error.
      fail(error);
      return undefined;
    }
  });
}

/** The documents facility over Cloud Firestore: a plain mapping onto the SDK. */
export class FirestoreDocumentStore implements DocumentStore {
  constructor(private readonly db: Firestore = getFirestore(firebaseApp())) {}

  newId(): string {
    // `doc` without a path picks a random id on the client; nothing is sent or written, and the
    // `ids` collection serves only to form the reference.
    return doc(collection(this.db, 'ids')).id;
  }

  getDocument<T extends DocumentData = DocumentData>(path: string): Promise<DocumentSnapshot<T>> {
    // `doc` is called inside the callback so that a malformed path, which it throws on at once,
    // becomes a mapped rejection. The other one-off methods build their references the same way.
    return this.mapped(() => getDoc(doc(this.db, path)).then((s) => toSnapshot<T>(s)));
  }

  watchDocument<T extends DocumentData = DocumentData>(path: string): Observable<DocumentSnapshot<T>> {
    return listen((next, fail) => onSnapshot(doc(this.db, path), (s) => next(toSnapshot<T>(s)), fail));
  }

  getQuery<T extends DocumentData = DocumentData>(
    collectionPath: string,
    query: DocumentQuery = {},
  ): Promise<DocumentSnapshot<T>[]> {
    return this.mapped(() =>
      getDocs(buildQuery(collection(this.db, collectionPath), ...constraints(query))).then((result) =>
        result.docs.map((s) => toSnapshot<T>(s)),
      ),
    );
  }

  watchQuery<T extends DocumentData = DocumentData>(
    collectionPath: string,
    query: DocumentQuery = {},
  ): Observable<DocumentSnapshot<T>[]> {
    return listen((next, fail) =>
      onSnapshot(
        buildQuery(collection(this.db, collectionPath), ...constraints(query)),
        (result) => next(result.docs.map((s) => toSnapshot<T>(s))),
        fail,
      ),
    );
  }

  set(path: string, data: DocumentData): Promise<void> {
    // Without a merge option this replaces the whole document: fields missing from `data` are gone
    // afterwards.
    return this.mapped(() => setDoc(doc(this.db, path), data));
  }

  update(path: string, fields: DocumentData): Promise<void> {
    // Changes just the named fields and fails with `not-found` when the document does not exist,
    // unlike `set`, which creates it.
    return this.mapped(() => updateDoc(doc(this.db, path), fields));
  }

  delete(path: string): Promise<void> {
    return this.mapped(() => deleteDoc(doc(this.db, path)));
  }

  runTransaction<R>(body: (transaction: DocumentTransaction) => Promise<R>): Promise<R> {
    // On a conflict the SDK runs `body` again from the start, with a new wrapper each time, so the
    // body should have no effects outside the transaction. A `DocumentStoreError` thrown by the
    // body comes out as the same object.
    return this.mapped(() =>
      runTransaction(this.db, (transaction) => body(new FirestoreTransaction(this.db, transaction)), {
        maxAttempts: MAX_TRANSACTION_ATTEMPTS,
      }),
    );
  }

  /** Runs an SDK call, mapping both its thrown and its rejected errors. */
  private async mapped<R>(call: () => Promise<R>): Promise<R> {
    try {
      // The `await` is needed: returning the bare promise would let a rejection leave the `try`
      // unmapped.
      return await call();
    } catch (error) {
      throw toDocumentStoreError(error);
    }
  }
}

/**
 * Writes are collected and sent together at commit, and Firestore requires all reads to come
 * before the first write.
 */
class FirestoreTransaction implements DocumentTransaction {
  constructor(
    private readonly db: Firestore,
    private readonly transaction: Transaction,
  ) {}

  get<T extends DocumentData = DocumentData>(path: string): Promise<DocumentSnapshot<T>> {
    // Not mapped here: a body that catches this failure sees the SDK's own error, and the mapping
    // happens around the whole transaction.
    return this.transaction.get(doc(this.db, path)).then((s) => toSnapshot<T>(s));
  }

  set(path: string, data: DocumentData): DocumentTransaction {
    this.transaction.set(doc(this.db, path), data);
    // Returns the wrapper, not the SDK's transaction, so chained calls keep taking string paths.
    return this;
  }

  update(path: string, fields: DocumentData): DocumentTransaction {
    this.transaction.update(doc(this.db, path), fields);
    return this;
  }

  delete(path: string): DocumentTransaction {
    this.transaction.delete(doc(this.db, path));
    return this;
  }
}
