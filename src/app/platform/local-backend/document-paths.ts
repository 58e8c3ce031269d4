import { isDocumentId } from '../documents/document-id';
import { DocumentStoreError } from '../documents/document-store-error';

// Paths as Firestore knows them: collection/document/collection/..., a document path having an even
// number of segments and a collection path an odd one.

function segmentsOf(path: string): string[] {
  const segments = typeof path === 'string' ? path.split('/') : [];
  if (segments.length === 0 || !segments.every(isDocumentId))
    throw new DocumentStoreError('invalid-argument', `Invalid path: ${JSON.stringify(path)}`);
  return segments;
}

/** The segments of a document path, refusing anything else. */
export function documentSegments(path: string): string[] {
  const segments = segmentsOf(path);
  if (segments.length % 2 !== 0) {
    throw new DocumentStoreError('invalid-argument', `Not a document path: ${JSON.stringify(path)}`);
  }
  return segments;
}

/** The segments of a collection path, refusing anything else. */
export function collectionSegments(path: string): string[] {
  const segments = segmentsOf(path);
  if (segments.length % 2 !== 1) {
    throw new DocumentStoreError('invalid-argument', `Not a collection path: ${JSON.stringify(path)}`);
  }
  return segments;
}

/** A document path split into its collection path and its id. */
export function splitDocumentPath(path: string): { collection: string; id: string } {
  const segments = documentSegments(path);
  return { collection: segments.slice(0, -1).join('/'), id: segments[segments.length - 1] };
}
