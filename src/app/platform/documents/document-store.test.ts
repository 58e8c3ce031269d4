/*
 * Checks how document paths are built, then runs the injected document and file stores end to end
 * as one signed-in account. The second part sets no backend itself: it relies on the configured
 * environment naming the local one.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { STORE_ACCOUNT } from '../local-backend/store-account';
import { FILE_STORE } from '../files/file-store.provider';
import { TestAccount } from './document-store.fake';
import { documentPath } from './document-store';
import { DOCUMENT_STORE } from './document-store.provider';

describe('documentPath', () => {
  it('joins plain segments', () => {
    expect(documentPath('users', 'abc', 'Lexori', 'xyz')).toBe('users/abc/Lexori/xyz');
  });

  // 'a/b' would give users/a/b, three segments, which names a collection instead of a document.
  it.each([['a/b'], [''], ['../x/..'], ['.'], ['..'], ['__x__']])(
    'refuses the segment %j, which would lead elsewhere',
    (segment) => {
      expect(() => documentPath('users', segment)).toThrowError(expect.objectContaining({ code: 'invalid-argument' }));
    },
  );
});

describe('DOCUMENT_STORE and FILE_STORE on the local backend', () => {
  it('give any injector the local stores, checked against the provided account', async () => {
    const account = new TestAccount({ uid: 'ann', admin: false });
    // Must come before the first inject, because the store's factory takes the account lookup when
    // it runs.
    TestBed.configureTestingModule({ providers: [{ provide: STORE_ACCOUNT, useValue: account.lookup }] });
    const documents = TestBed.inject(DOCUMENT_STORE);
    const files = TestBed.inject(FILE_STORE);

    // Made synchronously, before any adapter has loaded; the set below is what triggers the load.
    const id = documents.newId();
    await documents.set(`devices/ann`, { token: id, userUid: 'ann' });
    expect((await firstValueFrom(documents.watchDocument('devices/ann'))).data).toEqual({ token: id, userUid: 'ann' });
    // Nothing here writes devices/bob: the policy is asked even about an absent document, so the
    // read rejects instead of returning an empty snapshot.
    await expect(documents.getDocument('devices/bob')).rejects.toMatchObject({ code: 'permission-denied' });

    const picture = 'data:image/jpeg;base64,/9j/4AAQ';
    expect(await files.uploadDataUrl('userLexori/ann/1_2.jpeg', picture)).toBe(picture);
    await expect(files.uploadDataUrl('userLexori/bob/1_2.jpeg', picture)).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });
});
