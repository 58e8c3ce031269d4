/*
 * Pins how SDK failures turn into `DocumentStoreError`: the code is translated, the message is
 * kept, and what needs no translation comes back untouched. The first table feeds in errors
 * carrying a string code, the second feeds in values the mapping must hand back.
 */
import { DocumentStoreError, type DocumentStoreErrorCode, toDocumentStoreError } from './document-store-error';

function sdkError(code: string, message = `failed: ${code}`): Error {
  return Object.assign(new Error(message), { code });
}

describe('toDocumentStoreError', () => {
  // Codes without an entry in the mapping table, such as `resource-exhausted` and
  // `storage/canceled`, fall to `unknown`. Storage codes lose their prefix and take Firestore's
  // terms.
  it.each<[string, DocumentStoreErrorCode]>([
    ['permission-denied', 'permission-denied'],
    ['not-found', 'not-found'],
    ['invalid-argument', 'invalid-argument'],
    ['aborted', 'aborted'],
    ['failed-precondition', 'failed-precondition'],
    ['unavailable', 'unavailable'],
    ['resource-exhausted', 'unknown'],
    ['storage/unauthorized', 'permission-denied'],
    ['storage/unauthenticated', 'permission-denied'],
    ['storage/object-not-found', 'not-found'],
    ['storage/invalid-format', 'invalid-argument'],
    ['storage/retry-limit-exceeded', 'unavailable'],
    ['storage/canceled', 'unknown'],
    // A code that is also a property of every object must not be taken for a known one.
    ['toString', 'unknown'],
  ])('the SDK code %s becomes %s, keeping the message', (sdkCode, code) => {
    const mapped = toDocumentStoreError(sdkError(sdkCode));
    expect(mapped).toBeInstanceOf(DocumentStoreError);
    expect(mapped).toMatchObject({ code, message: `failed: ${sdkCode}` });
  });

  it.each<[string, unknown]>([
    ['a failure without a code', new TypeError('x is undefined')],
    ['a code of another type', { code: 7 }],
    ['a DocumentStoreError', new DocumentStoreError('aborted', 'conflict')],
  ])('passes %s on as the same object', (_, error) => {
    // `toBe` checks identity, so a wrapped copy with equal fields would fail. This keeps an
    // already mapped error from being mapped twice.
    expect(toDocumentStoreError(error)).toBe(error);
  });
});
