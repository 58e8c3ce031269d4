/*
 * Tests AccountState on top of a fake backend provided under AUTH_BACKEND, so accounts change only
 * when a test sets them. The first test compares a follower from the start with one that joins
 * after a change.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { fakeAccount, FakeAuthBackend } from './auth-backend.fake';
import { AUTH_BACKEND } from './auth-backend.provider';
import { AccountState } from './account-state';

function setUp(backend: FakeAuthBackend) {
  // The provider has to be in place before the first inject, since AccountState takes its backend
  // while it is being constructed.
  TestBed.configureTestingModule({ providers: [{ provide: AUTH_BACKEND, useValue: backend }] });
  return TestBed.inject(AccountState);
}

describe('AccountState', () => {
  it('serves every follower from one listener, the latest report first', () => {
    const backend = new FakeAuthBackend(null);
    // Spied on before setUp, because account$ calls accountChanges as soon as AccountState is
    // built; a later spy would miss that call.
    const changes = vi.spyOn(backend, 'accountChanges');
    const state = setUp(backend);
    const early: (string | null)[] = [];
    state.account$.subscribe((account) => early.push(account?.uid ?? null));
    backend.setAccount(fakeAccount('ann'));
    const late: (string | null)[] = [];
    state.account$.subscribe((account) => late.push(account?.uid ?? null));
    // The early follower saw null and then ann; the late one starts at ann, as only the latest
    // report is replayed.
    expect({ early, late, current: state.current?.uid }).toEqual({
      early: [null, 'ann'],
      late: ['ann'],
      current: 'ann',
    });
    expect(changes).toHaveBeenCalledTimes(1);
  });

  it('waits for the first report before telling the access check who is signed in', async () => {
    const backend = new FakeAuthBackend();
    backend.claims.set('root', { admin: true });
    const state = setUp(backend);
    const lookup = state.storeAccount();
    backend.setAccount(fakeAccount('root'));
    expect(await lookup).toEqual({ uid: 'root', admin: true });
    backend.setAccount(fakeAccount('ann'));
    expect(await state.storeAccount()).toEqual({ uid: 'ann', admin: false });
    backend.setAccount(null);
    expect(await state.storeAccount()).toBeNull();
    expect(await firstValueFrom(state.account$)).toBeNull();
  });
});
