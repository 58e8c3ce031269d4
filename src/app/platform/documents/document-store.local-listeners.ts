import type { Subscriber } from 'rxjs';

import { mayGetDocument, mayListCollection } from '../local-backend/access-policy';
import { matchesQuery, queryOrder } from '../local-backend/document-query';
import type { StoreAccount, StoreAccountLookup } from '../local-backend/store-account';
import type { DocumentData, DocumentQuery, DocumentSnapshot } from './document-store';
import { permissionDenied, snapshotOf } from './document-store.local-database';

// Live listeners. While a collection has listeners, its documents (all of them for a query, the
// watched ones for a document listener) are held in memory and kept current from the commits of
// this page and of the other tabs. A change then reaches a listener without another read from
// IndexedDB, and each query listener keeps its matches sorted, so an update costs a few
// comparisons however large the collection.

export interface CachedDocument {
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

export class DocumentListener extends Listener<DocumentSnapshot<DocumentData>> {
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

export class QueryListener extends Listener<DocumentSnapshot<DocumentData>[]> {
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
export class CollectionCache {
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
