/*
 * Drives the sign-in screen through the app's own routes, with doubles in place of the backend,
 * the key-value store and the loading controller. Each test opens the screen with openSignIn,
 * which prepares the doubles before the page exists, then taps a button or lets a redirect answer
 * arrive. The results are read from the rendered text, the address and the fake's lists of
 * loaders. After an asynchronous step a test has to settle first and run change detection second,
 * or the text it reads is the old one.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { filter, firstValueFrom, startWith } from 'rxjs';

import { routes } from '../../../app-routing.module';
import { AuthAccount, AuthBackendError, SignInOutcome } from '../../../platform/auth/auth-backend';
import { fakeAccount } from '../../../platform/auth/auth-backend.fake';
import { AccountAreaDoubles, FakeLoadingController, RunsIn } from '../account-area.fake';
import { FirebaseSignInPage } from './firebase-sign-in.page';

const BEN = fakeAccount('ben', { providerId: 'google.com', displayName: 'Ben', email: 'ben@example.com' });
/**
 * The code contains "auth/" and the raw message starts with "Firebase:". Tests search the page for
 * these two fragments to prove that neither reaches the person.
 */
const CLOSED = new AuthBackendError('auth/popup-closed-by-user', 'Firebase: Error (auth/popup-closed-by-user).');

/**
 * A zero timeout runs after the promise callbacks already queued and those they queue in turn, so
 * one call covers a whole chain of resolved promises. A step that waits on a timer itself may need
 * another call.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Resolves once the router has arrived at `url` (at once when it is there already). */
function arrivedAt(router: Router, url: string): Promise<unknown> {
  // The leading null makes the filter check the current address first; without it, a navigation
  // that ended before this call would never be noticed. Later events count by the address after
  // redirects. If the router never arrives, the promise stays pending and the test fails by
  // timeout.
  return firstValueFrom(
    router.events.pipe(
      startWith(null),
      filter((event) =>
        event === null ? router.url === url : event instanceof NavigationEnd && event.urlAfterRedirects === url,
      ),
    ),
  );
}

async function openSignIn(
  address = '/firebase/auth/sign-in',
  options: { runsIn?: RunsIn; account?: AuthAccount | null; keyValues?: Record<string, unknown> } = {},
  configure?: (doubles: AccountAreaDoubles) => void,
) {
  // By default nobody is signed in and the walkthrough mark is stored, so the intro does not take
  // over. An empty keyValues object is kept as given, since only null or undefined falls back, and
  // stands for a fresh device.
  const doubles = new AccountAreaDoubles(
    options.runsIn ?? 'desktop',
    options.account ?? null,
    options.keyValues ?? { walkthrough: true },
  );
  // Has to run before the navigation below: the screen asks for the redirect result while it is
  // being built, so a redirect answer set later would be missed. A popup answer may still be
  // changed afterwards, up to the tap.
  configure?.(doubles);
  const loading = new FakeLoadingController();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      ...doubles.screenProviders(routes),
      { provide: LoadingController, useValue: loading },
    ],
  });
  const harness = await RouterTestingHarness.create();
  // Passing the component type makes the harness throw when the address ends on another component,
  // so a redirect away from the sign-in screen fails here and not in a later expectation.
  const page = await harness.navigateByUrl(address, FirebaseSignInPage);
  await settle();
  harness.detectChanges();
  // Runs of white space shrink to one blank, so line breaks in the template do not matter. The DOM
  // is read anew at each call and shows the state of the last change detection.
  const text = () => (harness.routeNativeElement?.textContent ?? '').replace(/\s+/g, ' ');
  // Matches the whole trimmed label. An absent button gives undefined, which the cast hides from
  // the compiler, so checking for a truthy result is meaningful.
  const button = (label: string) =>
    [...(harness.routeNativeElement?.querySelectorAll('ion-button') ?? [])].find(
      (el) => el.textContent?.trim() === label,
    ) as HTMLElement;
  return {
    doubles,
    loading,
    harness,
    page,
    text,
    button,
    location: TestBed.inject(Location),
    router: TestBed.inject(Router),
  };
}

describe('FirebaseSignInPage', () => {
  it('shows the providers and the legal line, and no error box', async () => {
    const { text, button } = await openSignIn();
    expect(button('Log In with Facebook')).toBeTruthy();
    expect(button('Log In with Google')).toBeTruthy();
    expect(text()).toContain(' By creating an account you agree to our Privacy Policy and Terms of use. ');
    expect(text()).not.toContain('Firebase:');
  });

  describe('intro once', () => {
    it('stores the mark and replaces itself by the intro on a fresh device', async () => {
      const { doubles, page, router } = await openSignIn('/firebase/auth/sign-in', { keyValues: {} });
      // The stub records the call without leaving the screen, so the arguments can be checked with
      // no walkthrough page being opened.
      const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
      // This hook is called by Ionic's router outlet. The harness uses Angular's own outlet, so
      // the test has to call it.
      page.ionViewWillEnter();
      await settle();
      expect(await doubles.keyValue.get('walkthrough')).toBe(true);
      expect(navigate).toHaveBeenCalledWith(['walkthrough'], { replaceUrl: true });
    });

    it('does nothing once the mark is stored', async () => {
      const { page, router } = await openSignIn();
      const navigate = vi.spyOn(router, 'navigate');
      page.ionViewWillEnter();
      // The mark is read asynchronously; without this wait the expectation below would pass before
      // the page had a chance to navigate.
      await settle();
      expect(navigate).not.toHaveBeenCalled();
    });
  });

  describe('provider sign-in', () => {
    it('goes on to the profile, replacing the entry, and leaves no loader', async () => {
      const { loading, button, router, doubles } = await openSignIn();
      button('Log In with Google').click();
      await arrivedAt(router, '/firebase/auth/profile');
      expect(doubles.backend.calls.at(-1)).toEqual({
        operation: 'signInWithPopup',
        args: ['google.com', ['profile', 'email']],
      });
      // The loaders list also keeps those already dismissed, so this shows that exactly one was
      // made, while the showing list must be empty. The text is the verb plus the provider value
      // with a capital: "google" gives "Signing in with Google".
      expect(loading.loaders.map((loader) => loader.message)).toEqual(['Signing in with Google']);
      expect(loading.showing).toEqual([]);
      expect(router.url).toBe('/firebase/auth/profile');
    });

    it('shows plain words for a closed popup, drops the query and the loader; a second tap shows the loader again', async () => {
      let answer!: (outcome: SignInOutcome) => void;
      const { loading, button, text, harness, location, doubles } = await openSignIn(
        '/firebase/auth/sign-in',
        {},
        (d) => {
          d.backend.popupAnswer = CLOSED;
        },
      );
      button('Log In with Facebook').click();
      await settle();
      harness.detectChanges();
      expect(text()).toContain('The sign-in was cancelled before it finished. You can try again.');
      expect(text()).not.toContain('auth/');
      expect(location.path()).toBe('/firebase/auth/sign-in');
      expect(loading.showing).toEqual([]);

      // Holds the second popup open, so that the loader and the mark can be examined while the
      // sign-in runs. The resolver is assigned only when the backend double calls this function,
      // which is why the answer is given after the tap has settled.
      doubles.backend.popupAnswer = () => new Promise((resolve) => (answer = resolve));
      button('Log In with Google').click();
      await settle();
      harness.detectChanges();
      // The mark is written through Location and not by a navigation, so the address is read from
      // there.
      expect(location.path()).toBe('/firebase/auth/sign-in?auth-redirect=google');
      expect(loading.showing.map((loader) => loader.message)).toEqual(['Signing in with Google']);
      expect(text()).not.toContain('The sign-in was cancelled');
      answer({ user: BEN, providerId: 'google.com', profile: null });
    });

    it('never shows a loader that becomes ready after the sign-in failed', async () => {
      let open!: () => void;
      const { loading, button } = await openSignIn(
        '/firebase/auth/sign-in',
        {},
        (d) => (d.backend.popupAnswer = CLOSED),
      );
      // Holds the loader back while the first settle lets the refusal remove the mark from the
      // address. When the gate opens, presentLoading finds no sign-in running and must not leave
      // the loader up.
      loading.gate = new Promise((resolve) => (open = resolve));
      button('Log In with Google').click();
      await settle();
      open();
      await settle();
      // Proves that a loader was really created, without which the empty list below would say
      // nothing.
      expect(loading.loaders).toHaveLength(1);
      expect(loading.showing).toEqual([]);
    });
  });

  describe('return from a redirect sign-in', () => {
    it('shows the loader for the provider in the address, then the profile', async () => {
      const { loading, router } = await openSignIn(
        '/firebase/auth/sign-in?auth-redirect=google',
        { runsIn: 'mobile' },
        (d) => d.redirectAnswer(BEN, { name: 'Ben' }),
      );
      await arrivedAt(router, '/firebase/auth/profile');
      // No button was tapped: the loader comes from the auth-redirect value in the address alone.
      expect(loading.loaders.map((loader) => loader.message)).toEqual(['Signing in with Google']);
      expect(loading.showing).toEqual([]);
    });

    it('shows the failure code and drops the query when the redirect failed for a reason without plain words', async () => {
      const { text, location, loading, harness } = await openSignIn(
        '/firebase/auth/sign-in?auth-redirect=facebook',
        { runsIn: 'mobile' },
        (d) =>
          (d.backend.redirectAnswer = new AuthBackendError(
            'auth/unauthorized-domain',
            'Firebase: Error (auth/unauthorized-domain).',
          )),
      );
      await settle();
      harness.detectChanges();
      // A refusal without a wording of its own is shown by its code, still without the backend's
      // raw sentence.
      expect(text()).toContain('auth/unauthorized-domain');
      expect(text()).not.toContain('Firebase: Error');
      expect(location.path()).toBe('/firebase/auth/sign-in');
      expect(loading.showing).toEqual([]);
    });

    it('keeps a tapped sign-in running when the check for a pending redirect ends after the tap', async () => {
      let noRedirect!: (outcome: null) => void;
      let answer!: (outcome: SignInOutcome) => void;
      const { loading, button, location, router } = await openSignIn('/firebase/auth/sign-in', {}, (d) => {
        // Both answers are held back so that the test fixes the order: tap, end of the redirect
        // check, then the popup's outcome.
        d.backend.redirectAnswer = () => new Promise((resolve) => (noRedirect = resolve));
        d.backend.popupAnswer = () => new Promise((resolve) => (answer = resolve));
      });
      button('Log In with Google').click();
      await settle();
      // Null means that no redirect was pending. The address carries a mark at this moment, so
      // only the flag set by the tap keeps the flow from dropping the mark and the loader of the
      // running popup.
      noRedirect(null);
      await settle();
      expect(location.path()).toBe('/firebase/auth/sign-in?auth-redirect=google');
      expect(loading.showing.map((loader) => loader.message)).toEqual(['Signing in with Google']);
      answer({ user: BEN, providerId: 'google.com', profile: null });
      await arrivedAt(router, '/firebase/auth/profile');
      expect(loading.showing).toEqual([]);
    });

    it('takes the loader down when the return brings no outcome', async () => {
      const { location, loading, text } = await openSignIn('/firebase/auth/sign-in?auth-redirect=twitter', {
        runsIn: 'mobile',
      });
      await settle();
      // The loader did exist and was taken down again. With no tap and no outcome, the flow treats
      // the mark as left over and removes it together with the loader.
      expect(loading.loaders.map((loader) => loader.message)).toEqual(['Signing in with Twitter']);
      expect(loading.showing).toEqual([]);
      expect(location.path()).toBe('/firebase/auth/sign-in');
      expect(text()).not.toContain('auth/');
    });
  });

  describe('refusals in plain words', () => {
    const TOO_MANY = new AuthBackendError('auth/too-many-requests', 'Firebase: Error (auth/too-many-requests).');
    const OFFLINE = new AuthBackendError(
      'auth/network-request-failed',
      'Firebase: Error (auth/network-request-failed).',
    );
    const DISABLED = new AuthBackendError('auth/user-disabled', 'Firebase: Error (auth/user-disabled).');
    const INTERNAL = new AuthBackendError('auth/internal-error', 'Firebase: Error (auth/internal-error).');
    const OTHER_PROVIDER = new AuthBackendError(
      'auth/account-exists-with-different-credential',
      'Firebase: Error (auth/account-exists-with-different-credential).',
    );

    // Each row gives the title, the address, the device, the refusal to set up and the exact words
    // expected. Desktop rows fail through a popup; mobile rows start with the mark in the address
    // and fail through the redirect answer.
    it.each<[string, string, RunsIn, (doubles: AccountAreaDoubles) => void, string]>([
      [
        'a refused popup',
        '/firebase/auth/sign-in',
        'desktop',
        (d) => (d.backend.popupAnswer = TOO_MANY),
        'Too many attempts. Please wait a few minutes, then try again.',
      ],
      [
        'a redirect that failed for want of a connection',
        '/firebase/auth/sign-in?auth-redirect=google',
        'mobile',
        (d) => (d.backend.redirectAnswer = OFFLINE),
        'No connection. Check your internet connection, then try again.',
      ],
      [
        'a popup for a disabled account',
        '/firebase/auth/sign-in',
        'desktop',
        (d) => (d.backend.popupAnswer = DISABLED),
        'This account has been disabled.',
      ],
      [
        'a popup that failed inside the backend',
        '/firebase/auth/sign-in',
        'desktop',
        (d) => (d.backend.popupAnswer = INTERNAL),
        'Something went wrong. Please try again.',
      ],
      [
        'a redirect that failed inside the backend',
        '/firebase/auth/sign-in?auth-redirect=facebook',
        'mobile',
        (d) => (d.backend.redirectAnswer = INTERNAL),
        'Something went wrong. Please try again.',
      ],
      [
        'a redirect for an address whose account signs in another way',
        '/firebase/auth/sign-in?auth-redirect=google',
        'mobile',
        (d) => (d.backend.redirectAnswer = OTHER_PROVIDER),
        'This e-mail address already has an account with another way of signing in. Sign in that way.',
      ],
    ])('%s', async (_, address, runsIn, configure, words) => {
      const { button, text, harness } = await openSignIn(address, { runsIn }, configure);
      // Only the popup rows need a tap; in the redirect rows the refusal arrives as the screen
      // opens.
      if (runsIn === 'desktop') button('Log In with Google').click();
      await settle();
      harness.detectChanges();
      // Compares the whole text of the box, so extra words fail too. If there is no box the value
      // is undefined, which also fails.
      expect(harness.routeNativeElement?.querySelector('.error-container')?.textContent?.trim()).toBe(words);
      expect(text()).not.toContain('auth/');
    });
  });
});
