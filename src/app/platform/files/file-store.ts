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
}
