/*
 * Checks that `readUserData` returns a stored record only if it has a non-empty uid, and null for
 * all the other rows.
 */
import { FakeKeyValueStore } from '../../platform/key-value/key-value-store.fake';
import { readUserData } from './user-data';

describe('userData for screens that need it', () => {
  it.each([
    ['absent', undefined, null],
    ['a record without uid', { name: 'x' }, null],
    ['a record with an empty uid', { uid: '' }, null],
    ['a text', 'ann', null],
    ['a record with uid', { uid: 'ann', name: 'Ann' }, { uid: 'ann', name: 'Ann' }],
  ])('reads %s as %j', async (_name, stored, expected) => {
    // Absent means an empty store, not a key holding undefined.
    const store = new FakeKeyValueStore(stored === undefined ? {} : { userData: stored });
    expect(await readUserData(store)).toEqual(expected);
  });
});
