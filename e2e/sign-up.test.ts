/*
 * Covers e-mail accounts from both sides: signing up with a new address, and what happens when the
 * address already has an account. In the second case the app shows a plain message, and the later
 * tests go on to the button "Sign in with this e-mail", which tries the form's values as a
 * sign-in. That attempt is played out with a matching password, a wrong one and a disabled
 * account. Success is judged by the uid and the stored word book, failure by the message, the
 * unchanged address and the absence of a signed-in uid.
 */
import { expect, test } from '@playwright/test';

import {
  AUTH_EMULATOR,
  cancelLanguageChooser,
  fillSignUpForm,
  openSignIn,
  signedInUid,
  storedDocument,
  uniqueEmail,
} from './helpers/accounts';
import { expectNoSeriousViolations } from './helpers/accessibility';
import { expectOnScreen, expectReachable } from './helpers/gestures';
import { getKeyValue } from './helpers/key-value';
import { signUpOnProfile } from './helpers/profile';
import { openSideMenuWithButton, sideMenu } from './helpers/side-menu';
import { seedWordBook } from './helpers/word-book';

test.describe('sign-up with e-mail', () => {
  test('creates the account and lands on the profile with a new user record', async ({ page }) => {
    const email = uniqueEmail('newcomer');
    await openSignIn(page);
    await page.goto('/firebase/auth/sign-up');

    const signUp = page.getByRole('button', { name: 'Sign Up', exact: true });
    // An empty form keeps the button disabled; it becomes usable only through `fillSignUpForm`
    // below.
    await expect(signUp).toBeDisabled();
    // Shown as written, not in the widget kit's capitals.
    const signUpButton = page.locator('ion-button').filter({ hasText: /^Sign Up$/ });
    await expect(signUpButton).toHaveCSS('text-transform', 'none');
    await expect(signUpButton).toHaveJSProperty('innerText', 'Sign Up');
    await expectReachable(
      page.getByRole('button', { name: 'Sign Up with Facebook' }),
      page.getByRole('button', { name: 'Sign Up with Google' }),
      page.getByRole('button', { name: 'Sign Up with Twitter' }),
    );
    await fillSignUpForm(page, email);
    await expectReachable(signUp);
    await signUp.click();

    await expect(page).toHaveURL(/\/firebase\/auth\/profile$/);
    await expect(page.getByText(email)).toBeVisible();
    await expectOnScreen(page.getByText(email), page.locator('.saved-count'));
    // White space is normalised on both sides before comparing, so this means exactly "0", not a
    // text that merely contains it.
    await expect(page.locator('.saved-count')).toHaveText(' 0 ');

    // The record query answers with the new document: `userData` then carries its id as `key`.
    await expect
      .poll(async () => ((await getKeyValue(page, 'userData')) as { key?: string } | undefined)?.key)
      .toBeTruthy();
    const userData = (await getKeyValue(page, 'userData')) as { uid: string; key: string; email: string };
    // The record's id is the uid itself, so `key` and `uid` must agree, and the path in the next
    // read relies on it.
    expect(userData).toMatchObject({ key: userData.uid, email });
    expect(await storedDocument(page, `users/${userData.uid}`)).toMatchObject({
      uid: userData.uid,
      email,
      provider: 'Credentials',
      isShell: false,
      wordCurrentSaved: 0,
      wordArrayEngData: [],
    });

    // Going back does not return to the sign-up entry.
    await page.goBack();
    await expect(page).not.toHaveURL(/sign-up/);
  });

  test('says in plain words that an address already has an account, keeping the values', async ({ page, request }) => {
    const email = uniqueEmail('taken');
    // The account is made over REST rather than in the page, so the browser has no session when
    // the form is sent.
    const created = await request.post(
      `${AUTH_EMULATOR}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`,
      {
        data: { email, password: 'secret123', returnSecureToken: true },
      },
    );
    // Without this check a failed request would leave the address free, and the test would break
    // later with a misleading error.
    expect(created.ok()).toBe(true);

    await openSignIn(page);
    await page.goto('/firebase/auth/sign-up');
    await fillSignUpForm(page, email);
    await page.getByRole('button', { name: 'Sign Up', exact: true }).click();

    await expect(page.getByRole('alert')).toHaveText('This e-mail address already has an account.');
    await expectOnScreen(page.getByRole('alert'));
    await expect(page).toHaveURL(/\/firebase\/auth\/sign-up$/);
    await expect(page.getByLabel('Email', { exact: true })).toHaveValue(email);
    await expectNoSeriousViolations(page);
  });
});

test.describe('an e-mail account signing back in', () => {
  test('sign up, sign out, sign up again with the address: "Sign in with this e-mail" opens the account and its word book', async ({
    page,
  }) => {
    // Triples the time limit: this test signs up, signs out, meets the taken address and signs in
    // again, with several full page loads between.
    test.slow();
    const email = await signUpOnProfile(page, 'returning');
    await cancelLanguageChooser(page);
    // Kept to be compared after the second sign-in, when the same uid shows that the old account
    // was opened.
    const uid = (await signedInUid(page))!;
    // The app writes the user record on its own time. Seeding waits for it, so that a late write
    // of the empty record cannot land on top of the seeded word.
    await expect.poll(() => storedDocument(page, `users/${uid}`)).toBeDefined();
    // One word is seeded, which leads to the count of 1 on the profile and to "1 pear" on the home
    // screen.
    await seedWordBook(page, uid, [{ id: 'pearWord', text: 'pear', seconds: 1_700_000_100 }]);

    await page.getByRole('button', { name: 'Sign out' }).click();
    await expect(page).toHaveURL(/\/firebase\/auth\/sign-in$/);
    // Signed out for real, not just shown the sign-in screen: otherwise the uid comparison below
    // could pass on the old session.
    expect(await signedInUid(page)).toBeUndefined();

    await page.goto('/firebase/auth/sign-up');
    // The password typed here matters as well as the address, because the offer signs in with
    // both.
    await fillSignUpForm(page, email);
    await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
    await expect(page.getByRole('alert')).toHaveText('This e-mail address already has an account.');
    const offer = page.getByRole('button', { name: 'Sign in with this e-mail' });
    // A ratio of 1 asks for the whole button to be in view; by default any visible part would do.
    await expect(offer).toBeInViewport({ ratio: 1 });
    await expectNoSeriousViolations(page);
    await offer.click();

    await expect(page).toHaveURL(/\/firebase\/auth\/profile$/);
    await cancelLanguageChooser(page);
    await expect(page.getByText(email)).toBeVisible();
    // A second account would have a different uid even with the same address on the screen.
    expect(await signedInUid(page)).toBe(uid);
    // The stored record, not a fresh one: its count is the seeded word's.
    await expect(page.locator('.saved-count')).toHaveText(' 1 ');

    await openSideMenuWithButton(page);
    await sideMenu(page).getByText('LEXORI', { exact: true }).click();
    await expect(page).toHaveURL(/\/home$/);
    // The active slide shows the word's number, white space and the word, so the seeded entry is
    // both first and current.
    await expect(page.locator('.swiper-slide-active .english-line')).toHaveText(/1\s+pear/);
  });

  test('a wrong password in "Sign in with this e-mail" is said in plain words and changes nothing', async ({
    page,
    request,
  }) => {
    const email = uniqueEmail('forgetful');
    const created = await request.post(
      `${AUTH_EMULATOR}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`,
      { data: { email, password: 'secret123', returnSecureToken: true } },
    );
    expect(created.ok()).toBe(true);

    await openSignIn(page);
    await page.goto('/firebase/auth/sign-up');
    // The account was made with 'secret123' and the form gets 'other-secret'. Sign-up still stops
    // at the taken address, so the offer appears; the password is put to the test only when the
    // offer is clicked.
    await fillSignUpForm(page, email, 'other-secret');
    await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
    await page.getByRole('button', { name: 'Sign in with this e-mail' }).click();

    await expect(page.getByRole('alert')).toHaveText('Wrong password for this e-mail address.');
    await expect(page).toHaveURL(/\/firebase\/auth\/sign-up$/);
    // The button works again after the refusal, so the person can correct the password and retry.
    await expect(page.getByRole('button', { name: 'Sign in with this e-mail' })).toBeEnabled();
    expect(await signedInUid(page)).toBeUndefined();
  });

  test('a disabled account in "Sign in with this e-mail" is said in plain words, not as a code', async ({
    page,
    request,
  }) => {
    const email = uniqueEmail('disabled');
    const created = await request.post(
      `${AUTH_EMULATOR}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`,
      { data: { email, password: 'secret123', returnSecureToken: true } },
    );
    expect(created.ok()).toBe(true);
    // `localId` is the REST interface's name for the uid; the update below needs it to pick the
    // account.
    const { localId } = (await created.json()) as { localId: string };
    // The emulator takes "Bearer owner" as the project's administrator.
    const disabled = await request.post(
      `${AUTH_EMULATOR}/identitytoolkit.googleapis.com/v1/projects/demo-lexori/accounts:update`,
      { headers: { Authorization: 'Bearer owner' }, data: { localId, disableUser: true } },
    );
    // The account has to be disabled before the page tries it, or the sign-in would simply go
    // through.
    expect(disabled.ok()).toBe(true);

    await openSignIn(page);
    await page.goto('/firebase/auth/sign-up');
    await fillSignUpForm(page, email);
    await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
    // The address of a disabled account still counts as taken, so the way here is the same as for
    // a working one; only the sign-in itself is refused.
    await page.getByRole('button', { name: 'Sign in with this e-mail' }).click();

    await expect(page.getByRole('alert')).toHaveText('This account has been disabled.');
    await expectOnScreen(page.getByRole('alert'));
    await expect(page).toHaveURL(/\/firebase\/auth\/sign-up$/);
    expect(await signedInUid(page)).toBeUndefined();
  });
});
