import type { DocumentData } from './document-store';

// Firestore's own limit on a document, counted as Firestore counts it, so that a writer can tell
// before a commit whether a document would still fit, on every backend alike.

/** Firestore's largest document, in bytes of its storage size (`documentSize`). */
export const MAX_DOCUMENT_BYTES = 1024 * 1024;

function textSize(text: string): number {
  return new TextEncoder().encode(text).length + 1;
}

function valueSize(value: unknown): number {
  if (value === null || typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 8;
  if (typeof value === 'string') return textSize(value);
  if (Array.isArray(value)) return value.reduce((sum: number, item) => sum + valueSize(item), 0);
  return Object.entries(value as DocumentData).reduce((sum, [key, item]) => sum + textSize(key) + valueSize(item), 0);
}

/**
 * A document's storage size as Firestore counts it against its 1 MiB limit: its name (each segment of the
 * path as text, plus 16), its fields and values (texts as UTF-8 bytes plus 1, numbers 8, booleans and null 1),
 * plus 32.
 */
export function documentSize(path: string, data: DocumentData): number {
  const name = path.split('/').reduce((sum, segment) => sum + textSize(segment), 16);
  return name + valueSize(data) + 32;
}
