/*
 * Runs `adminGuard` in a real router with a faked auth backend, and checks the address each
 * navigation ends at and whether the notice was shown. `open` builds the setup for one account and
 * its claims, then hands back the harness to navigate with, the backend to change between
 * navigations and the notice spy. The sign-in and profile routes lie outside the guarded parent,
 * so a redirect to them does not run the guard again.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import type { AuthAccount } from '../../platform/auth/auth-backend';
import { AUTH_BACKEND } from '../../platform/auth/auth-backend.provider';
import { fakeAccount, FakeAuthBackend } from '../../platform/auth/auth-backend.fake';
import { FailureNoticeService } from '../../shell/failure-notice/failure-notice.service';
import { adminGuard, NOT_AN_ADMIN_MESSAGE } from './admin.guard';

@Component({ template: 'screen', standalone: true })
class Screen {}

const ANN = fakeAccount('ann', { email: 'ann@example.com' });

/**
 * Call it once per test and before `TestBed.inject`: the testing module cannot be configured once
 * its injector exists. Claims are filed under the account's uid, so they are ignored when nobody
 * is signed in.
 */
async function open(account: AuthAccount | null, claims: Record<string, unknown> = {}) {
  const backend = new FakeAuthBackend(account);
  if (account) backend.claims.set(account.uid, claims);
  const notice = { show: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: AUTH_BACKEND, useValue: backend },
      { provide: FailureNoticeService, useValue: notice },
      provideRouter([
        {
          path: 'firebase/crud',
          canActivateChild: [adminGuard],
          children: [
            { path: 'listing', component: Screen },
            { path: 'details/:id', component: Screen },
          ],
        },
        { path: 'firebase/auth/sign-in', component: Screen },
        { path: 'firebase/auth/profile', component: Screen },
      ]),
    ],
  });
  const harness = await RouterTestingHarness.create();
  return { harness, backend, notice };
}

describe('adminGuard', () => {
  // The last column tells whether the notice is due: only a signed-in account that is turned away
  // gets it. The claim `'yes'` is truthy but fails the guard's `=== true`, before and after the
  // token renewal.
  it.each<[string, AuthAccount | null, Record<string, unknown>, string, boolean]>([
    ['nobody signed in', null, {}, '/firebase/auth/sign-in', false],
    ['an account without the claim', ANN, {}, '/firebase/auth/profile', true],
    ['an account whose claim is not true', ANN, { admin: 'yes' }, '/firebase/auth/profile', true],
    ['an administrator', ANN, { admin: true }, '/firebase/crud/details/x', false],
  ])('sends %s opening a details address to %s', async (_, account, claims, expected, noticed) => {
    const { harness, notice } = await open(account, claims);
    await harness.navigateByUrl('/firebase/crud/details/x');
    expect(TestBed.inject(Router).url).toBe(expected);
    expect(notice.show).toHaveBeenCalledTimes(noticed ? 1 : 0);
    if (noticed) expect(notice.show).toHaveBeenCalledWith(NOT_AN_ADMIN_MESSAGE);
  });

  it('lets in an account made administrator after its token was issued, by renewing the token once', async () => {
    const { harness, backend } = await open(ANN);
    // Reads a token while the claim is still missing, so that the change below reaches the guard
    // only through a renewal.
    await backend.idTokenClaims();
    backend.claims.set('ann', { admin: true });
    // The token held still lacks the claim.
    expect((await backend.idTokenClaims())?.['admin']).toBeUndefined();
    await harness.navigateByUrl('/firebase/crud/listing');
    expect(TestBed.inject(Router).url).toBe('/firebase/crud/listing');
    // A plain read now carries the claim: the guard's forced renewal replaced the token held
    // before.
    expect((await backend.idTokenClaims())?.['admin']).toBe(true);
  });

  it('asks again on every navigation inside the area', async () => {
    const { harness, backend } = await open(ANN, { admin: true });
    await harness.navigateByUrl('/firebase/crud/listing');
    backend.claims.set('ann', {});
    // Signing out decides the address here; losing the claim alone would lead to the profile. The
    // parent route stays active between the two pages, so this passes only because the guard runs
    // for each child navigation.
    backend.setAccount(null);
    await harness.navigateByUrl('/firebase/crud/details/x');
    expect(TestBed.inject(Router).url).toBe('/firebase/auth/sign-in');
  });
});
