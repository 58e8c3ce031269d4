/*
 * Checks the side menu of the app: the language of its entries, the user shown in its head, and
 * how it opens and closes. The small locator functions at the top look only inside the menu, so
 * lists on the screen behind it cannot match. State reaches the menu in two ways: some tests write
 * it straight to storage with setKeyValues, while one goes through sign-up and the language
 * chooser.
 */
import { expect, Page, test } from '@playwright/test';

import { openSignIn } from './helpers/accounts';
import { setKeyValues } from './helpers/key-value';
import { chooseLanguage, languageChooser, signUpOnProfile, useBuiltInTranslator } from './helpers/profile';
import { openSideMenu, openSideMenuWithButton, sideMenu } from './helpers/side-menu';
import { expectNoSeriousViolations } from './helpers/accessibility';
import { expectOnScreen, navigateInApp } from './helpers/gestures';

/**
 * Compared as whole lists, so the number and the order of the entries count as much as their
 * words.
 */
const ENGLISH = {
  headers: ['Home', 'Speaking Skill', 'Account'],
  entries: ['LEXORI', 'Scan Object', 'Review', 'AI VOCABULARY', 'Talk Translate', 'AI TALK', 'Profile'],
};

function headers(page: Page) {
  return sideMenu(page).locator('ion-list-header');
}

function entries(page: Page) {
  return sideMenu(page).locator('ion-item');
}

function head(page: Page) {
  const menuHead = sideMenu(page).locator('.menu-head');
  return {
    picture: menuHead.locator('img'),
    name: menuHead.locator('.user-name app-text-shell'),
    email: menuHead.locator('.user-email app-text-shell'),
  };
}

test.describe('side menu', () => {
  test('shows a newcomer the English menu, its list headers in capitals, and the default head', async ({ page }) => {
    await openSignIn(page);
    await openSideMenu(page);

    await expect(headers(page)).toHaveText(ENGLISH.headers);
    // The capitals come from the style alone: the text itself stays "Home", which is why the list
    // above is not written in capitals.
    await expect(headers(page).first()).toHaveCSS('text-transform', 'uppercase');
    await expect(entries(page)).toHaveText(ENGLISH.entries);
    await expect(head(page).picture).toHaveAttribute('src', './assets/sample-images/avatar-placeholder.png');
    await expect(head(page).name).toHaveText('LEXORI');
    await expect(head(page).email).toHaveText('hello@lexori.app');
    await expect(page.locator('ion-app')).toHaveAttribute('dir', 'ltr');
    // The whole drawer fits the phone: its head and every entry, without scrolling.
    await expectOnScreen(head(page).picture, head(page).name, head(page).email, ...(await entries(page).all()));
    await expectNoSeriousViolations(page);
  });

  // Makes one test per language. Labels that stay English are expected that way: French differs
  // from ENGLISH only in "Accueil", "Compte" and "Profil".
  for (const { name, code, photoURL, expected } of [
    {
      name: 'Vietnamese',
      code: 'vi',
      photoURL: './assets/flag/vn.png',
      expected: {
        headers: ['Trang chủ', 'Speaking Skill', 'Tài khoản'],
        entries: ['LEXORI', 'Quét Vật thể', 'Tìm từ', 'AI VOCABULARY', 'Talk Translate', 'AI TALK', 'Trang cá nhân'],
      },
    },
    {
      name: 'French',
      code: 'fr',
      photoURL: './assets/flag/fr.png',
      expected: {
        headers: ['Accueil', 'Speaking Skill', 'Compte'],
        entries: ['LEXORI', 'Scan Object', 'Review', 'AI VOCABULARY', 'Talk Translate', 'AI TALK', 'Profil'],
      },
    },
  ]) {
    test(`shows the stored language ${name} from the start`, async ({ page }) => {
      await openSignIn(page);
      // Storage belongs to the origin of the page, so a page of the app must be open before this.
      // The reload then starts the app with the language already stored.
      await setKeyValues(page, { userLang: { name, code, photoURL } });
      await page.reload();
      await openSideMenu(page);
      await expect(headers(page)).toHaveText(expected.headers);
      await expect(entries(page)).toHaveText(expected.entries);
    });
  }

  test('switches language at once when the profile chooser is confirmed, and shows the stored user', async ({
    page,
  }) => {
    await useBuiltInTranslator(page, 'available');
    const email = await signUpOnProfile(page, 'menu');
    // Nothing is tapped to open the chooser; after sign-up it has to appear by itself.
    await expect(languageChooser(page)).toBeVisible();
    await chooseLanguage(page, 'Vietnamese');

    // The sign-up screen leaves the side menu off; a screen that switches it on when left (the
    // not-found screen) brings it back, all without reloading the app.
    await navigateInApp(page, '/no-such-page');
    // Makes sure the not-found screen was really reached, since it is leaving that screen that
    // switches the menu back on.
    await expect(page).toHaveURL(/\/page-not-found$/);
    await navigateInApp(page, '/firebase/auth/profile');
    await expect(page).toHaveURL(/\/firebase\/auth\/profile$/);

    // More than one menu button may be visible, and a locator that matches several would fail the
    // check, so the first is taken.
    await expectOnScreen(page.locator('ion-menu-button:visible').first());
    await openSideMenuWithButton(page);
    await expect(headers(page)).toHaveText(['Trang chủ', 'Speaking Skill', 'Tài khoản']);
    await expect(head(page).email).toHaveText(email);

    // An entry closes the menu and leads on to its screen.
    await entries(page).filter({ hasText: 'Trang cá nhân' }).click();
    // The menu was opened on the profile screen, so the address stays the same here; the change to
    // wait for is the menu closing. isOpen answers with a promise, and polling gives the closing
    // animation time to end.
    await expect(page).toHaveURL(/\/firebase\/auth\/profile$/);
    await expect.poll(() => sideMenu(page).evaluate((menu: HTMLIonMenuElement) => menu.isOpen())).toBe(false);
  });

  test('shows bars instead of an empty e-mail address of the stored user', async ({ page }) => {
    await openSignIn(page);
    // The name is filled and only the e-mail is empty, so the bars must depend on each text by
    // itself and not on the whole user.
    await setKeyValues(page, {
      userData: { uid: 'u-bars', name: 'Ada', email: '', image: './assets/sample-images/avatar.png' },
    });
    await openSideMenu(page);
    await expect(head(page).name).toHaveText('Ada');
    await expect(head(page).email).toHaveText('');
    await expect(head(page).email).not.toHaveClass(/text-loaded/);
    // One still bar, 16 px high and 91% of the line wide.
    await expect(head(page).email).toHaveCSS('min-height', '16px');
    // Custom properties can keep the spaces around their value, hence the trim before the exact
    // comparison.
    expect(await head(page).email.evaluate((shell) => getComputedStyle(shell).getPropertyValue('--_w1').trim())).toBe(
      '91%',
    );
    await expect(head(page).picture).toHaveAttribute('src', './assets/sample-images/avatar.png');
  });
});
