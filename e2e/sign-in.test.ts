/*
 * Walks through sign-in with an outside provider against the auth emulator, once by popup in a
 * desktop window and once by redirect in a phone browser, and then checks the sign-in screen's
 * banner and legal sheets. Each successful sign-in makes up an address, gives it to the provider's
 * page, and expects the same values back on the profile and in the stored `userData`. The popup
 * runs also follow the uid from `userData` to the matching document under `users/`. The
 * closed-popup test takes the opposite path and expects no `userData` at all.
 */
import { devices, expect, test } from '@playwright/test';

import {
  addProviderAccount,
  AUTH_EMULATOR,
  cancelLanguageChooser,
  openSignIn,
  storedDocument,
  uniqueEmail,
  useGapiStub,
} from './helpers/accounts';
import { DESKTOP } from '../playwright.config';
import { getKeyValue } from './helpers/key-value';
import { expectNoSeriousViolations } from './helpers/accessibility';
import { expectOnScreen, expectReachable } from './helpers/gestures';

/**
 * `key` is optional because `userData` can be read before the record query has answered;
 * `userDataWithKey` waits for that moment.
 */
type UserData = { uid: string; key?: string; name: string; email: string; provider: string };

/**
 * Polls until the stored `userData` has a non-empty `key`, then reads it once more to return the
 * whole object. While nothing is stored, `?.` yields undefined, so the poll goes on instead of
 * throwing. Comparing fields without this wait could catch a half-finished sign-in.
 */
async function userDataWithKey(page: import('@playwright/test').Page): Promise<UserData> {
  await expect.poll(async () => ((await getKeyValue(page, 'userData')) as UserData | undefined)?.key).toBeTruthy();
  return (await getKeyValue(page, 'userData')) as UserData;
}

test.describe('provider sign-in in a desktop browser', () => {
  // A mouse-only window signs in through a popup, whichever project runs the file.
  test.use(DESKTOP);
  // The stub is set on the context, not on one page, so it also covers the popup that the app
  // opens later.
  test.beforeEach(async ({ context }) => useGapiStub(context));

  const popupSignIns = [
    { screen: 'sign-in', button: 'Log In with Google', provider: 'google.com' },
    { screen: 'sign-in', button: 'Log In with Facebook', provider: 'facebook.com' },
    { screen: 'sign-up', button: 'Sign Up with Twitter', provider: 'twitter.com' },
  ];
  // One test is registered per row while the file loads. Playwright needs distinct titles, and the
  // button text provides them.
  for (const { screen, button, provider } of popupSignIns) {
    test(`${button} on the ${screen} screen opens a popup and lands on the profile with the new record`, async ({
      page,
      context,
    }) => {
      // The part before the dot names the person: 'google.com' gives the address prefix 'google'
      // and the name 'Popup google'.
      const email = uniqueEmail(provider.split('.')[0]);
      const name = `Popup ${provider.split('.')[0]}`;
      await openSignIn(page);
      if (screen === 'sign-up') await page.goto('/firebase/auth/sign-up');
      await expectReachable(page.getByRole('button', { name: button }));
      // The wait starts before the click and is awaited only after it. Started later it could miss
      // the popup; awaited here it would hang, since nothing has been clicked yet.
      const popupOpened = context.waitForEvent('page');
      await page.getByRole('button', { name: button }).click();
      const popup = await popupOpened;
      await addProviderAccount(popup, email, name);

      // The `$` matters: an address that still carried `?auth-redirect=...` would not match.
      await expect(page).toHaveURL(/\/firebase\/auth\/profile$/);
      await cancelLanguageChooser(page);
      await expect(page.getByText(name, { exact: true })).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);

      const userData = await userDataWithKey(page);
      expect(userData).toMatchObject({ name, email, provider });
      // The uid is also the document's id under `users/`, so the record can be fetched straight
      // from `userData`.
      expect(await storedDocument(page, `users/${userData.uid}`)).toMatchObject({ uid: userData.uid, name });
    });
  }

  test('says in plain words that the sign-in was cancelled when the popup is closed, and takes the loader down', async ({
    page,
    context,
  }) => {
    await openSignIn(page);
    const popupOpened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Log In with Facebook' }).click();
    const popup = await popupOpened;
    // Loader and marked address are both confirmed while the popup is open, so their absence
    // further down shows that the app cleaned up, not that they never appeared.
    await expect(page.locator('ion-loading')).toContainText('Signing in with Facebook');
    await expect(page).toHaveURL(/auth-redirect=facebook/);
    await popup.close();

    // Firebase learns of a closed popup by checking the window at intervals and then waits a
    // little longer, so the message comes well after the close.
    await expect(page.getByRole('alert')).toHaveText(
      'The sign-in was cancelled before it finished. You can try again.',
      { timeout: 20_000 },
    );
    await expectOnScreen(page.getByRole('alert'));
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/firebase\/auth\/sign-in$/);
    expect(await getKeyValue(page, 'userData')).toBeUndefined();
  });
});

// A phone's browser: touch screen and phone user agent, so the app takes the redirect path.
const { defaultBrowserType: _browser, ...phone } = devices['Pixel 7'];

test.describe('provider sign-in in a phone browser', () => {
  // `phone` lacks `defaultBrowserType` because Playwright rejects that option inside a describe
  // group, where it would force a new worker. Viewport, user agent and touch can be set per group.
  test.use(phone);
  test.beforeEach(async ({ context }) => useGapiStub(context));

  test('leaves for the provider by redirect and comes back through the redirect result', async ({ page }) => {
    const email = uniqueEmail('redirect');
    await openSignIn(page);
    await expectOnScreen(page.getByRole('button', { name: 'Log In with Google' }));
    await page.getByRole('button', { name: 'Log In with Google' }).click();

    // The whole page goes to the provider (the emulator's page) and comes back to the sign-in address.
    await page.waitForURL((url) => url.href.startsWith(`${AUTH_EMULATOR}/emulator/auth/handler`));
    // With a redirect there is no second window, so the test's own page is the one that fills in
    // the provider's form.
    await addProviderAccount(page, email, 'Redirect Person');
    // This address is only a stop on the way: the app reads the redirect result here and then
    // moves on to the profile.
    await page.waitForURL(/\/firebase\/auth\/sign-in\?auth-redirect=google/);

    await expect(page).toHaveURL(/\/firebase\/auth\/profile$/);
    await cancelLanguageChooser(page);
    await expect(page.getByText('Redirect Person', { exact: true })).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const userData = await userDataWithKey(page);
    expect(userData).toMatchObject({ name: 'Redirect Person', email, provider: 'google.com' });
  });
});

test('the sign-in screen shows its banner through the empty header bar', async ({ page }) => {
  await openSignIn(page);
  const toolbar = page.locator('app-firebase-sign-in ion-header ion-toolbar');
  await expect(toolbar).toBeVisible();
  // Ionic paints the bar on an element inside the toolbar's shadow root, so the colour is read
  // there and from the host only if that element is absent.
  const background = await toolbar.evaluate(
    (el) => getComputedStyle(el.shadowRoot?.querySelector('.toolbar-background') ?? el).backgroundColor,
  );
  expect(background).toBe('rgba(0, 0, 0, 0)');
  // The content scrolls on under the bar.
  const scrollTop = await page
    .locator('app-firebase-sign-in ion-content')
    .evaluate((el) => el.shadowRoot?.querySelector('.inner-scroll')?.getBoundingClientRect().top);
  // With the bar at y = 0, a scroll area starting at 0 passes, while one starting at 56, below the
  // bar, fails. A scroll element that is not found gives undefined, which fails too.
  expect(scrollTop).toBeLessThanOrEqual((await toolbar.boundingBox())!.y);
  // Shown as written, not in the widget kit's capitals.
  const google = page.locator('ion-button').filter({ hasText: /^Log In with Google$/ });
  // The style and the text are both checked because `innerText` follows `text-transform`: capitals
  // set by CSS would show up in it.
  await expect(google).toHaveCSS('text-transform', 'none');
  await expect(google).toHaveJSProperty('innerText', 'Log In with Google');
  // Both ways in and the legal links, on the screen as it opens.
  await expectOnScreen(
    page.getByRole('button', { name: 'Log In with Google' }),
    page.getByRole('button', { name: 'Log In with Facebook' }),
    page.getByRole('link', { name: 'Privacy Policy' }),
    page.getByRole('link', { name: 'Terms of use' }),
  );
  await expectNoSeriousViolations(page);
});

test.describe('legal sheets', () => {
  test('open over the sign-in screen in English and close with CLOSE', async ({ page }) => {
    await openSignIn(page);
    for (const [link, title, heading] of [
      ['Privacy Policy', 'PRIVACY POLICY', "Children's Privacy"],
      ['Terms of use', 'TERMS OF SERVICE', '8. Contact Information'],
    ]) {
      await expectReachable(page.getByRole('link', { name: link }));
      await page.getByRole('link', { name: link }).click();
      const sheet = page.locator('ion-modal');
      await expect(sheet.getByText(title, { exact: true })).toBeVisible();
      // Attached is enough at this point, as the heading may lie further down the text than the
      // sheet shows on opening; reaching it is checked separately below.
      await expect(sheet.getByRole('heading', { name: heading })).toBeAttached();
      await expectOnScreen(sheet.getByText(title, { exact: true }), sheet.getByRole('button', { name: 'CLOSE' }));
      await expectReachable(sheet.getByRole('heading', { name: heading }));
      await expectNoSeriousViolations(page);
      await sheet.getByRole('button', { name: 'CLOSE' }).click();
      // The sheet must be gone from the DOM before the next pass, or `ion-modal` could match two
      // sheets.
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Log In with Google' })).toBeVisible();
    }
  });
});
