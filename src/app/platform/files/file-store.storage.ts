/*
 * Uploads a data URL to Cloud Storage, then asks for its download URL, turning a failure of either
 * step into the store's error type.
 */
import { FirebaseStorage, getDownloadURL, getStorage, ref, uploadString } from 'firebase/storage';

import { firebaseApp } from '../backend/firebase-app';
import { toDocumentStoreError } from '../documents/document-store-error';
import type { FileStore } from './file-store';

/** The files facility over Cloud Storage for Firebase: a plain mapping onto the SDK. */
export class CloudFileStore implements FileStore {
  constructor(private readonly storage: FirebaseStorage = getStorage(firebaseApp())) {}

  async uploadDataUrl(path: string, dataUrl: string): Promise<string> {
    try {
      const result = await uploadString(ref(this.storage, path), dataUrl, 'data_url');
      // Without `await` here, a rejected lookup would leave the method past the `catch`,
      // unconverted.
      return await getDownloadURL(result.ref);
    } catch (error) {
      throw toDocumentStoreError(error);
    }
  }
}
