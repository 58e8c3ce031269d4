export type DocumentStoreErrorCode =
  | 'permission-denied'
  | 'not-found'
  | 'invalid-argument'
  | 'aborted'
  | 'failed-precondition'
  | 'unavailable'
  | 'unknown';

/** The one error type of the documents and files facilities; `code` follows Firestore's codes. */
export class DocumentStoreError extends Error {
  constructor(
    readonly code: DocumentStoreErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'DocumentStoreError';
  }
}

/** Firestore's own wording for a refused read or write, so that logs read the same on both backends. */
export const PERMISSION_DENIED_MESSAGE = 'Missing or insufficient permissions.';
