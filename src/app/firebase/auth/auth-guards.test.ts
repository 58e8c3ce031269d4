/*
 * Runs the app's real route table against a faked account state and compares the address where the
 * router comes to rest with the expected one. The table opens each address once signed out and
 * once signed in, with a new test module each time. The last test starts with an unknown account
 * and reports one only while the navigation is pending.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';

import { routes } from '../../app-routing.module';
import { fakeAccount } from '../../platform/auth/auth-backend.fake';
import { AccountAreaDoubles } from './account-area.fake';

const SIGNED_IN = fakeAccount('ann', { providerId: 'password', email: 'ann@example.com' });

// An empty `auth-redirect` counts as none, because the guard tests the parameter's text for truth:
// signed in, `?auth-redirect=` goes on to the profile while `?auth-redirect=google` stays on
// sign-in.
describe('account area routes and guards', () => {
  // Address opened, then where the navigation ends, signed out and signed in.
  it.each([
    ['/firebase', '/firebase/auth/sign-in', '/firebase/auth/profile'],
    ['/firebase/auth', '/firebase/auth/sign-in', '/firebase/auth/profile'],
    ['/firebase/auth/sign-in', '/firebase/auth/sign-in', '/firebase/auth/profile'],
    [
      '/firebase/auth/sign-in?auth-redirect=google',
      '/firebase/auth/sign-in?auth-redirect=google',
      '/firebase/auth/sign-in?auth-redirect=google',
    ],
    ['/firebase/auth/sign-in?auth-redirect=', '/firebase/auth/sign-in?auth-redirect=', '/firebase/auth/profile'],
    ['/firebase/auth/sign-up', '/firebase/auth/sign-up', '/firebase/auth/sign-up'],
    ['/firebase/auth/profile', '/firebase/auth/sign-in', '/firebase/auth/profile'],
    ['/firebase/auth/unknown', '/page-not-found', '/page-not-found'],
  ])('%s ends on %s signed out and on %s signed in', async (address, signedOut, signedIn) => {
    for (const [account, expected] of [
      [null, signedOut],
      [SIGNED_IN, signedIn],
    ] as const) {
      // The second round needs this: once a module has created its injector it cannot be
      // configured again, and the router would still stand at the first round's address.
      TestBed.resetTestingModule();
      const doubles = new AccountAreaDoubles('desktop', account, { walkthrough: true });
      TestBed.configureTestingModule({
        providers: [provideRouter(routes), provideIonicAngular(), provideTranslateService(), ...doubles.providers()],
      });
      const harness = await RouterTestingHarness.create();
      await harness.navigateByUrl(address);
      expect(TestBed.inject(Router).url, account ? 'signed in' : 'signed out').toBe(expected);
    }
  });

  it('waits for the first known account state before deciding', async () => {
    const doubles = new AccountAreaDoubles('desktop', undefined, { walkthrough: true });
    TestBed.configureTestingModule({
      providers: [provideRouter(routes), provideIonicAngular(), provideTranslateService(), ...doubles.providers()],
    });
    const harness = await RouterTestingHarness.create();
    const navigation = harness.navigateByUrl('/firebase/auth/profile');
    // Gives the navigation time to reach the guard, which then waits on `account$`. Awaiting
    // `navigation` before the account is set would hang, as nothing else reports one.
    await new Promise((resolve) => setTimeout(resolve, 0));
    doubles.backend.setAccount(SIGNED_IN);
    await navigation;
    expect(TestBed.inject(Router).url).toBe('/firebase/auth/profile');
  });
});
