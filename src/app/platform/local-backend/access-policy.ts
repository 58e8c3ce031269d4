import type { DocumentQuery } from '../documents/document-store';
import {
  MAX_PICTURE_ADDRESS_LENGTH,
  MAX_PICTURE_DATA_URL_LENGTH,
  PICTURE_DATA_URL,
  USER_TEXT_BOUNDS,
  WORD_INDEX_TEXT_BOUNDS,
  WORD_RECORD_TEXT_BOUNDS,
} from '../documents/text-bounds';
import { changedFields, valuesEqual } from './document-values';
import type { StoreAccount } from './store-account';

// Who may read and write what on the local backend. This mirrors `firestore.rules` and
// `storage.rules` at the root of the repository, rule for rule: change them together, so that code
// touching another person's data fails here as it fails in production.

type DocumentData = Record<string, unknown>;
type Account = StoreAccount | null;

/** The user record's word index and count: all that changes in a user record once it exists. */
export const WORD_INDEX_FIELDS: readonly string[] = [
  'wordCurrentSaved',
  'wordArraySource',
  'wordArrayEngData',
  'wordArrayTransData',
  'wordArrayTransProb',
  'wordArrayTransLang',
  'wordArrayTransFullLang',
  'wordArrayTransLangFlag',
  'wordArrayDateCreated',
];

/** Type of a stored field as the rules test it: `text-list` and `number-list` check the newest (first) entry. */
type FieldType = 'bool' | 'text' | 'number' | 'text-list' | 'number-list';

/** The word index's lists and the type of their entries. */
const WORD_INDEX_TYPES: Readonly<Record<string, FieldType>> = {
  wordCurrentSaved: 'number',
  wordArraySource: 'number-list',
  wordArrayEngData: 'text-list',
  wordArrayTransData: 'text-list',
  wordArrayTransProb: 'number-list',
  wordArrayTransLang: 'text-list',
  wordArrayTransFullLang: 'text-list',
  wordArrayTransLangFlag: 'text-list',
  wordArrayDateCreated: 'number-list',
};

/** Every field a user record is created with, and its type. */
const USER_RECORD_TYPES: Readonly<Record<string, FieldType>> = {
  isShell: 'bool',
  uid: 'text',
  image: 'text',
  name: 'text',
  role: 'text',
  description: 'text',
  phoneNumber: 'text',
  email: 'text',
  provider: 'text',
  createdDate: 'text',
  createdDateUnix: 'number',
  ...WORD_INDEX_TYPES,
};

/** Every field a word record is created with, and its type. */
const WORD_RECORD_TYPES: Readonly<Record<string, FieldType>> = {
  userUid: 'text',
  userImage: 'text',
  userName: 'text',
  wordNumber: 'number',
  wordUrl: 'text',
  wordEngData: 'text',
  wordEngDataExplanation: 'text',
  wordTransData: 'text',
  wordTransProb: 'number',
  wordTransLang: 'text',
  wordTransFullLang: 'text',
  wordTransLangFlag: 'text',
  wordDateCreated: 'number',
  wordisActive: 'bool',
  wordPron: 'text',
  wordFavor: 'bool',
  wordSource: 'number',
};

/** The largest picture accepted, in bytes (exclusive), and its one content type. */
export const MAX_PICTURE_BYTES = 1024 * 1024;
export const PICTURE_CONTENT_TYPE = 'image/jpeg';
/** A scanned word's picture: upload time in milliseconds, "_", the digits of a random number, ".jpeg". */
export const PICTURE_FILE_NAME = /^[0-9]+_[0-9]+\.jpeg$/;

const isAccount = (account: Account, uid: string): boolean => account !== null && account.uid === uid;
const isAdmin = (account: Account): boolean => account !== null && account.admin;

function changesOnly(before: DocumentData, after: DocumentData, allowed: readonly string[]): boolean {
  return changedFields(before, after).every((field) => allowed.includes(field));
}

function hasType(value: unknown, type: FieldType): boolean {
  switch (type) {
    case 'bool':
      return typeof value === 'boolean';
    case 'text':
      return typeof value === 'string';
    case 'number':
      return typeof value === 'number';
    // The rules cannot loop over a list: they check the first entry, which is the one a save puts in.
    case 'text-list':
      return Array.isArray(value) && (value.length === 0 || typeof value[0] === 'string');
    case 'number-list':
      return Array.isArray(value) && (value.length === 0 || typeof value[0] === 'number');
  }
}

/** Each bounded field absent, or a text of at most its bound's length (`isTextWithin` of the rules). */
function textsWithin(data: DocumentData, bounds: Readonly<Record<string, number>>): boolean {
  return Object.entries(bounds).every(
    ([field, bound]) => !Object.hasOwn(data, field) || (typeof data[field] === 'string' && data[field].length <= bound),
  );
}

/** Each bounded list absent, empty, or with a newest entry of at most its bound's length (`isTextListWithin`). */
function newestEntriesWithin(data: DocumentData, bounds: Readonly<Record<string, number>>): boolean {
  return Object.entries(bounds).every(([field, bound]) => {
    const list = data[field];
    if (!Array.isArray(list) || list.length === 0) return true;
    return typeof list[0] !== 'string' || list[0].length <= bound;
  });
}

/**
 * A word record's picture: an address within the bound, or a JPEG's data URL of a picture the picture
 * store takes, which is the address the local picture store gives (`isWordPicture` of the rules).
 */
function isWordPicture(data: DocumentData): boolean {
  const url = data['wordUrl'];
  if (url === undefined) return true;
  if (typeof url !== 'string') return false;
  return (
    url.length <= MAX_PICTURE_ADDRESS_LENGTH ||
    (url.length <= MAX_PICTURE_DATA_URL_LENGTH && PICTURE_DATA_URL.test(url))
  );
}

/** Only the given fields, each of its type when present (`hasOnly` and the type checks of the rules). */
function fieldsOfTypes(data: DocumentData, types: Readonly<Record<string, FieldType>>): boolean {
  return Object.keys(data).every((field) => Object.hasOwn(types, field) && hasType(data[field], types[field]));
}

/**
 * A user record as its owner creates it: the record's own fields only, `uid` the account's, no role, and no
 * e-mail address but the account's own.
 */
function isNewUserRecord(account: StoreAccount, uid: string, data: DocumentData): boolean {
  return (
    fieldsOfTypes(data, USER_RECORD_TYPES) &&
    textsWithin(data, USER_TEXT_BOUNDS) &&
    newestEntriesWithin(data, WORD_INDEX_TEXT_BOUNDS) &&
    data['uid'] === uid &&
    (data['role'] ?? '') === '' &&
    (data['email'] === undefined || data['email'] === '' || data['email'] === (account.email ?? ''))
  );
}

/** `allow get` of firestore.rules; `data` is the stored document, `null` when absent. */
export function mayGetDocument(account: Account, path: string, data: DocumentData | null): boolean {
  const s = path.split('/');
  if (s[0] === 'users' && s.length === 2) {
    return isAccount(account, s[1]) || (account !== null && data?.['uid'] === account.uid) || isAdmin(account);
  }
  if (s[0] === 'users' && s[2] === 'Lexori' && s.length === 4) return isAccount(account, s[1]);
  if (s[0] === 'devices' && s.length === 2) return isAccount(account, s[1]);
  if (s[0] === 'skills' && s.length === 2) return account !== null;
  if (s[0] === 'avatars' && s.length === 2) return isAdmin(account);
  return false;
}

/**
 * `allow list` of firestore.rules. As in Firestore, a query is judged by what it asks for, not by
 * what it happens to find: it is allowed only if the rules allow every document it could return.
 */
export function mayListCollection(account: Account, collection: string, query: DocumentQuery): boolean {
  const s = collection.split('/');
  if (s[0] === 'users' && s.length === 1) {
    const ownRecordOnly = (query.where ?? []).some(
      (filter) => filter.field === 'uid' && filter.op === '==' && account !== null && filter.value === account.uid,
    );
    return ownRecordOnly || isAdmin(account);
  }
  if (s[0] === 'users' && s[2] === 'Lexori' && s.length === 3) return isAccount(account, s[1]);
  if (s[0] === 'skills' && s.length === 1) return account !== null;
  if (s[0] === 'avatars' && s.length === 1) return isAdmin(account);
  return false;
}

/**
 * The record administration's writes never take an account record's `uid` away: a replace or an
 * update of a document that carries one keeps it as it is. Creates and deletes are not limited.
 */
function keepsAccountUid(before: DocumentData | null, after: DocumentData | null): boolean {
  if (before === null || after === null || !('uid' in before)) return true;
  return valuesEqual(after['uid'], before['uid']);
}

/**
 * `allow create`, `update` and `delete` of firestore.rules: `before` is the stored document and
 * `after` the document as written (`null` for absent, so a delete has `after` null).
 */
export function mayWriteDocument(
  account: Account,
  path: string,
  before: DocumentData | null,
  after: DocumentData | null,
): boolean {
  const s = path.split('/');
  if (s[0] === 'users' && s.length === 2) {
    if (
      isAdmin(account) &&
      keepsAccountUid(before, after) &&
      (after === null || textsWithin(after, USER_TEXT_BOUNDS))
    ) {
      return true;
    }
    if (!isAccount(account, s[1])) return false;
    if (after === null) return false;
    if (before === null) return isNewUserRecord(account!, s[1], after);
    return (
      changesOnly(before, after, WORD_INDEX_FIELDS) &&
      fieldsOfTypes(pick(after, WORD_INDEX_FIELDS), WORD_INDEX_TYPES) &&
      newestEntriesWithin(after, WORD_INDEX_TEXT_BOUNDS)
    );
  }
  if (s[0] === 'users' && s[2] === 'Lexori' && s.length === 4) {
    if (!isAccount(account, s[1]) || after === null) return false;
    if (before === null) {
      return (
        fieldsOfTypes(after, WORD_RECORD_TYPES) &&
        textsWithin(after, WORD_RECORD_TEXT_BOUNDS) &&
        isWordPicture(after) &&
        (after['userUid'] ?? s[1]) === s[1]
      );
    }
    return changesOnly(before, after, ['wordisActive']) && typeof after['wordisActive'] === 'boolean';
  }
  if (s[0] === 'devices' && s.length === 2) return isAccount(account, s[1]);
  return false;
}

/** `allow read` of storage.rules. */
export function mayReadFile(account: Account, path: string): boolean {
  const s = path.split('/');
  return s[0] === 'userLexori' && s.length === 3 && isAccount(account, s[1]);
}

/** `allow create, update` of storage.rules, for a file of the given type and size in bytes. */
export function mayWriteFile(account: Account, path: string, file: { contentType: string; size: number }): boolean {
  return (
    mayReadFile(account, path) &&
    PICTURE_FILE_NAME.test(path.slice(path.lastIndexOf('/') + 1)) &&
    file.contentType === PICTURE_CONTENT_TYPE &&
    file.size < MAX_PICTURE_BYTES
  );
}

function pick(data: DocumentData, fields: readonly string[]): DocumentData {
  return Object.fromEntries(fields.filter((field) => Object.hasOwn(data, field)).map((field) => [field, data[field]]));
}
