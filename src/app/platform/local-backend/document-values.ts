import { DocumentStoreError } from '../documents/document-store-error';

// Firestore's semantics of field values, as far as the app's values reach: validation of what may be
// stored, the one ordering of values of every type that queries and cursors use, and equality.

type DocumentData = Record<string, unknown>;

/** Firestore's ranks of value types: every null sorts before every boolean, and so on. */
const enum TypeRank {
  Null = 0,
  Boolean = 1,
  Number = 2,
  String = 3,
  Array = 4,
  Map = 5,
}

function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function typeRank(value: unknown): TypeRank {
  if (value === null) return TypeRank.Null;
  switch (typeof value) {
    case 'boolean':
      return TypeRank.Boolean;
    case 'number':
      return TypeRank.Number;
    case 'string':
      return TypeRank.String;
  }
  return Array.isArray(value) ? TypeRank.Array : TypeRank.Map;
}

/**
 * Orders texts by Unicode code point, which is the order of their UTF-8 bytes that Firestore uses.
 * UTF-16 order differs only where a surrogate meets a character from U+E000 to U+FFFF.
 */
export function compareTexts(a: string, b: string): number {
  const length = Math.min(a.length, b.length);
  for (let i = 0; i < length; i++) {
    const x = a.charCodeAt(i);
    const y = b.charCodeAt(i);
    if (x !== y) return codePointRank(x) - codePointRank(y);
  }
  return a.length - b.length;
}

function codePointRank(unit: number): number {
  if (unit < 0xd800) return unit;
  // Surrogates stand for code points above U+FFFF: move them after U+E000..U+FFFF.
  return unit >= 0xe000 ? unit - 0x800 : unit + 0x2000;
}

function compareNumbers(a: number, b: number): number {
  // NaN sorts before every other number and equals itself; -0 equals 0.
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : -1;
  if (Number.isNaN(b)) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Firestore's total order of values across types (null < booleans < numbers < texts < lists < maps). */
export function compareValues(a: unknown, b: unknown): number {
  const rankA = typeRank(a);
  const rankB = typeRank(b);
  if (rankA !== rankB) return rankA - rankB;
  switch (rankA) {
    case TypeRank.Null:
      return 0;
    case TypeRank.Boolean:
      return Number(a) - Number(b);
    case TypeRank.Number:
      return compareNumbers(a as number, b as number);
    case TypeRank.String:
      return compareTexts(a as string, b as string);
    case TypeRank.Array: {
      const x = a as unknown[];
      const y = b as unknown[];
      for (let i = 0; i < Math.min(x.length, y.length); i++) {
        const order = compareValues(x[i], y[i]);
        if (order !== 0) return order;
      }
      return x.length - y.length;
    }
    default: {
      const x = a as Record<string, unknown>;
      const y = b as Record<string, unknown>;
      const keysX = Object.keys(x).sort(compareTexts);
      const keysY = Object.keys(y).sort(compareTexts);
      for (let i = 0; i < Math.min(keysX.length, keysY.length); i++) {
        const order = compareTexts(keysX[i], keysY[i]) || compareValues(x[keysX[i]], y[keysY[i]]);
        if (order !== 0) return order;
      }
      return keysX.length - keysY.length;
    }
  }
}

/** Firestore's equality: same type and same value; maps regardless of key order. */
export function valuesEqual(a: unknown, b: unknown): boolean {
  return compareValues(a, b) === 0;
}

/** Reads a field by name, or a nested field by a dotted path (`languages.english`). */
export function readField(data: DocumentData, field: string): unknown {
  let value: unknown = data;
  for (const part of field.includes('.') ? field.split('.') : [field]) {
    // Own fields only: a field named like an inherited member ("constructor") is not one.
    if (!isPlainMap(value) || !Object.hasOwn(value, part)) return undefined;
    value = value[part];
  }
  return value;
}

function invalid(message: string): DocumentStoreError {
  return new DocumentStoreError('invalid-argument', message);
}

/** Firestore reserves field names that begin and end with two underscores (`__name__`, `__proto__`). */
function checkFieldName(key: string, field: string | undefined): void {
  const where = field === undefined ? '' : ` (found in field ${field})`;
  if (key === '') throw invalid(`Empty field name${where}`);
  if (/^__.*__$/.test(key)) throw invalid(`Field name "${key}" is reserved: it begins and ends with "__"${where}`);
}

function checkValue(value: unknown, field: string, insideList: boolean): void {
  if (value === undefined) throw invalid(`Unsupported field value: undefined (found in field ${field})`);
  if (value === null || typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string') {
    return;
  }
  if (Array.isArray(value)) {
    if (insideList) throw invalid(`Nested arrays are not supported (found in field ${field})`);
    value.forEach((item) => checkValue(item, field, true));
    return;
  }
  if (isPlainMap(value)) {
    for (const [key, item] of Object.entries(value)) {
      checkFieldName(key, field);
      checkValue(item, `${field}.${key}`, false);
    }
    return;
  }
  const kind =
    typeof value === 'object' ? `a custom ${value.constructor?.name ?? 'object'} object` : `a ${typeof value}`;
  throw invalid(`Unsupported field value: ${kind} (found in field ${field})`);
}

/** Refuses what Firestore refuses to store; the message names the offending field. */
export function checkDocumentData(data: unknown): asserts data is DocumentData {
  if (!isPlainMap(data)) throw invalid('Document data must be a plain object');
  for (const [key, value] of Object.entries(data)) {
    checkFieldName(key, undefined);
    checkValue(value, key, false);
  }
}

/** A deep copy of stored data, so that a reader's changes never reach the store. */
export function copyData<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copyData) as T;
  if (typeof value === 'object' && value !== null) {
    // Defines each field, where an assignment to "__proto__" would set the copy's prototype instead.
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, copyData(item)])) as T;
  }
  return value;
}

/** The top-level fields that differ between two versions of a document (added, removed or changed). */
export function changedFields(before: DocumentData, after: DocumentData): string[] {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...keys].filter(
    (key) => !Object.hasOwn(before, key) || !Object.hasOwn(after, key) || !valuesEqual(before[key], after[key]),
  );
}
