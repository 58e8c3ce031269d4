/*
 * Checks both outcomes of the resolver: a store when the device holds a user with a uid and a
 * language, otherwise a redirect to the profile. Each test seeds the key-value entries, builds the
 * resolver through dependency injection and awaits `resolve()` directly, so no navigation runs.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, RedirectCommand, Router } from '@angular/router';

import { AccountAreaDoubles } from '../firebase/auth/account-area.fake';
import { provideFirebaseAuthService } from '../firebase/auth/firebase-auth.service';
import { fakeAccount } from '../platform/auth/auth-backend.fake';
import { DataStore } from '../shell/data-store';
import { PracticeProfileResolver } from './practice-profile.resolver';
import { ANNA_DATA, VIETNAMESE } from '../../testing/practice-screen';

function resolverWith(keyValues: Record<string, unknown>) {
  const doubles = new AccountAreaDoubles('desktop', fakeAccount('anna'), keyValues);
  TestBed.configureTestingModule({
    providers: [provideRouter([]), ...doubles.providers(), provideFirebaseAuthService(), PracticeProfileResolver],
  });
  return TestBed.inject(PracticeProfileResolver);
}

describe('PracticeProfileResolver', () => {
  it('gives the store of the live user record of the stored user', async () => {
    const resolved = await resolverWith({ userData: ANNA_DATA, userLang: VIETNAMESE }).resolve();
    expect(resolved).toBeInstanceOf(DataStore);
  });

  // Each row leaves out one thing the resolver needs. In the third, `userData` exists but has no
  // `uid`, so `readUserData` has to yield nothing for the redirect to happen.
  it.each([
    ['no userData', { userLang: VIETNAMESE }],
    ['no userLang', { userData: ANNA_DATA }],
    ['a userData without uid', { userData: { name: 'Anna' }, userLang: VIETNAMESE }],
  ])('with %s sends the person to the profile, replacing the history entry', async (_case, keyValues) => {
    const resolved = await resolverWith(keyValues).resolve();
    expect(resolved).toBeInstanceOf(RedirectCommand);
    const redirect = resolved as RedirectCommand;
    // `redirectTo` is a parsed UrlTree, so it is serialized to compare it as text.
    expect(TestBed.inject(Router).serializeUrl(redirect.redirectTo)).toBe('/firebase/auth/profile');
    expect(redirect.navigationBehaviorOptions?.replaceUrl).toBe(true);
  });
});
