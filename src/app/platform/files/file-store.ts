import { inject, InjectionToken } from '@angular/core';

import { STORE_ACCOUNT } from '../local-backend/store-account';
import { backendFileStore } from './file-store.provider';

/**
 * The files facility (Cloud Storage for Firebase, or the local file store of the local backend).
 * Failures reject with a `DocumentStoreError` (`platform/documents/document-store-error.ts`).
 */
export interface FileStore {
  /**
   * Uploads a data URL (e.g. `data:image/jpeg;base64,...`) to `path` and resolves with the file's
   * download URL, which stays valid across reloads.
   */
  uploadDataUrl(path: string, dataUrl: string): Promise<string>;
  getDownloadUrl(path: string): Promise<string>;
}

/**
 * The app's files facility: the local file store on the local backend, Cloud Storage otherwise.
 * Either is loaded on first use, so neither lands in the initial bundle.
 */
export const FILE_STORE = new InjectionToken<FileStore>('FILE_STORE', {
  providedIn: 'root',
  factory: () => backendFileStore(inject(STORE_ACCOUNT)),
});
