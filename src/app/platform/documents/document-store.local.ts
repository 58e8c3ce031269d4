import { Observable } from 'rxjs';

import { mayGetDocument, mayListCollection, mayWriteDocument } from '../local-backend/access-policy';
import { collectionSegments, documentSegments, splitDocumentPath } from '../local-backend/document-paths';
import { checkQuery, runQuery } from '../local-backend/document-query';
import { checkDocumentData, copyData, valuesEqual } from '../local-backend/document-values';
import type { StoreAccount, StoreAccountLookup } from '../local-backend/store-account';
import { withLock } from '../local-backend/transaction-lock';
import { newDocumentId } from './document-id';
import { documentSize, MAX_DOCUMENT_BYTES } from './document-size';
import { MAX_TRANSACTION_ATTEMPTS } from './document-store.constants';
import type {
  DocumentData,
  DocumentQuery,
  DocumentSnapshot,
  DocumentStore,
  DocumentTransaction,
} from './document-store';
import { DocumentStoreError } from './document-store-error';
import {
  type DocumentChange,
  type LocalDatabaseOptions,
  LocalDocumentsDatabase,
  permissionDenied,
  snapshotOf,
  type StoredDocument,
} from './document-store.local-database';
import { CollectionCache, DocumentListener, QueryListener } from './document-store.local-listeners';
import { LocalTransaction, type PendingWrite, TransactionConflict } from './document-store.local-transaction';

export { MAX_TRANSACTION_ATTEMPTS };

export interface LocalDocumentStoreOptions extends LocalDatabaseOptions {
  /** The signed-in account, against which every read and write is checked. */
  readonly account: StoreAccountLookup;
}

/** What one read of a collection or a document found, as of the commit `seq`. */
interface ReadResult {
  readonly stored: StoredDocument[];
  readonly seq: number;
}

function sameData(a: DocumentData | null, b: DocumentData | null): boolean {
  return a === null || b === null ? a === b : valuesEqual(a, b);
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
  /** The newest commit this page has taken in, from its own writes, the other tabs' messages or a read. */
  private seenSequence = 0;
  /** This page's hold of the cross-tab transaction lock, shared by its transactions while any runs. */
  private lockHold: { count: number; acquired: Promise<void>; release: () => void } | undefined;
  private readonly resyncOnReturn = () => {
    if (typeof document === 'undefined' || document.visibilityState === 'visible') {
      this.resync().catch((error: unknown) => console.error('Re-reading the documents followed failed', error));
    }
  };

  constructor(private readonly options: LocalDocumentStoreOptions) {
    this.db = new LocalDocumentsDatabase(options);
    if (typeof BroadcastChannel !== 'undefined') {
      this.channel = new BroadcastChannel(`lexori-documents:${options.databaseName}`);
      this.channel.onmessage = (event: MessageEvent<DocumentChange[]>) => this.apply(event.data);
    }
    // A message of another tab is lost when that tab closes between its commit and its post, or while this
    // page is frozen or kept in the back-forward cache: coming back, compare the commit sequence.
    if (typeof window !== 'undefined') window.addEventListener('pageshow', this.resyncOnReturn);
    if (typeof document !== 'undefined') document.addEventListener('visibilitychange', this.resyncOnReturn);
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
    if (typeof window !== 'undefined') window.removeEventListener('pageshow', this.resyncOnReturn);
    if (typeof document !== 'undefined') document.removeEventListener('visibilitychange', this.resyncOnReturn);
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

  async runTransaction<R>(body: (transaction: DocumentTransaction) => Promise<R>): Promise<R> {
    // The account first: looking it up may refresh a token over the network, which must not hold the lock
    // that every tab's transactions wait for.
    const account = await this.options.account();
    return this.holdingLock(async () => {
      for (let attempt = 1; attempt <= MAX_TRANSACTION_ATTEMPTS; attempt++) {
        const transaction = new LocalTransaction({
          read: (path) => this.readForTransaction(account, path),
          setWrite: (path, data) => this.setWrite(path, data),
          updateWrite: (path, fields) => this.updateWrite(path, fields),
        });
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

  /**
   * Runs `work` while this page holds the cross-tab transaction lock. The page's own transactions share one
   * hold: the lock is not re-entrant, so a transaction started inside another one would otherwise wait for
   * it forever. Among themselves they are kept apart as Firestore keeps them, by the check of their reads at
   * commit and a re-run on conflict.
   */
  private async holdingLock<R>(work: () => Promise<R>): Promise<R> {
    if (!this.lockHold) {
      let release!: () => void;
      const released = new Promise<void>((resolve) => (release = resolve));
      // A lock that cannot be had fails the transactions waiting for it rather than leaving them waiting.
      const acquired = new Promise<void>((resolve, reject) => {
        withLock(`lexori-documents-transaction:${this.options.databaseName}`, () => {
          resolve();
          return released;
        }).catch(reject);
      });
      this.lockHold = { count: 0, acquired, release };
    }
    const hold = this.lockHold;
    hold.count++;
    try {
      await hold.acquired;
      return await work();
    } finally {
      hold.count--;
      if (hold.count === 0) {
        if (this.lockHold === hold) this.lockHold = undefined;
        hold.release();
      }
    }
  }

  /** A transaction's read: the stored version and the commit that wrote it (0: absent). */
  private async readForTransaction(account: StoreAccount | null, path: string): Promise<StoredDocument | undefined> {
    documentSegments(path);
    const stored = await this.db.documents.get(path);
    if (!mayGetDocument(account, path, stored?.data ?? null)) throw permissionDenied();
    return stored;
  }

  /** Checks and copies a set, at the moment it is asked for, as Firestore does. */
  private setWrite(path: string, data: DocumentData): PendingWrite {
    documentSegments(path);
    checkDocumentData(data);
    return { kind: 'set', path, data: copyData(data) };
  }

  private updateWrite(path: string, fields: DocumentData): PendingWrite {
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

  /** Commits atomically: checks the reads, applies the writes, checks the policy on the outcome. */
  private async commit(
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
        if (data !== null && documentSize(path, data) > MAX_DOCUMENT_BYTES) {
          throw new DocumentStoreError(
            'invalid-argument',
            `Document ${path} cannot be written because its size (${documentSize(path, data)} bytes) exceeds the maximum allowed size of ${MAX_DOCUMENT_BYTES} bytes`,
          );
        }
        if (!mayWriteDocument(account, path, before.get(path)!, data)) throw permissionDenied();
      }
      return this.store([...after]);
    });
    this.announce(changes);
  }

  /**
   * Loads documents as the backend's own data, past the access policy, as an emulator's import
   * does: once per `name` for the life of the database, and only where no document stands yet, so
   * nothing written since is ever overwritten. Resolves true when this call imported.
   */
  async importDocuments(name: string, documents: readonly { path: string; data: DocumentData }[]): Promise<boolean> {
    for (const document of documents) {
      documentSegments(document.path);
      checkDocumentData(document.data);
    }
    const marker = `import:${name}`;
    const { documents: stored, meta } = this.db;
    const changes = await this.db.transaction('rw', stored, meta, async () => {
      if (await meta.get(marker)) return undefined;
      const absent: [string, DocumentData][] = [];
      for (const document of documents) {
        if (!(await stored.get(document.path))) absent.push([document.path, copyData(document.data)]);
      }
      const changes = await this.store(absent);
      await meta.put({ key: marker, value: changes[0]?.seq ?? 0 });
      return changes;
    });
    if (!changes) return false;
    this.announce(changes);
    return true;
  }

  /** Inside a database transaction: writes the new versions (null: deleted) as one numbered commit. */
  private async store(versions: [string, DocumentData | null][]): Promise<DocumentChange[]> {
    if (versions.length === 0) return [];
    const seq = (await this.db.sequence()) + 1;
    await this.db.setSequence(seq);
    const changes: DocumentChange[] = versions.map(([path, data]) => ({ path, data, seq }));
    for (const change of changes) {
      if (change.data === null) await this.db.documents.delete(change.path);
      else {
        const parent = splitDocumentPath(change.path).collection;
        await this.db.documents.put({ path: change.path, parent, data: change.data, seq });
      }
    }
    return changes;
  }

  /** Tells this page's listeners and the other tabs of committed changes. */
  private announce(changes: DocumentChange[]): void {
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
    collection.complete ??= this.readCollection(path).then(({ stored, seq }) =>
      this.merge(collection, path, stored, seq, undefined),
    );
    return collection.complete;
  }

  private loadDocument(collection: CollectionCache, collectionPath: string, id: string): Promise<void> {
    if (collection.complete) return collection.complete;
    if (collection.documents.has(id)) return Promise.resolve();
    let loading = collection.loading.get(id);
    if (!loading) {
      loading = this.readDocument(`${collectionPath}/${id}`).then(({ stored, seq }) =>
        this.merge(collection, collectionPath, stored, seq, id),
      );
      collection.loading.set(id, loading);
    }
    return loading;
  }

  /** Every document of a collection, with the commit they are current as of. */
  private readCollection(path: string): Promise<ReadResult> {
    return this.db.transaction('r', this.db.documents, this.db.meta, async () => ({
      stored: await this.db.documents.where('parent').equals(path).toArray(),
      seq: await this.db.sequence(),
    }));
  }

  private readDocument(path: string): Promise<ReadResult> {
    return this.db.transaction('r', this.db.documents, this.db.meta, async () => {
      const stored = await this.db.documents.get(path);
      return { stored: stored ? [stored] : [], seq: await this.db.sequence() };
    });
  }

  /** Re-reads what the listeners hold when commits happened that this page did not hear of. */
  private async resync(): Promise<void> {
    if (this.collections.size === 0 || (await this.db.sequence()) === this.seenSequence) return;
    for (const [path, collection] of [...this.collections]) {
      if (collection.complete) {
        const { stored, seq } = await this.readCollection(path);
        this.merge(collection, path, stored, seq, undefined);
        continue;
      }
      for (const id of [...collection.documents.keys()]) {
        const { stored, seq } = await this.readDocument(`${path}/${id}`);
        this.merge(collection, path, stored, seq, id);
      }
    }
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
    this.seenSequence = Math.max(this.seenSequence, seq);
    this.apply(changes);
  }

  /** Applies committed changes to what this page holds and tells the listeners they affect. */
  private apply(changes: readonly DocumentChange[]): void {
    const changed = new Map<CollectionCache, Set<string>>();
    for (const change of changes) {
      this.seenSequence = Math.max(this.seenSequence, change.seq);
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
