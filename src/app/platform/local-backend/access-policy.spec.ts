/*
 * Calls the five access checks directly with a hand-made account, a path and, where needed,
 * document data, a query or file details, and compares the boolean answer. No store or emulator
 * takes part, so a row's stored document is simply the argument passed in. The cases are mostly
 * tables whose last column is the expected answer. The checks are pure functions of their
 * arguments, so the cases can run in any order.
 */
import { mayGetDocument, mayListCollection, mayReadFile, mayWriteDocument, mayWriteFile } from './access-policy';
import type { StoreAccount } from './store-account';

// The rules of firestore.rules and storage.rules that the store-level contract does not already show.

const ANN: StoreAccount = { uid: 'ann', admin: false };
/**
 * The uid matches no path used below, so whatever this account is granted comes from the admin
 * flag and not from ownership.
 */
const ADMIN: StoreAccount = { uid: 'root', admin: true };
const NOBODY = null;

describe('access policy', () => {
  // The fourth column is the stored document, null when absent. It matters for users/other: the
  // path id is not ann, yet a stored uid of ann grants the read.
  it.each<[string, StoreAccount | null, string, Record<string, unknown> | null, boolean]>([
    ['own user record', ANN, 'users/ann', null, true],
    ['a user record carrying the own uid', ANN, 'users/other', { uid: 'ann' }, true],
    ["someone else's user record", ANN, 'users/other', { uid: 'other' }, false],
    ['a user record, signed out', NOBODY, 'users/ann', null, false],
    ['any user record, as admin', ADMIN, 'users/other', { uid: 'other' }, true],
    ['own word', ANN, 'users/ann/Lexori/w', null, true],
    ['own push record', ANN, 'devices/ann', null, true],
    ['a skill, signed in', ANN, 'skills/s', null, true],
    ['a skill, signed out', NOBODY, 'skills/s', null, false],
    ['a picture entry', ANN, 'avatars/a', null, false],
    ['a picture entry, as admin', ADMIN, 'avatars/a', null, true],
    ['an unknown collection', ADMIN, 'other/x', null, false],
  ])('get of %s', (_, account, path, data, allowed) => {
    expect(mayGetDocument(account, path, data)).toBe(allowed);
  });

  it.each<[string, StoreAccount | null, string, boolean]>([
    ['own word book', ANN, 'users/ann/Lexori', true],
    ["someone else's word book, even as admin", ADMIN, 'users/ann/Lexori', false],
    ['the skills, signed in', ANN, 'skills', true],
    ['the push records', ANN, 'devices', false],
    ['every user record, as admin', ADMIN, 'users', true],
  ])('list of %s', (_, account, collection, allowed) => {
    // The empty query carries no uid filter, so listing users can succeed here only through the
    // admin flag.
    expect(mayListCollection(account, collection, {})).toBe(allowed);
  });

  it('lists user records only for a query on the own uid', () => {
    const on = (value: string) => ({ where: [{ field: 'uid', op: '==' as const, value }] });
    expect(mayListCollection(ANN, 'users', on('ann'))).toBe(true);
    expect(mayListCollection(ANN, 'users', on('other'))).toBe(false);
    expect(mayListCollection(NOBODY, 'users', on('ann'))).toBe(false);
  });

  const record = { uid: 'ann', name: 'Ann', wordCurrentSaved: 0, wordArrayEngData: [] as string[] };
  // The two record columns are the document before and after the write: null before means a
  // create, null after a delete. Dropping name is refused because a removed field counts as
  // changed and name is not a word index field.
  it.each<
    [string, StoreAccount | null, string, Record<string, unknown> | null, Record<string, unknown> | null, boolean]
  >([
    ['creating the own user record', ANN, 'users/ann', null, record, true],
    ['saving a word into the index', ANN, 'users/ann', record, { ...record, wordCurrentSaved: 1 }, true],
    ['renaming the own user record', ANN, 'users/ann', record, { ...record, name: 'Eve' }, false],
    [
      'dropping a field of the own user record',
      ANN,
      'users/ann',
      record,
      { uid: 'ann', wordCurrentSaved: 0, wordArrayEngData: [] },
      false,
    ],
    ['deleting the own user record', ANN, 'users/ann', record, null, false],
    ['replacing a record, as admin', ADMIN, 'users/x', { name: 'A' }, { name: 'B', id: 'x' }, true],
    ['deleting a record, as admin', ADMIN, 'users/x', { name: 'A' }, null, true],
    [
      'a word whose flag is not a boolean',
      ANN,
      'users/ann/Lexori/w',
      { wordisActive: true },
      { wordisActive: 0 },
      false,
    ],
    ['deleting the own push record', ANN, 'devices/ann', { token: 't' }, null, true],
    ["writing a word as admin into another's book", ADMIN, 'users/ann/Lexori/w', null, { wordisActive: true }, false],
    ['writing a picture entry, as admin', ADMIN, 'avatars/a', null, { link: 'x' }, false],
  ])('write: %s', (_, account, path, before, after, allowed) => {
    expect(mayWriteDocument(account, path, before, after)).toBe(allowed);
  });

  // The size limit is exclusive: 1048575 bytes pass and 1048576 do not. The sub folder makes four
  // path segments where exactly three are required.
  it.each<[string, StoreAccount | null, string, string, number, boolean]>([
    ['own JPEG under 1 MiB', ANN, 'userLexori/ann/1_2.jpeg', 'image/jpeg', 1024 * 1024 - 1, true],
    ['own JPEG of exactly 1 MiB', ANN, 'userLexori/ann/1_2.jpeg', 'image/jpeg', 1024 * 1024, false],
    ['a JPEG in a folder below the own one', ANN, 'userLexori/ann/sub/1.jpeg', 'image/jpeg', 10, false],
    ['signed out', NOBODY, 'userLexori/ann/1.jpeg', 'image/jpeg', 10, false],
  ])('file write: %s', (_, account, path, contentType, size, allowed) => {
    expect(mayWriteFile(account, path, { contentType, size })).toBe(allowed);
  });

  it('reads pictures of the own folder only', () => {
    // Reading checks only the folder and depth, so 1.jpeg is readable although a write demands a
    // name like 1_2.jpeg.
    expect(mayReadFile(ANN, 'userLexori/ann/1.jpeg')).toBe(true);
    expect(mayReadFile(ADMIN, 'userLexori/ann/1.jpeg')).toBe(false);
  });
});
