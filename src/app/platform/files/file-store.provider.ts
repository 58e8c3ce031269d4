import { inject, InjectionToken } from '@angular/core';

import { environment } from '../../../environments/environment';
import { Deferred } from '../deferred';
import { STORE_ACCOUNT, type StoreAccountLookup } from '../local-backend/store-account';
import type { FileStore } from './file-store';

/** The local backend's IndexedDB database of files, one per backend project. */
export const LOCAL_FILES_DATABASE = `lexori-files-${environment.firebase.projectId}`;

/** A files facility whose adapter is loaded on first use. */
export class DeferredFileStore implements FileStore {
  private readonly adapter: Deferred<FileStore>;

  constructor(load: () => Promise<FileStore>) {
    this.adapter = new Deferred(load);
  }

  private ready(): Promise<FileStore> {
    return this.adapter.ready();
  }

  async uploadDataUrl(path: string, dataUrl: string): Promise<string> {
    return (await this.ready()).uploadDataUrl(path, dataUrl);
  }
}

/** The files facility of the configured backend (`environment.backend`). */
export function backendFileStore(account: StoreAccountLookup): FileStore {
  return new DeferredFileStore(() =>
    environment.backend === 'local'
      ? import('./file-store.local').then((m) => new m.LocalFileStore({ databaseName: LOCAL_FILES_DATABASE, account }))
      : import('./file-store.storage').then((m) => new m.CloudFileStore()),
  );
}

/**
 * The app's files facility: the local file store on the local backend, Cloud Storage otherwise.
 * Either is loaded on first use, so neither lands in the initial bundle.
 */
export const FILE_STORE = new InjectionToken<FileStore>('FILE_STORE', {
  providedIn: 'root',
  factory: () => backendFileStore(inject(STORE_ACCOUNT)),
});
