/*
 * Drives the sign-up page through the app's real routes, with doubles for the backend, loader and
 * menu. `openSignUp` builds the test bed, navigates to the page and returns the handles that the
 * tests read. A typical test fills in the fields, taps a button by its text, lets the promises
 * settle, runs change detection and then reads the rendered text. Doubles have to be set up before
 * the page opens, which is why tests pass a `configure` callback instead of changing them
 * afterwards.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { filter, firstValueFrom } from 'rxjs';

import { routes } from '../../../app-routing.module';
import { AuthBackendError, SignInOutcome } from '../../../platform/auth/auth-backend';
import { fakeAccount } from '../../../platform/auth/auth-backend.fake';
import { AccountAreaDoubles, FakeLoadingController, RunsIn } from '../account-area.fake';
import { FirebaseSignUpPage } from './firebase-sign-up.page';

/**
 * A zero timeout fires after the promise callbacks already queued, so a chain of resolved promises
 * has run to its end when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Opens the page in a fresh test bed. Without options it runs as 'desktop' at the plain sign-up
 * address with no gate on the loader; a test that starts in the middle of a redirect passes its
 * own address, platform and gate.
 */
async function openSignUp(
  configure?: (doubles: AccountAreaDoubles) => void,
  options: { address?: string; runsIn?: RunsIn; loaderGate?: Promise<void> } = {},
) {
  const doubles = new AccountAreaDoubles(options.runsIn ?? 'desktop', null, { walkthrough: true });
  // Runs before the navigation below, so the page already meets the changed backend in its
  // constructor.
  configure?.(doubles);
  const loading = new FakeLoadingController();
  // When set, this promise holds the loader back until the test resolves it; undefined means no
  // wait.
  loading.gate = options.loaderGate;
  const menu = { enable: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      ...doubles.screenProviders(routes),
      { provide: LoadingController, useValue: loading },
      { provide: MenuController, useValue: menu },
    ],
  });
  const harness = await RouterTestingHarness.create();
  // Passing the component class makes the harness fail if the address activates another screen.
  const page = await harness.navigateByUrl(options.address ?? '/firebase/auth/sign-up', FirebaseSignUpPage);
  harness.detectChanges();
  // A function rather than a value, so it reads the DOM as it is at the time of the call, after
  // later change detection.
  const messages = () =>
    [...(harness.routeNativeElement?.querySelectorAll('.error-message') ?? [])].map((el) => el.textContent?.trim());
  const signUpButton = () =>
    [...(harness.routeNativeElement?.querySelectorAll('ion-button') ?? [])].find(
      (el) => el.textContent?.trim() === 'Sign Up',
    ) as HTMLIonButtonElement;
  const controls = page.signupForm.controls;
  return {
    doubles,
    harness,
    page,
    messages,
    signUpButton,
    controls,
    loaders: loading.loaders,
    menu,
    router: TestBed.inject(Router),
  };
}

describe('FirebaseSignUpPage', () => {
  it('opens with no message, a disabled "Sign Up" button and the side menu off', async () => {
    const { messages, signUpButton, menu } = await openSignUp();
    expect(messages()).toEqual([]);
    expect(signUpButton().disabled).toBe(true);
    expect(menu.enable).toHaveBeenCalledWith(false);
  });

  it('hides both passwords at first and shows one in the clear when its eye is tapped', async () => {
    const { harness } = await openSignUp();
    const fields = () =>
      [...(harness.routeNativeElement?.querySelectorAll('app-show-hide-password ion-input') ?? [])].map(
        (el) => (el as HTMLIonInputElement).type,
      );
    // Both fields are compared as an ordered list, so the second check also proves that showing
    // one password leaves the other hidden.
    expect(fields()).toEqual(['password', 'password']);
    // The first match is the eye of the first password field, hence 'text' in first place
    // afterwards.
    (harness.routeNativeElement?.querySelector('[aria-label="Show password"]') as HTMLElement).click();
    harness.detectChanges();
    expect(fields()).toEqual(['text', 'password']);
  });

  // The person's entries, the fields they left (touched) or changed (dirty), and the messages shown.
  it.each([
    ['an e-mail field left empty', { email: '' }, [], ['Email is required.']],
    ['an e-mail without an at sign', { email: 'ann.example.com' }, [], ['Enter a valid email.']],
    ['a domain of letters without a dot', { email: 'ann@examplecom' }, [], []],
    [
      'a password of five characters',
      { password: '12345' },
      ['confirm_password'],
      ['Password must be at least 6 characters long.', 'Confirm password is required', 'Password mismatch'],
    ],
    ['a password field left empty', { password: '' }, [], ['Password is required.']],
    ['two different passwords', { password: '123456', confirm_password: '654321' }, [], ['Password mismatch']],
    [
      'six characters and an empty repeat that was left',
      { password: '123456' },
      ['confirm_password'],
      ['Confirm password is required', 'Password mismatch'],
    ],
    [
      'both passwords empty and left',
      {},
      ['password', 'confirm_password'],
      ['Password is required.', 'Confirm password is required'],
    ],
  ])('%s', async (_name, entries: Record<string, string>, left: string[], expected: string[]) => {
    // Traced for the five-character row: '12345' is changed, so its length error shows; the repeat
    // is empty and was left, so it is both required and different from '12345'. With both
    // passwords empty they are equal, and no mismatch appears.
    const { harness, messages, signUpButton, controls } = await openSignUp();
    // Flattens the nested password group, so a table row can name any of the three fields
    // directly.
    const all = { email: controls.email, ...controls.matching_passwords.controls };
    for (const [name, value] of Object.entries(entries)) {
      const control = all[name as keyof typeof all];
      control.setValue(value);
      // Setting a value from code does not mark a control dirty, and the page shows no message for
      // a control that is neither dirty nor touched.
      control.markAsDirty();
    }
    // Stands for leaving a field without typing, which shows its messages although the value never
    // changed.
    for (const name of left) all[name as keyof typeof all].markAsTouched();
    harness.detectChanges();
    expect(messages()).toEqual(expected);
    // Holds for the address without a dot too: it raises no message, but the passwords are still
    // empty and keep the form invalid.
    expect(signUpButton().disabled).toBe(true);
  });

  /** Types into the form's fields as a person does: each field reports its input event. */
  function fillIn(harness: RouterTestingHarness, email: string) {
    const type = (name: string, value: string) => {
      const field = harness.routeNativeElement?.querySelector(
        `ion-input[formcontrolname="${name}"]`,
      ) as HTMLIonInputElement;
      field.value = value;
      // The form control learns the value from this event; assigning the element's property alone
      // would leave the form empty.
      field.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    };
    type('email', email);
    // Seven characters, typed the same in both fields, so the form passes the minimum of six and
    // the match check.
    type('password', 'secret1');
    type('confirm_password', 'secret1');
    harness.detectChanges();
  }

  // Gives undefined when no error box is rendered.
  const errorBox = (harness: RouterTestingHarness) =>
    harness.routeNativeElement?.querySelector('.error-container')?.textContent?.trim();

  // Undefined when the button is absent, which is how the tests check that no offer is made.
  const offer = (harness: RouterTestingHarness) =>
    [...(harness.routeNativeElement?.querySelectorAll('ion-button') ?? [])].find(
      (el) => el.textContent?.trim() === 'Sign in with this e-mail',
    ) as HTMLIonButtonElement | undefined;

  /** Taps the button of the given text. */
  function tap(harness: RouterTestingHarness, text: string) {
    // Compares the whole trimmed text, so 'Sign Up' does not pick 'Sign Up with Twitter'.
    const button = [...(harness.routeNativeElement?.querySelectorAll('ion-button') ?? [])].find(
      (el) => el.textContent?.trim() === text,
    ) as HTMLElement;
    button.click();
  }

  // The address is registered before the page opens, so the backend double itself refuses the
  // sign-up.
  it("shows the backend's refusal under the button in plain words and keeps the values", async () => {
    const { harness, controls, doubles } = await openSignUp((d) =>
      d.backend.addEmailAccount('ann@example.com', 'other1', fakeAccount('ann')),
    );
    fillIn(harness, 'ann@example.com');
    tap(harness, 'Sign Up');
    await settle();
    harness.detectChanges();
    expect(errorBox(harness)).toBe('This e-mail address already has an account.');
    expect(controls.email.value).toBe('ann@example.com');
    // A refused sign-up must not leave anyone signed in.
    expect(doubles.backend.account).toBeNull();
  });

  it.each([
    ['auth/weak-password', 'This password is too weak. Choose a longer one.'],
    ['auth/invalid-email', 'This e-mail address is not valid.'],
    ['auth/operation-not-allowed', 'This way of signing in is not available.'],
    ['auth/internal-error', 'Something went wrong. Please try again.'],
  ])('shows a sign-up refused with %s as "%s", keeping the values', async (code, words) => {
    // The thrown message contains the raw code, so the expected words can only appear if the page
    // translates the error instead of printing it.
    const { harness, controls } = await openSignUp((d) => {
      // Replaces the double's method, so the refusal does not depend on what was typed.
      d.backend.signUpWithEmail = async () => {
        throw new AuthBackendError(code, `Firebase: Error (${code}).`);
      };
    });
    fillIn(harness, 'ann@example.com');
    tap(harness, 'Sign Up');
    await settle();
    harness.detectChanges();
    expect(errorBox(harness)).toBe(words);
    expect(controls.email.value).toBe('ann@example.com');
    // The password has to survive as well, so the person can correct one field without typing the
    // rest again.
    expect(controls.matching_passwords.controls.password.value).toBe('secret1');
  });

  describe('an address that already has an account', () => {
    const ANN = fakeAccount('ann', { providerId: 'password', email: 'ann@example.com' });

    // The argument is the password the existing account holds, while the form always sends
    // 'secret1'. The default therefore lets the offered sign-in succeed, and any other value makes
    // it fail.
    async function refusedSignUp(password = 'secret1') {
      const screen = await openSignUp((d) => d.backend.addEmailAccount('ann@example.com', password, ANN));
      fillIn(screen.harness, 'ann@example.com');
      tap(screen.harness, 'Sign Up');
      await settle();
      screen.harness.detectChanges();
      return screen;
    }

    it('is offered "Sign in with this e-mail", which signs in with the typed address and password and goes on to the profile', async () => {
      const { harness, doubles, router } = await refusedSignUp();
      expect(offer(harness)?.disabled).toBe(false);
      // The offer alone signs nobody in; that takes the tap below.
      expect(doubles.backend.account).toBeNull();

      // Subscribed before the tap, so the navigation cannot finish unseen. The navigation that
      // opened the page has already ended and is not counted.
      const arrived = firstValueFrom(router.events.pipe(filter((event) => event instanceof NavigationEnd)));
      tap(harness, 'Sign in with this e-mail');
      await arrived;
      // The recorded arguments hold just the address; that the password was right shows in the
      // account check that follows.
      expect(doubles.backend.calls.filter((call) => call.operation === 'signInWithEmail')).toEqual([
        { operation: 'signInWithEmail', args: ['ann@example.com'] },
      ]);
      expect(doubles.backend.account).toBe(ANN);
      expect(router.url).toBe('/firebase/auth/profile');
    });

    it('shows a refused sign-in in plain words and lets the person try again', async () => {
      // The account holds 'another1' but the form sends 'secret1', so the sign-in is refused.
      const { harness, doubles } = await refusedSignUp('another1');
      tap(harness, 'Sign in with this e-mail');
      await settle();
      harness.detectChanges();
      expect(errorBox(harness)).toBe('Wrong e-mail address or password.');
      // Proves that the failure released the busy flag; otherwise the button would stay disabled
      // and no second try would be possible.
      expect(offer(harness)?.disabled).toBe(false);
      expect(doubles.backend.account).toBeNull();
    });

    it('withdraws the offer once the address is changed', async () => {
      const { harness, controls } = await refusedSignUp();
      expect(offer(harness)).toBeDefined();
      // Setting the value emits `valueChanges`, where the page compares the new address with the
      // refused one and clears it.
      controls.email.setValue('bob@example.com');
      harness.detectChanges();
      expect(offer(harness)).toBeUndefined();
    });

    it('is not offered for any other refusal', async () => {
      // Fails with a different code than the address-in-use one, the only code for which the page
      // remembers the address.
      const { harness } = await openSignUp((d) => {
        d.backend.signUpWithEmail = async () => {
          throw new AuthBackendError('auth/network-request-failed', 'Firebase: Error (auth/network-request-failed).');
        };
      });
      fillIn(harness, 'ann@example.com');
      tap(harness, 'Sign Up');
      await settle();
      harness.detectChanges();
      expect(errorBox(harness)).toBe('No connection. Check your internet connection, then try again.');
      expect(offer(harness)).toBeUndefined();
    });
  });

  it('creates the account and goes on to the profile', async () => {
    const { harness, doubles, router, signUpButton } = await openSignUp();
    fillIn(harness, 'new@example.com');
    // The same form state that the other tests reach by typing is valid, so the button is enabled
    // before it is tapped.
    expect(signUpButton().disabled).toBe(false);
    const arrived = firstValueFrom(router.events.pipe(filter((event) => event instanceof NavigationEnd)));
    tap(harness, 'Sign Up');
    await arrived;
    expect(doubles.backend.account?.email).toBe('new@example.com');
    expect(router.url).toBe('/firebase/auth/profile');
  });

  it('after a failed provider sign-in: the message, one more history entry without the query, no loader', async () => {
    const { harness, loaders } = await openSignUp((d) => {
      // An error as the popup's answer makes the provider sign-in fail.
      d.backend.popupAnswer = new AuthBackendError(
        'auth/popup-closed-by-user',
        'Firebase: Error (auth/popup-closed-by-user).',
      );
    });
    // The test's `Location` keeps a log of URL changes, in which replaced entries carry the prefix
    // 'replace: '.
    const location = TestBed.inject(Location) as Location & { urlChanges: string[] };
    // Entries up to here come from opening the page and are cut off in the comparison below.
    const before = location.urlChanges.length;
    tap(harness, 'Sign Up with Twitter');
    await settle();
    harness.detectChanges();
    // The first change adds an entry with the provider in the query; the second rewrites that same
    // entry without it. Together they leave one more entry than before.
    expect(location.urlChanges.slice(before)).toEqual([
      '/firebase/auth/sign-up?auth-redirect=twitter',
      'replace: /firebase/auth/sign-up',
    ]);
    expect(loaders.map((loader) => loader.message)).toEqual(['Signing up with Twitter']);
    // Looks for loaders that were presented and not dismissed; an empty list means none is still
    // on screen.
    expect(loaders.filter((loader) => loader.presented && !loader.dismissed)).toEqual([]);
    expect(harness.routeNativeElement?.textContent).toContain(
      'The sign-in was cancelled before it finished. You can try again.',
    );
    // The person must see the plain wording and no part of the error code.
    expect(harness.routeNativeElement?.textContent).not.toContain('auth/');
  });

  it('leaves no loader over the profile when the redirect result comes before the loader is ready', async () => {
    // Resolvers kept outside their promises, so the test can decide the order in which the
    // redirect result and the loader arrive. `outcome` is assigned once the page asks for the
    // redirect result, `open` as soon as the gate is built.
    let outcome!: (value: SignInOutcome) => void;
    let open!: () => void;
    const { loaders, router } = await openSignUp(
      (d) => (d.backend.redirectAnswer = () => new Promise((resolve) => (outcome = resolve))),
      {
        address: '/firebase/auth/sign-up?auth-redirect=google',
        runsIn: 'mobile',
        loaderGate: new Promise((resolve) => (open = resolve)),
      },
    );
    const arrived = firstValueFrom(router.events.pipe(filter((event) => event instanceof NavigationEnd)));
    // The result comes first, while the loader is still held at its gate.
    outcome({ user: fakeAccount('ann', { providerId: 'google.com' }), providerId: 'google.com', profile: null });
    // Gives the handlers of the result one turn before the gate opens, which keeps the order under
    // test.
    await Promise.resolve();
    open();
    await arrived;
    // A late loader may still be presented and dismissed after the navigation ends, so the check
    // waits for that work.
    await settle();
    expect(router.url).toBe('/firebase/auth/profile');
    expect(loaders.map((loader) => loader.message)).toEqual(['Signing up with Google']);
    expect(loaders.filter((loader) => loader.presented && !loader.dismissed)).toEqual([]);
  });
});
