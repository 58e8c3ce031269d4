import { inject, InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import { Deferred } from '../deferred';
import { STORE_ACCOUNT, type StoreAccountLookup } from '../local-backend/store-account';
import { newDocumentId } from './document-id';
import type {
  DocumentData,
  DocumentQuery,
  DocumentSnapshot,
  DocumentStore,
  DocumentTransaction,
} from './document-store';

/** The local backend's IndexedDB database of documents, one per backend project. */
export const LOCAL_DOCUMENTS_DATABASE = `lexori-documents-${environment.firebase.projectId}`;

/**
 * A documents facility whose adapter is loaded on first use. Ids are made here, without waiting for
 * it: both adapters make them alike.
 */
export class DeferredDocumentStore implements DocumentStore {
  private readonly adapter: Deferred<DocumentStore>;

  constructor(load: () => Promise<DocumentStore>) {
    this.adapter = new Deferred(load);
  }

  private ready(): Promise<DocumentStore> {
    return this.adapter.ready();
  }

  newId(): string {
    return newDocumentId();
  }

  async getDocument<T extends DocumentData = DocumentData>(path: string): Promise<DocumentSnapshot<T>> {
    return (await this.ready()).getDocument<T>(path);
  }

  watchDocument<T extends DocumentData = DocumentData>(path: string): Observable<DocumentSnapshot<T>> {
    return this.adapter.stream((store) => store.watchDocument<T>(path));
  }

  async getQuery<T extends DocumentData = DocumentData>(
    collectionPath: string,
    query?: DocumentQuery,
  ): Promise<DocumentSnapshot<T>[]> {
    return (await this.ready()).getQuery<T>(collectionPath, query);
  }

  watchQuery<T extends DocumentData = DocumentData>(
    collectionPath: string,
    query?: DocumentQuery,
  ): Observable<DocumentSnapshot<T>[]> {
    return this.adapter.stream((store) => store.watchQuery<T>(collectionPath, query));
  }

  async set(path: string, data: DocumentData): Promise<void> {
    return (await this.ready()).set(path, data);
  }

  async update(path: string, fields: DocumentData): Promise<void> {
    return (await this.ready()).update(path, fields);
  }

  async delete(path: string): Promise<void> {
    return (await this.ready()).delete(path);
  }

  async runTransaction<R>(body: (transaction: DocumentTransaction) => Promise<R>): Promise<R> {
    return (await this.ready()).runTransaction(body);
  }
}

/** The documents facility of the configured backend (`environment.backend`). */
export function backendDocumentStore(account: StoreAccountLookup): DocumentStore {
  return new DeferredDocumentStore(() =>
    environment.backend === 'local'
      ? import('./document-store.local').then(async (m) => {
          const store = new m.LocalDocumentStore({ databaseName: LOCAL_DOCUMENTS_DATABASE, account });
          const seed = await import('../local-backend/local-seed');
          // A seed that cannot be loaded leaves an empty store, still fully usable.
          await store.importDocuments(seed.LOCAL_SEED_NAME, seed.localSeedDocuments()).catch(console.error);
          return store;
        })
      : import('./document-store.firestore').then((m) => new m.FirestoreDocumentStore()),
  );
}

/**
 * The app's documents facility: the local document store on the local backend, Cloud Firestore
 * otherwise. Either is loaded on first use, so neither lands in the initial bundle.
 */
export const DOCUMENT_STORE = new InjectionToken<DocumentStore>('DOCUMENT_STORE', {
  providedIn: 'root',
  factory: () => backendDocumentStore(inject(STORE_ACCOUNT)),
});
