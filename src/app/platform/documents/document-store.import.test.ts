/*
 * Checks that a bulk import writes documents which the access policy refuses to an ordinary write,
 * takes effect once for each import name, and is all or nothing.
 */
import { firstValueFrom, skip } from 'rxjs';

import { createTestDocumentStore, TestAccount } from './document-store.fake';

describe('LocalDocumentStore import', () => {
  it('loads documents past the access policy, once per name, never over a stored document', async () => {
    const account = new TestAccount({ uid: 'root', admin: true });
    const store = createTestDocumentStore(account);
    // The watch has to be open before the import. `skip(1)` passes over the first snapshot, of the
    // still empty collection, so the promise settles on the one the import causes.
    const heard = firstValueFrom(store.watchQuery('skills').pipe(skip(1)));
    await store.set('users/kept', { name: 'Written since' });

    expect(
      await store.importDocuments('seed', [
        { path: 'skills/s1', data: { name: 'Teaching' } },
        { path: 'users/kept', data: { name: 'Seeded' } },
      ]),
    ).toBe(true);
    expect((await heard).map((snapshot) => snapshot.data)).toEqual([{ name: 'Teaching' }]);
    expect((await store.getDocument('users/kept')).data).toEqual({ name: 'Written since' });

    // No account may write skills; the import did. A second import of the name changes nothing.
    await expect(store.set('skills/s1', { name: 'Changed' })).rejects.toMatchObject({ code: 'permission-denied' });
    expect(await store.importDocuments('seed', [{ path: 'skills/s2', data: { name: 'Writing' } }])).toBe(false);
    expect((await store.getDocument('skills/s2')).exists).toBe(false);
    store.close();
  });

  it('refuses a document that no store could hold, importing nothing', async () => {
    const store = createTestDocumentStore(new TestAccount({ uid: 'root', admin: true }));
    // The first entry is valid and the second names a collection, not a document. That `skills/s1`
    // is absent afterwards shows that one bad entry keeps the whole batch out.
    await expect(
      store.importDocuments('bad', [
        { path: 'skills/s1', data: { name: 'Teaching' } },
        { path: 'skills', data: { name: 'no id' } },
      ]),
    ).rejects.toMatchObject({ code: 'invalid-argument' });
    expect((await store.getDocument('skills/s1')).exists).toBe(false);
    store.close();
  });
});
