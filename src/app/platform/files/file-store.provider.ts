import { environment } from '../../../environments/environment';
import type { StoreAccountLookup } from '../local-backend/store-account';
import type { FileStore } from './file-store';

/** The local backend's IndexedDB database of files, one per backend project. */
export const LOCAL_FILES_DATABASE = `lexori-files-${environment.firebase.projectId}`;

/** A files facility whose adapter is loaded on first use. */
export class DeferredFileStore implements FileStore {
  private store: Promise<FileStore> | undefined;

  constructor(private readonly load: () => Promise<FileStore>) {}

  private ready(): Promise<FileStore> {
    this.store ??= this.load();
    return this.store;
  }

  async uploadDataUrl(path: string, dataUrl: string): Promise<string> {
    return (await this.ready()).uploadDataUrl(path, dataUrl);
  }

  async getDownloadUrl(path: string): Promise<string> {
    return (await this.ready()).getDownloadUrl(path);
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
