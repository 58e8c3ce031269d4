import type { DocumentQuery } from '../documents/document-store';
import { changedFields } from './document-values';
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

/** The largest picture accepted, in bytes (exclusive), and its one content type. */
export const MAX_PICTURE_BYTES = 1024 * 1024;
export const PICTURE_CONTENT_TYPE = 'image/jpeg';

const isAccount = (account: Account, uid: string): boolean => account !== null && account.uid === uid;
const isAdmin = (account: Account): boolean => account !== null && account.admin;

function changesOnly(before: DocumentData, after: DocumentData, allowed: readonly string[]): boolean {
  return changedFields(before, after).every((field) => allowed.includes(field));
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
    if (isAdmin(account)) return true;
    if (!isAccount(account, s[1])) return false;
    if (before === null) return after !== null && after['uid'] === s[1];
    return after !== null && changesOnly(before, after, WORD_INDEX_FIELDS);
  }
  if (s[0] === 'users' && s[2] === 'Lexori' && s.length === 4) {
    if (!isAccount(account, s[1]) || after === null) return false;
    if (before === null) return true;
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
  return mayReadFile(account, path) && file.contentType === PICTURE_CONTENT_TYPE && file.size < MAX_PICTURE_BYTES;
}
