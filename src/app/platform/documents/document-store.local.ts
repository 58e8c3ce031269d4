import { Dexie, type Table } from 'dexie';
import { Observable, type Subscriber } from 'rxjs';

import { mayGetDocument, mayListCollection, mayWriteDocument } from '../local-backend/access-policy';
import { collectionSegments, documentSegments, splitDocumentPath } from '../local-backend/document-paths';
import { checkQuery, matchesQuery, queryOrder, runQuery } from '../local-backend/document-query';
import { checkDocumentData, copyData, valuesEqual } from '../local-backend/document-values';
import type { StoreAccount, StoreAccountLookup } from '../local-backend/store-account';
import { withLock } from '../local-backend/transaction-lock';
import { newDocumentId } from './document-id';
import { MAX_TRANSACTION_ATTEMPTS } from './document-store.constants';
import type {
  DocumentData,
  DocumentQuery,
  DocumentSnapshot,
  DocumentStore,
  DocumentTransaction,
} from './document-store';
import { DocumentStoreError, PERMISSION_DENIED_MESSAGE } from './document-store-error';

export { MAX_TRANSACTION_ATTEMPTS };

export interface LocalDocumentStoreOptions {
  /** The IndexedDB database. Stores of one name share their documents, as the tabs of a browser do. */
  readonly databaseName: string;
  /** The signed-in account, against which every read and write is checked. */
  readonly account: StoreAccountLookup;
  /** IndexedDB itself, where it is not the page's own. */
  readonly indexedDB?: IDBFactory;
  readonly IDBKeyRange?: typeof IDBKeyRange;
}

interface StoredDocument {
  readonly path: string;
  /** The collection path, indexed for queries. */
  readonly parent: string;
  readonly data: DocumentData;
  /** The commit that wrote this version; commits are numbered in one sequence per database. */
  readonly seq: number;
}

/** One committed change of one document, as applied here and announced to the other tabs. */
interface DocumentChange {
  readonly path: string;
  readonly data: DocumentData | null;
  readonly seq: number;
}

type PendingWrite =
  | { readonly kind: 'set' | 'update'; readonly path: string; readonly data: DocumentData }
  | { readonly kind: 'delete'; readonly path: string };

const SEQUENCE_KEY = 'sequence';

class LocalDocumentsDatabase extends Dexie {
  documents!: Table<StoredDocument, string>;
  meta!: Table<{ key: string; value: number }, string>;

  constructor(options: LocalDocumentStoreOptions) {
    super(options.databaseName, {
      cache: 'disabled',
      // An option given as undefined would hide Dexie's own default.
      ...(options.indexedDB && { indexedDB: options.indexedDB }),
      ...(options.IDBKeyRange && { IDBKeyRange: options.IDBKeyRange }),
    });
    this.version(1).stores({ documents: 'path, parent', meta: 'key' });
  }
}

/** A committed document read at commit time differs from the one the transaction read. */
class TransactionConflict extends Error {}

function permissionDenied(): DocumentStoreError {
  return new DocumentStoreError('permission-denied', PERMISSION_DENIED_MESSAGE);
}

function snapshotOf<T extends DocumentData>(path: string, data: DocumentData | null | undefined): DocumentSnapshot<T> {
  const id = path.slice(path.lastIndexOf('/') + 1);
  return data ? { id, path, exists: true, data: copyData(data) as T } : { id, path, exists: false, data: undefined };
}

function sameData(a: DocumentData | null, b: DocumentData | null): boolean {
  return a === null || b === null ? a === b : valuesEqual(a, b);
}

// ---------------------------------------------------------------------------------------------
// Live listeners. While a collection has listeners, its documents (all of them for a query, the
// watched ones for a document listener) are held in memory and kept current from the commits of
// this page and of the other tabs. A change then reaches a listener without another read from
// IndexedDB, and each query listener keeps its matches sorted, so an update costs a few
// comparisons however large the collection.
// ---------------------------------------------------------------------------------------------

interface CachedDocument {
  readonly id: string;
  /** `null`: known to be absent. */
  readonly data: DocumentData | null;
  seq: number;
}

abstract class Listener<T> {
  ready = false;
  closed = false;
  private delivery: Promise<void> = Promise.resolve();

  constructor(
    private readonly subscriber: Subscriber<T>,
    private readonly account: StoreAccountLookup,
  ) {}

  /** Whether the account signed in now may read what this listener follows. */
  protected abstract allowed(account: StoreAccount | null): boolean;

  /** Hands a snapshot on in order, checking access each time: a listener never outlives its right to read. */
  protected deliver(snapshot: () => T): void {
    this.delivery = this.delivery.then(async () => {
      if (this.closed) return;
      try {
        const allowed = this.allowed(await this.account());
        if (this.closed) return;
        if (allowed) this.subscriber.next(snapshot());
        else this.fail(permissionDenied());
      } catch (error) {
        this.fail(error);
      }
    });
  }

  fail(error: unknown): void {
    if (this.closed) return;
    this.closed = true;
    this.subscriber.error(error);
  }
}

class DocumentListener extends Listener<DocumentSnapshot<DocumentData>> {
  private shown: CachedDocument | undefined;

  constructor(
    subscriber: Subscriber<DocumentSnapshot<DocumentData>>,
    account: StoreAccountLookup,
    readonly path: string,
    readonly id: string,
    private readonly collection: CollectionCache,
  ) {
    super(subscriber, account);
  }

  protected allowed(account: StoreAccount | null): boolean {
    return mayGetDocument(account, this.path, this.current()?.data ?? null);
  }

  private current(): CachedDocument | undefined {
    return this.collection.documents.get(this.id);
  }

  refresh(): void {
    const current = this.current();
    const exists = (entry: CachedDocument | undefined) => !!entry?.data;
    // An absent document that stays absent is no change; every other new version is.
    if (this.ready && (current === this.shown || (!exists(current) && !exists(this.shown)))) return;
    this.ready = true;
    this.shown = current;
    const data = current?.data;
    this.deliver(() => snapshotOf(this.path, data));
  }
}

class QueryListener extends Listener<DocumentSnapshot<DocumentData>[]> {
  private readonly order: (a: CachedDocument, b: CachedDocument) => number;
  /** Every document that matches the query, in its order; the results are the first `limit` of them. */
  private matches: CachedDocument[] = [];
  private shown: CachedDocument[] | undefined;

  constructor(
    subscriber: Subscriber<DocumentSnapshot<DocumentData>[]>,
    account: StoreAccountLookup,
    readonly collectionPath: string,
    private readonly query: DocumentQuery,
    private readonly collection: CollectionCache,
  ) {
    super(subscriber, account);
    const order = queryOrder(query);
    this.order = (a, b) => order(a as { id: string; data: DocumentData }, b as { id: string; data: DocumentData });
  }

  protected allowed(account: StoreAccount | null): boolean {
    return mayListCollection(account, this.collectionPath, this.query);
  }

  private matching(entry: CachedDocument | undefined): entry is CachedDocument {
    return !!entry?.data && matchesQuery(entry.data, this.query);
  }

  start(): void {
    this.matches = [...this.collection.documents.values()].filter((e) => this.matching(e)).sort(this.order);
    this.ready = true;
    this.show();
  }

  refresh(changedIds: Iterable<string>): void {
    for (const id of changedIds) {
      const index = this.matches.findIndex((entry) => entry.id === id);
      if (index >= 0) this.matches.splice(index, 1);
      const entry = this.collection.documents.get(id);
      if (this.matching(entry)) this.matches.splice(this.insertionPoint(entry), 0, entry);
    }
    this.show();
  }

  private insertionPoint(entry: CachedDocument): number {
    let low = 0;
    let high = this.matches.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (this.order(this.matches[middle], entry) < 0) low = middle + 1;
      else high = middle;
    }
    return low;
  }

  private show(): void {
    const results = this.query.limit === undefined ? [...this.matches] : this.matches.slice(0, this.query.limit);
    const shown = this.shown;
    if (shown && shown.length === results.length && shown.every((entry, i) => entry === results[i])) return;
    this.shown = results;
    this.deliver(() => results.map((entry) => snapshotOf(`${this.collectionPath}/${entry.id}`, entry.data)));
  }
}

/** What this page holds of one collection while it has listeners. */
class CollectionCache {
  readonly documents = new Map<string, CachedDocument>();
  readonly documentListeners = new Set<DocumentListener>();
  readonly queryListeners = new Set<QueryListener>();
  /** Set once every document of the collection has been read. */
  complete: Promise<void> | undefined;
  readonly loading = new Map<string, Promise<void>>();

  get listenerCount(): number {
    return this.documentListeners.size + this.queryListeners.size;
  }
}

/**
 * The local backend's document store: Firestore's semantics that the app relies on, over IndexedDB,
 * with the access policy of `firestore.rules` checked against the signed-in account.
 */
export class LocalDocumentStore implements DocumentStore {
  private readonly db: LocalDocumentsDatabase;
  private readonly channel: BroadcastChannel | undefined;
  private readonly collections = new Map<string, CollectionCache>();
  private listeners = 0;

  constructor(private readonly options: LocalDocumentStoreOptions) {
    this.db = new LocalDocumentsDatabase(options);
    if (typeof BroadcastChannel !== 'undefined') {
      this.channel = new BroadcastChannel(`lexori-documents:${options.databaseName}`);
      this.channel.onmessage = (event: MessageEvent<DocumentChange[]>) => this.apply(event.data);
    }
  }

  newId(): string {
    return newDocumentId();
  }

  /** Listeners currently open on this store, whether their first snapshot has come or not. */
  activeListenerCount(): number {
    return this.listeners;
  }

  /** Closes the database and stops hearing the other tabs. */
  close(): void {
    this.channel?.close();
    this.db.close();
  }

  async getDocument<T extends DocumentData = DocumentData>(path: string): Promise<DocumentSnapshot<T>> {
    documentSegments(path);
    const account = await this.options.account();
    const stored = await this.db.documents.get(path);
    if (!mayGetDocument(account, path, stored?.data ?? null)) throw permissionDenied();
    return snapshotOf<T>(path, stored?.data);
  }

  async getQuery<T extends DocumentData = DocumentData>(
    collectionPath: string,
    query: DocumentQuery = {},
  ): Promise<DocumentSnapshot<T>[]> {
    collectionSegments(collectionPath);
    checkQuery(query);
    const account = await this.options.account();
    if (!mayListCollection(account, collectionPath, query)) throw permissionDenied();
    const stored = await this.db.documents.where('parent').equals(collectionPath).toArray();
    const documents = stored.map((s) => ({ id: splitDocumentPath(s.path).id, data: s.data, path: s.path }));
    return runQuery(documents, query).map((d) => snapshotOf<T>(d.path, d.data));
  }

  watchDocument<T extends DocumentData = DocumentData>(path: string): Observable<DocumentSnapshot<T>> {
    return new Observable<DocumentSnapshot<DocumentData>>((subscriber) => {
      const { collection: collectionPath, id } = splitDocumentPath(path);
      const collection = this.openCollection(collectionPath);
      const listener = new DocumentListener(subscriber, this.options.account, path, id, collection);
      collection.documentListeners.add(listener);
      this.listeners++;
      this.loadDocument(collection, collectionPath, id).then(
        () => listener.closed || listener.refresh(),
        (error) => listener.fail(error),
      );
      return () => {
        listener.closed = true;
        collection.documentListeners.delete(listener);
        this.release(collectionPath, collection);
      };
    }) as Observable<DocumentSnapshot<T>>;
  }

  watchQuery<T extends DocumentData = DocumentData>(
    collectionPath: string,
    query: DocumentQuery = {},
  ): Observable<DocumentSnapshot<T>[]> {
    return new Observable<DocumentSnapshot<DocumentData>[]>((subscriber) => {
      collectionSegments(collectionPath);
      checkQuery(query);
      const collection = this.openCollection(collectionPath);
      const listener = new QueryListener(subscriber, this.options.account, collectionPath, query, collection);
      collection.queryListeners.add(listener);
      this.listeners++;
      this.loadCollection(collection, collectionPath).then(
        () => listener.closed || listener.start(),
        (error) => listener.fail(error),
      );
      return () => {
        listener.closed = true;
        collection.queryListeners.delete(listener);
        this.release(collectionPath, collection);
      };
    }) as Observable<DocumentSnapshot<T>[]>;
  }

  async set(path: string, data: DocumentData): Promise<void> {
    await this.write([this.setWrite(path, data)]);
  }

  async update(path: string, fields: DocumentData): Promise<void> {
    await this.write([this.updateWrite(path, fields)]);
  }

  async delete(path: string): Promise<void> {
    documentSegments(path);
    await this.write([{ kind: 'delete', path }]);
  }

  runTransaction<R>(body: (transaction: DocumentTransaction) => Promise<R>): Promise<R> {
    return withLock(`lexori-documents-transaction:${this.options.databaseName}`, async () => {
      for (let attempt = 1; attempt <= MAX_TRANSACTION_ATTEMPTS; attempt++) {
        const account = await this.options.account();
        const transaction = new LocalTransaction(this, account);
        try {
          const result = await body(transaction);
          await this.commit(account, transaction.reads, transaction.writes);
          return result;
        } catch (error) {
          if (!(error instanceof TransactionConflict)) throw error;
        }
      }
      throw new DocumentStoreError(
        'aborted',
        `Transaction failed after ${MAX_TRANSACTION_ATTEMPTS} attempts: the documents it read kept changing`,
      );
    });
  }

  /** @internal A transaction's read: the stored version and the commit that wrote it (0: absent). */
  async readForTransaction(account: StoreAccount | null, path: string): Promise<StoredDocument | undefined> {
    documentSegments(path);
    const stored = await this.db.documents.get(path);
    if (!mayGetDocument(account, path, stored?.data ?? null)) throw permissionDenied();
    return stored;
  }

  /** @internal Checks and copies a set, at the moment it is asked for, as Firestore does. */
  setWrite(path: string, data: DocumentData): PendingWrite {
    documentSegments(path);
    checkDocumentData(data);
    return { kind: 'set', path, data: copyData(data) };
  }

  /** @internal */
  updateWrite(path: string, fields: DocumentData): PendingWrite {
    documentSegments(path);
    checkDocumentData(fields);
    const dotted = Object.keys(fields).find((key) => key.includes('.'));
    // Firestore would read a dotted name as a path into a map; the app updates top-level fields only.
    if (dotted) throw new DocumentStoreError('invalid-argument', `Update top-level fields only, not "${dotted}"`);
    return { kind: 'update', path, data: copyData(fields) };
  }

  private async write(writes: PendingWrite[]): Promise<void> {
    await this.commit(await this.options.account(), new Map(), writes);
  }

  /** @internal Commits atomically: checks the reads, applies the writes, checks the policy on the outcome. */
  async commit(
    account: StoreAccount | null,
    reads: ReadonlyMap<string, number>,
    writes: PendingWrite[],
  ): Promise<void> {
    const { documents, meta } = this.db;
    const changes = await this.db.transaction('rw', documents, meta, async () => {
      for (const [path, seq] of reads) {
        if (((await documents.get(path))?.seq ?? 0) !== seq) throw new TransactionConflict();
      }
      const before = new Map<string, DocumentData | null>();
      const after = new Map<string, DocumentData | null>();
      for (const write of writes) {
        if (!before.has(write.path)) before.set(write.path, (await documents.get(write.path))?.data ?? null);
        const current = after.has(write.path) ? after.get(write.path)! : before.get(write.path)!;
        if (write.kind === 'update' && current === null) {
          throw new DocumentStoreError('not-found', `No document to update: ${write.path}`);
        }
        after.set(
          write.path,
          write.kind === 'delete' ? null : write.kind === 'set' ? write.data : { ...current, ...write.data },
        );
      }
      // As the rules do, each document is judged on its state before and after the whole commit.
      for (const [path, data] of after) {
        if (!mayWriteDocument(account, path, before.get(path)!, data)) throw permissionDenied();
      }
      if (after.size === 0) return [];
      const seq = ((await meta.get(SEQUENCE_KEY))?.value ?? 0) + 1;
      await meta.put({ key: SEQUENCE_KEY, value: seq });
      const changes: DocumentChange[] = [...after].map(([path, data]) => ({ path, data, seq }));
      for (const change of changes) {
        if (change.data === null) await documents.delete(change.path);
        else {
          const parent = splitDocumentPath(change.path).collection;
          await documents.put({ path: change.path, parent, data: change.data, seq });
        }
      }
      return changes;
    });
    if (changes.length === 0) return;
    this.apply(changes);
    this.channel?.postMessage(changes);
  }

  private openCollection(path: string): CollectionCache {
    let collection = this.collections.get(path);
    if (!collection) {
      collection = new CollectionCache();
      this.collections.set(path, collection);
    }
    return collection;
  }

  private release(path: string, collection: CollectionCache): void {
    this.listeners--;
    if (collection.listenerCount === 0 && this.collections.get(path) === collection) this.collections.delete(path);
  }

  private loadCollection(collection: CollectionCache, path: string): Promise<void> {
    collection.complete ??= this.db
      .transaction('r', this.db.documents, this.db.meta, async () => ({
        stored: await this.db.documents.where('parent').equals(path).toArray(),
        seq: (await this.db.meta.get(SEQUENCE_KEY))?.value ?? 0,
      }))
      .then(({ stored, seq }) => this.merge(collection, path, stored, seq, undefined));
    return collection.complete;
  }

  private loadDocument(collection: CollectionCache, collectionPath: string, id: string): Promise<void> {
    if (collection.complete) return collection.complete;
    if (collection.documents.has(id)) return Promise.resolve();
    let loading = collection.loading.get(id);
    if (!loading) {
      const path = `${collectionPath}/${id}`;
      loading = this.db
        .transaction('r', this.db.documents, this.db.meta, async () => ({
          stored: await this.db.documents.get(path),
          seq: (await this.db.meta.get(SEQUENCE_KEY))?.value ?? 0,
        }))
        .then(({ stored, seq }) => this.merge(collection, collectionPath, stored ? [stored] : [], seq, id));
      collection.loading.set(id, loading);
    }
    return loading;
  }

  /**
   * Takes in what a read found as of commit `seq`, keeping whatever newer version this page already
   * heard of. A held document that the read did not find, and that is not newer, was deleted since.
   */
  private merge(
    collection: CollectionCache,
    collectionPath: string,
    stored: StoredDocument[],
    seq: number,
    onlyId: string | undefined,
  ): void {
    const changes: DocumentChange[] = stored.map((s) => ({ path: s.path, data: s.data, seq: s.seq }));
    const found = new Set(stored.map((s) => splitDocumentPath(s.path).id));
    for (const entry of collection.documents.values()) {
      if ((onlyId === undefined || entry.id === onlyId) && !found.has(entry.id) && entry.seq < seq) {
        changes.push({ path: `${collectionPath}/${entry.id}`, data: null, seq });
      }
    }
    if (onlyId !== undefined && !found.has(onlyId) && !collection.documents.has(onlyId)) {
      collection.documents.set(onlyId, { id: onlyId, data: null, seq });
    }
    this.apply(changes);
  }

  /** Applies committed changes to what this page holds and tells the listeners they affect. */
  private apply(changes: readonly DocumentChange[]): void {
    const changed = new Map<CollectionCache, Set<string>>();
    for (const change of changes) {
      const { collection: collectionPath, id } = splitDocumentPath(change.path);
      const collection = this.collections.get(collectionPath);
      if (!collection) continue;
      const held = collection.documents.get(id);
      if (held && held.seq >= change.seq) continue;
      if (held && sameData(held.data, change.data)) {
        held.seq = change.seq;
        continue;
      }
      collection.documents.set(id, { id, data: change.data, seq: change.seq });
      if (!changed.has(collection)) changed.set(collection, new Set());
      changed.get(collection)!.add(id);
    }
    for (const [collection, ids] of changed) {
      for (const listener of collection.documentListeners) {
        if (listener.ready && ids.has(listener.id)) listener.refresh();
      }
      for (const listener of collection.queryListeners) {
        if (listener.ready) listener.refresh(ids);
      }
    }
  }
}

class LocalTransaction implements DocumentTransaction {
  readonly reads = new Map<string, number>();
  readonly writes: PendingWrite[] = [];

  constructor(
    private readonly store: LocalDocumentStore,
    private readonly account: StoreAccount | null,
  ) {}

  async get<T extends DocumentData = DocumentData>(path: string): Promise<DocumentSnapshot<T>> {
    if (this.writes.length > 0) {
      throw new DocumentStoreError('invalid-argument', 'A transaction must do all its reads before its writes');
    }
    const stored = await this.store.readForTransaction(this.account, path);
    const seq = stored?.seq ?? 0;
    // A document read twice that changed in between can only be settled by starting over.
    if (this.reads.has(path) && this.reads.get(path) !== seq) throw new TransactionConflict();
    this.reads.set(path, seq);
    return snapshotOf<T>(path, stored?.data);
  }

  set(path: string, data: DocumentData): DocumentTransaction {
    this.writes.push(this.store.setWrite(path, data));
    return this;
  }

  update(path: string, fields: DocumentData): DocumentTransaction {
    this.writes.push(this.store.updateWrite(path, fields));
    return this;
  }

  delete(path: string): DocumentTransaction {
    documentSegments(path);
    this.writes.push({ kind: 'delete', path });
    return this;
  }
}
