import { errorFields } from '../error-fields';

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

/** The SDKs' codes that the facilities tell apart: Firestore's own, and Cloud Storage's in Firestore's terms. */
const SDK_CODES: Readonly<Record<string, DocumentStoreErrorCode>> = {
  'permission-denied': 'permission-denied',
  'not-found': 'not-found',
  'invalid-argument': 'invalid-argument',
  aborted: 'aborted',
  'failed-precondition': 'failed-precondition',
  unavailable: 'unavailable',
  'storage/unauthorized': 'permission-denied',
  'storage/unauthenticated': 'permission-denied',
  'storage/object-not-found': 'not-found',
  'storage/invalid-format': 'invalid-argument',
  'storage/invalid-argument': 'invalid-argument',
  'storage/retry-limit-exceeded': 'unavailable',
  'storage/quota-exceeded': 'unavailable',
};

/**
 * The one mapping of the documents and files facilities: an SDK error with a code becomes a
 * `DocumentStoreError` with the SDK's message; a failure without a code (a programming fault) is
 * passed on as it is.
 */
export function toDocumentStoreError(error: unknown): unknown {
  if (error instanceof DocumentStoreError) return error;
  const { code, message } = errorFields(error);
  if (code === undefined) return error;
  return new DocumentStoreError(Object.hasOwn(SDK_CODES, code) ? SDK_CODES[code] : 'unknown', message);
}
