/*
 * Signs up with e-mail and password against the auth emulator, once with a new address and once
 * with one that is already taken. The first test follows the new account from the form to the
 * profile, then to `userData` and the document under `users/`. The second creates the account over
 * the emulator's REST interface first, so the form meets an existing address.
 */
import { expect, test } from '@playwright/test';

import { AUTH_EMULATOR, fillSignUpForm, openSignIn, storedDocument, uniqueEmail } from './helpers/accounts';
import { expectNoSeriousViolations } from './helpers/accessibility';
import { expectOnScreen, expectReachable } from './helpers/gestures';
import { getKeyValue } from './helpers/key-value';

test.describe('sign-up with e-mail', () => {
  test('creates the account and lands on the profile with a new user record', async ({ page }) => {
    const email = uniqueEmail('newcomer');
    await openSignIn(page);
    await page.goto('/firebase/auth/sign-up');

    const signUp = page.getByRole('button', { name: 'Sign Up', exact: true });
    // The button is disabled while the form is empty, so the click below depends on
    // `fillSignUpForm` having run.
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
    // Playwright trims and collapses white space in both texts, so the padding is harmless, but
    // the whole text must match: 10 would fail.
    await expect(page.locator('.saved-count')).toHaveText(' 0 ');

    // The record query answers with the new document: `userData` then carries its id as `key`.
    await expect
      .poll(async () => ((await getKeyValue(page, 'userData')) as { key?: string } | undefined)?.key)
      .toBeTruthy();
    const userData = (await getKeyValue(page, 'userData')) as { uid: string; key: string; email: string };
    // `key` is the document's id and equals the uid, which is why the next read can build its path
    // from the uid.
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

  test("shows the backend's own message for an address that already has an account, keeping the values", async ({
    page,
    request,
  }) => {
    const email = uniqueEmail('taken');
    // Creating the account outside the page leaves the browser signed out, so the form is still
    // the first thing to use the address there.
    const created = await request.post(
      `${AUTH_EMULATOR}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`,
      {
        data: { email, password: 'secret123', returnSecureToken: true },
      },
    );
    expect(created.ok()).toBe(true);

    await openSignIn(page);
    await page.goto('/firebase/auth/sign-up');
    await fillSignUpForm(page, email);
    await page.getByRole('button', { name: 'Sign Up', exact: true }).click();

    // The alert carries the Firebase SDK's text unchanged, with the error code in brackets.
    await expect(page.getByRole('alert')).toHaveText('Firebase: Error (auth/email-already-in-use).');
    await expectOnScreen(page.getByRole('alert'));
    await expect(page).toHaveURL(/\/firebase\/auth\/sign-up$/);
    // The typed address survives the failure, so the person can correct it without filling in the
    // form again.
    await expect(page.getByLabel('Email', { exact: true })).toHaveValue(email);
    await expectNoSeriousViolations(page);
  });
});
