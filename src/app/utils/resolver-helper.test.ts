/*
 * Checks how `extractData` treats a store, a ready record and unfit input. The store case runs on
 * fake timers, so the wait between the placeholder and the loaded record takes no real time.
 */
import { firstValueFrom, of, toArray } from 'rxjs';

import { DataStore, ShellModel } from '../shell/data-store';
import { ResolverHelper } from './resolver-helper';

class Profile extends ShellModel {
  name = '';
}

const loaded = (name: string) => Object.assign(new Profile(), { name });

describe('ResolverHelper.extractData', () => {
  it("follows a store's state: the placeholder, then the loaded record once the delay has passed", async () => {
    vi.useFakeTimers();
    const store = new DataStore(new Profile());
    store.load(of(loaded('Ada')));
    const states: Profile[] = [];
    // Each state is copied as it arrives, so a later change to the same object could not alter
    // what was recorded.
    const following = ResolverHelper.extractData(store, Profile).subscribe((state) => states.push({ ...state }));
    expect(states).toEqual([{ isShell: true, name: '' }]);
    await vi.advanceTimersByTimeAsync(store.networkDelay);
    expect(states).toEqual([
      { isShell: true, name: '' },
      { isShell: false, name: 'Ada' },
    ]);
    following.unsubscribe();
    vi.useRealTimers();
  });

  it('gives a ready record once, then ends', async () => {
    const record = loaded('Ada');
    // `toArray` emits only when its source completes, so this proves the ending as well as the
    // single record.
    expect(await firstValueFrom(ResolverHelper.extractData(record, Profile).pipe(toArray()))).toEqual([record]);
  });

  // The first entry has the same fields as a Profile but is a plain object: the kind is decided by
  // `instanceof`, not by shape.
  it.each([
    ['a record of another kind', { name: 'Ada', isShell: false }],
    ['nothing', undefined],
  ])('fails the stream for %s', async (_case, entry) => {
    await expect(firstValueFrom(ResolverHelper.extractData(entry, Profile))).rejects.toThrow(TypeError);
  });
});
