import type { DocumentQuery } from '../documents/document-store';
import { DocumentStoreError } from '../documents/document-store-error';
import { compareTexts, compareValues, readField, valuesEqual } from './document-values';

// Firestore's query semantics over documents held in memory: filters, one ordering with the document
// id as tie-breaker in the same direction, inclusive cursors on the ordered value, and a limit.

type DocumentData = Record<string, unknown>;

/** A stored document as the query engine sees it. */
export interface QueriedDocument {
  readonly id: string;
  readonly data: DocumentData;
}

function invalid(message: string): DocumentStoreError {
  return new DocumentStoreError('invalid-argument', message);
}

/** Refuses the queries that Firestore refuses to run. */
export function checkQuery(query: DocumentQuery): void {
  for (const filter of query.where ?? []) {
    if (!filter.field) throw invalid('A filter needs a field');
    if (filter.op !== '==' && filter.op !== 'array-contains') throw invalid(`Unsupported filter: ${filter.op}`);
    if (filter.value === undefined) throw invalid(`Unsupported field value: undefined (filter on ${filter.field})`);
  }
  if (query.orderBy) {
    if (!query.orderBy.field) throw invalid('An ordering needs a field');
    const direction = query.orderBy.direction ?? 'asc';
    if (direction !== 'asc' && direction !== 'desc') throw invalid(`Unsupported direction: ${direction}`);
  } else if (query.startAt !== undefined || query.endAt !== undefined) {
    throw invalid('Start and end values need an ordering');
  }
  if (query.limit !== undefined && !(Number.isInteger(query.limit) && query.limit > 0)) {
    throw invalid('A limit must be a positive whole number');
  }
}

/**
 * Whether a document belongs to the query's results before the limit: it passes every filter, has
 * the ordered field, and its ordered value lies between the start and end values.
 */
export function matchesQuery(data: DocumentData, query: DocumentQuery): boolean {
  for (const filter of query.where ?? []) {
    const value = readField(data, filter.field);
    if (value === undefined) return false;
    if (filter.op === '==' ? !valuesEqual(value, filter.value) : !containsValue(value, filter.value)) return false;
  }
  if (!query.orderBy) return true;
  const value = readField(data, query.orderBy.field);
  if (value === undefined) return false;
  const sign = query.orderBy.direction === 'desc' ? -1 : 1;
  if (query.startAt !== undefined && sign * compareValues(value, query.startAt) < 0) return false;
  if (query.endAt !== undefined && sign * compareValues(value, query.endAt) > 0) return false;
  return true;
}

function containsValue(list: unknown, value: unknown): boolean {
  return Array.isArray(list) && list.some((item) => valuesEqual(item, value));
}

/** The order of results: by the ordered field, then by document id, both in the query's direction. */
export function queryOrder(query: DocumentQuery): (a: QueriedDocument, b: QueriedDocument) => number {
  const orderBy = query.orderBy;
  if (!orderBy) return (a, b) => compareTexts(a.id, b.id);
  const sign = orderBy.direction === 'desc' ? -1 : 1;
  return (a, b) =>
    sign *
    (compareValues(readField(a.data, orderBy.field), readField(b.data, orderBy.field)) || compareTexts(a.id, b.id));
}

/** Runs a query over a collection's documents. */
export function runQuery<T extends QueriedDocument>(documents: Iterable<T>, query: DocumentQuery): T[] {
  const results = [...documents].filter((document) => matchesQuery(document.data, query)).sort(queryOrder(query));
  return query.limit === undefined ? results : results.slice(0, query.limit);
}
