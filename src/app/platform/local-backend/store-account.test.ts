/*
 * Checks the default account lookup against a fake auth backend, asking the same lookup function
 * again after each account change.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { AccountState } from '../auth/account-state';
import { fakeAccount, FakeAuthBackend } from '../auth/auth-backend.fake';
import { AUTH_BACKEND } from '../auth/auth-backend.provider';
import { STORE_ACCOUNT } from './store-account';

describe('STORE_ACCOUNT', () => {
  it('waits for the first report before telling the access check who is signed in', async () => {
    const backend = new FakeAuthBackend();
    backend.claims.set('root', { admin: true });
    TestBed.configureTestingModule({ providers: [{ provide: AUTH_BACKEND, useValue: backend }] });
    const storeAccount = TestBed.inject(STORE_ACCOUNT);
    const state = TestBed.inject(AccountState);
    // Called before the fake has reported an account, so it is still pending; awaiting it here
    // would block the setAccount call that settles it.
    const lookup = storeAccount();
    backend.setAccount(fakeAccount('root'));
    expect(await lookup).toEqual({ uid: 'root', admin: true });
    backend.setAccount(fakeAccount('ann'));
    // Claims were set for root alone, so ann's missing claim has to read as false.
    expect(await storeAccount()).toEqual({ uid: 'ann', admin: false });
    backend.setAccount(null);
    expect(await storeAccount()).toBeNull();
    expect(await firstValueFrom(state.account$)).toBeNull();
  });
});
