/*
 * Checks that followers of AccountState share one backend listener and that a late one starts from
 * the newest report, using a fake backend whose account the test sets.
 */
import { TestBed } from '@angular/core/testing';

import { fakeAccount, FakeAuthBackend } from './auth-backend.fake';
import { AUTH_BACKEND } from './auth-backend.provider';
import { AccountState } from './account-state';

function setUp(backend: FakeAuthBackend) {
  TestBed.configureTestingModule({ providers: [{ provide: AUTH_BACKEND, useValue: backend }] });
  return TestBed.inject(AccountState);
}

describe('AccountState', () => {
  it('serves every follower from one listener, the latest report first', () => {
    const backend = new FakeAuthBackend(null);
    // The spy goes in before AccountState is created, whose account$ field calls accountChanges
    // during construction.
    const changes = vi.spyOn(backend, 'accountChanges');
    const state = setUp(backend);
    const early: (string | null)[] = [];
    state.account$.subscribe((account) => early.push(account?.uid ?? null));
    backend.setAccount(fakeAccount('ann'));
    // Joins after null and ann were reported; the replay buffer holds one entry, so null is not
    // seen again.
    const late: (string | null)[] = [];
    state.account$.subscribe((account) => late.push(account?.uid ?? null));
    expect({ early, late, current: state.current?.uid }).toEqual({
      early: [null, 'ann'],
      late: ['ann'],
      current: 'ann',
    });
    expect(changes).toHaveBeenCalledTimes(1);
  });
});
