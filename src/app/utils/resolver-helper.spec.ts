/*
 * Checks the three outcomes of `extractData`: a store's state, a ready record given once, and a
 * failing stream for anything else.
 */
import { firstValueFrom, of, toArray } from 'rxjs';

import { DataStore, ShellModel } from '../shell/data-store';
import { ResolverHelper } from './resolver-helper';

class Profile extends ShellModel {
  name = 'Ada';
}

describe('ResolverHelper.extractData', () => {
  it("follows a store's state", async () => {
    const store = new DataStore(new Profile());
    store.load(of(new Profile()), 0);
    // `firstValueFrom` settles on the first state it gets, so this also expects no placeholder
    // state ahead of the record when `load` is given 0.
    expect(await firstValueFrom(ResolverHelper.extractData(store, Profile))).toEqual({ isShell: false, name: 'Ada' });
  });

  it('gives a ready record once, then ends', async () => {
    const record = new Profile();
    expect(await firstValueFrom(ResolverHelper.extractData(record, Profile).pipe(toArray()))).toEqual([record]);
  });

  it.each([
    ['a record of another kind', { name: 'Ada', isShell: false }],
    ['nothing', undefined],
  ])('fails the stream for %s', async (_case, entry) => {
    await expect(firstValueFrom(ResolverHelper.extractData(entry, Profile))).rejects.toThrow(TypeError);
  });
});
