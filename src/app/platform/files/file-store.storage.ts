import { FirebaseStorage, getDownloadURL, getStorage, ref, uploadString } from 'firebase/storage';

import { firebaseApp } from '../backend/firebase-app';
import { DocumentStoreError, type DocumentStoreErrorCode } from '../documents/document-store-error';
import type { FileStore } from './file-store';

const CODES: Record<string, DocumentStoreErrorCode> = {
  'storage/unauthorized': 'permission-denied',
  'storage/unauthenticated': 'permission-denied',
  'storage/object-not-found': 'not-found',
  'storage/invalid-format': 'invalid-argument',
  'storage/invalid-argument': 'invalid-argument',
  'storage/retry-limit-exceeded': 'unavailable',
  'storage/quota-exceeded': 'unavailable',
};

function toDocumentStoreError(error: unknown): unknown {
  const code = (error as { code?: string } | null)?.code;
  if (typeof code !== 'string') return error;
  return new DocumentStoreError(CODES[code] ?? 'unknown', (error as Error).message);
}

/** The files facility over Cloud Storage for Firebase: a plain mapping onto the SDK. */
export class CloudFileStore implements FileStore {
  constructor(private readonly storage: FirebaseStorage = getStorage(firebaseApp())) {}

  async uploadDataUrl(path: string, dataUrl: string): Promise<string> {
    try {
      const result = await uploadString(ref(this.storage, path), dataUrl, 'data_url');
      return await getDownloadURL(result.ref);
    } catch (error) {
      throw toDocumentStoreError(error);
    }
  }

  async getDownloadUrl(path: string): Promise<string> {
    try {
      return await getDownloadURL(ref(this.storage, path));
    } catch (error) {
      throw toDocumentStoreError(error);
    }
  }
}
