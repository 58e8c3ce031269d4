/*
 * Walks through sign-in, sign-up, profile, side menu and not-found at phone size, and compares
 * each state with a stored picture. Around each picture the tests check roles, texts and
 * positions, so that a failure says more than that pixels differ, and they run the accessibility
 * check on the same state. Details that differ from run to run are masked or styled away. Each
 * test begins from the sign-in screen or a newly signed-up account, so none relies on what another
 * left behind.
 */
import { join } from 'node:path';

import { expect, Locator, Page, test } from '@playwright/test';

import { expectNoSeriousViolations } from './helpers/accessibility';
import { expectOnScreen } from './helpers/gestures';
import { cancelLanguageChooser, openSignIn } from './helpers/accounts';
import { getKeyValue } from './helpers/key-value';
import { signUpOnProfile } from './helpers/profile';
import { openSideMenuWithButton, sideMenu, sideMenuEnabled } from './helpers/side-menu';

// The account area and the app frame as a person sees them on a phone: one picture per state.
test.use({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 1 });

/** What changes from run to run on the profile and in the menu head: the new account's address and its creation time. */
function accountDetails(page: Page): Locator[] {
  // Locators are looked up only when the picture is taken, and a mask covers every match, so one
  // list serves wherever these details appear.
  return [page.locator('.user-email'), page.locator('.created-date')];
}

test.describe('sign-in screen', () => {
  test('banner under the transparent bar, the card with both providers and the legal line', async ({ page }) => {
    await openSignIn(page);
    const banner = page.locator('.sign-in-banner');
    await expect(banner).toBeVisible();
    // The bar is empty and transparent: the banner starts at the top of the screen, behind it.
    expect((await banner.boundingBox())?.y).toBe(0);
    const facebook = page.getByRole('button', { name: 'Log In with Facebook' });
    const google = page.getByRole('button', { name: 'Log In with Google' });
    const legalLine = page.getByText('By creating an account you agree to our');
    await expectOnScreen(facebook, google, legalLine, page.getByRole('link', { name: 'Privacy Policy' }));
    await expectOnScreen(page.getByRole('link', { name: 'Terms of use' }));
    // Facebook above Google.
    expect((await facebook.boundingBox())!.y).toBeLessThan((await google.boundingBox())!.y);
    await expect(page).toHaveScreenshot('sign-in.png');
    await expectNoSeriousViolations(page);
  });

  // The link, the dialog's accessible name and the visible title all differ: "Terms of use" opens
  // the dialog named "Terms of service", which is headed "TERMS OF SERVICE".
  const sheets = [
    {
      link: 'Terms of use',
      name: 'Terms of service',
      title: 'TERMS OF SERVICE',
      heading: '1. Access to the App',
      picture: 'terms-sheet.png',
    },
    {
      link: 'Privacy Policy',
      name: 'Privacy policy',
      title: 'PRIVACY POLICY',
      heading: 'Interpretation',
      picture: 'privacy-sheet.png',
    },
  ];
  for (const { link, name, title, heading, picture } of sheets) {
    test(`"${link}" opens the ${name.toLowerCase()} sheet, named for screen readers, and CLOSE closes it`, async ({
      page,
    }) => {
      await openSignIn(page);
      await page.getByRole('link', { name: link }).tap();
      // Without exact, a name matches regardless of case and as part of a longer one, so a dialog
      // named by its capitalised title would pass as well.
      await expect(page.getByRole('dialog', { name, exact: true })).toBeVisible();
      const sheet = page.locator('ion-modal');
      const close = sheet.getByRole('button', { name: 'CLOSE' });
      await expectOnScreen(sheet.getByText(title, { exact: true }), close);
      // Attached is enough for this heading: it may lie further down the sheet's text, outside the
      // part on screen.
      await expect(sheet.getByRole('heading', { name: heading })).toBeAttached();
      await expect(page).toHaveScreenshot(picture);
      await expectNoSeriousViolations(page);

      await close.tap();
      // Waits until the sheet has left the page, not merely faded, before checking that the
      // sign-in buttons are in view again.
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expectOnScreen(page.getByRole('button', { name: 'Log In with Google' }));
    });
  }
});

test.describe('sign-up screen', () => {
  async function openSignUp(page: Page) {
    await openSignIn(page);
    await page.goto('/firebase/auth/sign-up');
    await expect(page.getByRole('heading', { name: 'Sign Up with Firebase' })).toBeVisible();
    // Labels and names match by part unless exact is set: "Password" would also find "Confirm
    // Password", and "Sign Up" would also find "Sign Up with Google". The locators are looked up
    // anew at each use, so callers can keep them while the form changes.
    return {
      email: page.getByLabel('Email', { exact: true }),
      password: page.getByLabel('Password', { exact: true }),
      confirm: page.getByLabel('Confirm Password'),
      signUp: page.getByRole('button', { name: 'Sign Up', exact: true }),
    };
  }

  test('empty: the form, "Sign Up" disabled, then the three providers', async ({ page }) => {
    const { email, password, confirm, signUp } = await openSignUp(page);
    const alreadyHave = page.getByRole('link', { name: 'Already have an account?' });
    const providers = ['Facebook', 'Google', 'Twitter'].map((name) =>
      page.getByRole('button', { name: `Sign Up with ${name}` }),
    );
    await expectOnScreen(email, password, confirm, signUp, alreadyHave, page.getByText('Or', { exact: true }));
    await expectOnScreen(...providers);
    await expect(signUp).toBeDisabled();
    // Sign Up is already disabled, yet no message may show: an untouched field is not reported as
    // wrong.
    await expect(page.locator('.error-message')).toHaveCount(0);
    await expect(page).toHaveScreenshot('sign-up-empty.png');
    await expectNoSeriousViolations(page);

    await alreadyHave.tap();
    await expect(page).toHaveURL(/\/firebase\/auth\/sign-in$/);
  });

  test('with its validation messages under the fields they speak of', async ({ page }) => {
    const { email, password, confirm, signUp } = await openSignUp(page);
    // Each value breaks one rule: the address has no @, and "12345" is one character short of six.
    // Tapping the next field takes the focus from the last one, which marks it as touched.
    await email.tap();
    await email.fill('ann.example.com');
    await password.tap();
    await password.fill('12345');
    await confirm.tap();
    // Leaving the repeat empty: it was touched, so its message shows too.
    await page.getByRole('heading', { name: 'Sign Up with Firebase' }).tap();

    const messages = [
      'Enter a valid email.',
      'Password must be at least 6 characters long.',
      'Confirm password is required',
      'Password mismatch',
    ];
    // Given an array, toHaveText asks for exactly these messages in this order. Three fields give
    // four messages, because the empty repeat is both missing and different from the password.
    await expect(page.locator('.error-message')).toHaveText(messages);
    await expectOnScreen(...messages.map((text) => page.getByText(text, { exact: true })), signUp);
    // Each message stands under its own field.
    const below = async (field: Locator, message: string) =>
      expect((await page.getByText(message, { exact: true }).boundingBox())!.y).toBeGreaterThan(
        (await field.boundingBox())!.y,
      );
    await below(email, messages[0]);
    await below(password, messages[1]);
    await below(confirm, messages[2]);
    await expect(signUp).toBeDisabled();
    await expect(page).toHaveScreenshot('sign-up-validation.png');
    await expectNoSeriousViolations(page);

    // The eye shows the password in the clear.
    await page.getByRole('button', { name: 'Show password' }).first().tap();
    // The attribute selector compares the whole placeholder, so it does not pick up a field whose
    // placeholder merely contains the word.
    await expect(page.locator('input[placeholder="Password"]')).toHaveAttribute('type', 'text');
  });
});

test.describe('profile and side menu', () => {
  test('the language chooser, open at the first visit', async ({ page }) => {
    await signUpOnProfile(page, 'chooser');
    const chooser = page.getByRole('alertdialog', { name: 'Select your language' });
    await expect(chooser).toBeVisible();
    const entries = ['Vietnamese', 'French', 'Russia'].map((name) => chooser.getByRole('radio', { name }));
    const cancel = chooser.getByRole('button', { name: 'Cancel' });
    const ok = chooser.getByRole('button', { name: 'OK' });
    await expectOnScreen(...entries, cancel, ok);
    // A new account has no language chosen yet, so no entry may be ticked beforehand.
    for (const entry of entries) await expect(entry).toHaveAttribute('aria-checked', 'false');
    await expect(page).toHaveScreenshot('profile-language-chooser.png', { mask: accountDetails(page) });
    await expectNoSeriousViolations(page);

    // Ticks French and then cancels, to show that a tick alone is not a choice: no userLang is
    // stored, and the profile still offers "english" and "Select".
    await entries[1].tap();
    await expect(entries[1]).toHaveAttribute('aria-checked', 'true');
    await cancel.tap();
    await expect(chooser).toHaveCount(0);
    expect(await getKeyValue(page, 'userLang')).toBeUndefined();
    await expectOnScreen(
      page.getByRole('button', { name: 'english', exact: true }),
      page.getByRole('button', { name: 'Select' }),
    );
  });

  test('the side menu, opened by the menu button', async ({ page }) => {
    const email = await signUpOnProfile(page, 'menu');
    // The chooser opens by itself for a new account and would lie over the menu button.
    await cancelLanguageChooser(page);
    // The head is read, as the menu opens, from the account the profile stores once its record is in.
    await expect.poll(() => getKeyValue(page, 'userData')).toMatchObject({ email });
    await openSideMenuWithButton(page);
    const menu = sideMenu(page);
    await expect(menu.locator('.user-email')).toHaveText(email);
    const headers = ['Home', 'Speaking Skill', 'Account'].map((text) => menu.getByText(text, { exact: true }));
    const entries = ['LEXORI', 'Scan Object', 'Review', 'AI VOCABULARY', 'Talk Translate', 'AI TALK', 'Profile'].map(
      (text) => menu.getByRole('link', { name: text, exact: true }),
    );
    await expectOnScreen(menu.locator('.user-image'), menu.locator('.user-email'), ...headers, ...entries);
    // Top to bottom in the menu's order.
    const tops = await Promise.all(entries.map(async (entry) => (await entry.boundingBox())!.y));
    // The copy matters: sort works in place, so sorting tops itself would compare the array with
    // itself and always pass. The comparator is needed because the default order is by text, which
    // puts 100 before 90.
    expect(tops).toEqual([...tops].sort((a, b) => a - b));
    // A mask is a box painted over the finished page, so masking the profile's details behind the
    // menu would also blot out the menu in front. Only the menu's own address is masked; the style
    // sheet applies just while the picture is taken.
    await expect(page).toHaveScreenshot('side-menu.png', {
      mask: [menu.locator('.user-email')],
      stylePath: join(__dirname, 'helpers', 'covered-account-details.css'),
    });
    await expectNoSeriousViolations(page);

    // Index 6 is "Profile", the last of the seven entries.
    await entries[6].tap();
    // Asks the menu element itself, and polls because closing takes time.
    await expect.poll(() => menu.evaluate((element: HTMLIonMenuElement) => element.isOpen())).toBe(false);
    await expect(page).toHaveURL(/\/firebase\/auth\/profile$/);
  });
});

test('not-found screen: the illustration, 404 and the way home', async ({ page }) => {
  // Visiting sign-in first uses up the walkthrough of a first visit. That is why the way home at
  // the end of this test leads to sign-in, not to the walkthrough.
  await openSignIn(page);
  await page.goto('/no-such-page');
  await expect(page).toHaveURL(/\/page-not-found$/);
  const backHome = page.getByRole('button', { name: 'Back to Home page' });
  // The bar's "Page Not Found" and the body's "Page not found" differ only in case, so exact is
  // what keeps the two apart.
  await expectOnScreen(
    page.getByText('Page Not Found', { exact: true }),
    page.getByRole('img', { name: 'not found page' }),
    page.getByRole('heading', { name: '404' }),
    page.getByText('Page not found', { exact: true }),
    backHome,
  );
  await expect(page).toHaveScreenshot('not-found.png');
  await expectNoSeriousViolations(page);

  // The side menu cannot be opened here.
  await expect.poll(() => sideMenuEnabled(page)).toBe(false);

  // Signed out, the home screen sends the person on to the sign-in screen.
  await backHome.tap();
  await expect(page).toHaveURL(/\/firebase\/auth\/sign-in$/);
});
