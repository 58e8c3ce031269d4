/*
 * Drives the profile screen through its language chooser, its two sliders, the note picture sheet
 * and sign-out, and compares what is shown with what the device's key-value store holds. Each test
 * sets the state of the built-in translator first and then signs up, which ends on the profile. On
 * a device without a stored language the chooser lies over the screen, so a test has to choose or
 * cancel before it can use the other controls. The last test signs up twice on one device to tell
 * account data from device settings.
 */
import { expect, test } from '@playwright/test';

import { expectNoSeriousViolations } from './helpers/accessibility';
import { expectOnScreen, expectReachable, moveSlider } from './helpers/gestures';
import { getKeyValue } from './helpers/key-value';
import { chooseLanguage, exactText, languageChooser, signUpOnProfile, useBuiltInTranslator } from './helpers/profile';
import { sideMenu } from './helpers/side-menu';

/**
 * The whole object is what the store holds under userLang, not just the code; its photoURL is also
 * the source of the flag picture.
 */
const VIETNAMESE = { name: 'Vietnamese', code: 'vi', photoURL: './assets/flag/vn.png' };
const FRENCH = { name: 'French', code: 'fr', photoURL: './assets/flag/fr.png' };

test.describe('profile settings', () => {
  test('choosing a language switches the screen and the side menu at once, the backend serving it without a wait', async ({
    page,
  }) => {
    await useBuiltInTranslator(page, 'downloadable');
    await signUpOnProfile(page, 'language');

    // A new device has no language: the chooser opens by itself, English offered nowhere, nothing selected.
    const chooser = languageChooser(page);
    await expect(chooser.getByText('Select your language')).toBeVisible();
    // A list given to toHaveText fixes the number and the order too: exactly these three, so an
    // added English would fail.
    await expect(chooser.getByRole('radio')).toHaveText(['Vietnamese', 'French', 'Russia']);
    for (const radio of await chooser.getByRole('radio').all())
      await expect(radio).toHaveAttribute('aria-checked', 'false');
    // Alert buttons are shown as written, not in the widget kit's capitals.
    await expect(chooser.getByRole('button', { name: 'OK' })).toHaveCSS('text-transform', 'none');
    // innerText follows the CSS text-transform, so a capitalised button would read "CANCEL" here
    // although its markup says "Cancel".
    await expect(chooser.getByRole('button', { name: 'Cancel' })).toHaveJSProperty('innerText', 'Cancel');
    await chooseLanguage(page, 'Vietnamese');

    // The backend translates at once, so no model download keeps the screen waiting.
    await expect(page.locator('.language-name')).toHaveText('Vietnamese');
    // A count of nought also passes before anything has happened, so this comes after the language
    // name has changed.
    await expect(page.getByText('Please wait downloading language...')).toHaveCount(0);
    expect(await page.evaluate(() => (self as unknown as { translatorsCreated: string[] }).translatorsCreated)).toEqual(
      [],
    );
    await expect(page.locator('.language-flag img')).toHaveAttribute('src', VIETNAMESE.photoURL);
    await expect(page.locator('.sign-out')).toHaveText('Thoát');
    expect(await getKeyValue(page, 'userLang')).toEqual(VIETNAMESE);
    // Every control of the profile, each reached by scrolling the screen at most.
    await expectOnScreen(page.getByRole('button', { name: 'menu' }), page.locator('ion-button.language-select'));
    await expectReachable(
      page.locator('ion-button.language-flag'),
      page.getByRole('slider').first(),
      page.getByRole('slider').last(),
      page.getByRole('button', { name: 'Change note picture' }),
      page.locator('ion-button.sign-out'),
    );

    await page.getByRole('button', { name: 'menu' }).click();
    // isOpen() answers with a promise and the menu slides in, so the state is polled until it
    // settles.
    await expect.poll(() => sideMenu(page).evaluate((menu: HTMLIonMenuElement) => menu.isOpen())).toBe(true);
    await expect(sideMenu(page).locator('ion-list-header')).toHaveText(['Trang chủ', 'Speaking Skill', 'Tài khoản']);
    await expect(sideMenu(page).getByText('Trang cá nhân')).toBeVisible();
    await page.keyboard.press('Escape');
    // The menu has to be closed before the accessibility check, which is meant for the profile
    // itself.
    await expect.poll(() => sideMenu(page).evaluate((menu: HTMLIonMenuElement) => menu.isOpen())).toBe(false);
    await expectNoSeriousViolations(page);
  });

  test('a language whose model is ready shows no notice; cancelling leaves English and asks again', async ({
    page,
  }) => {
    await useBuiltInTranslator(page, 'available');
    await signUpOnProfile(page, 'cancel');
    const chooser = languageChooser(page);
    await chooser.getByRole('button', { name: 'Cancel' }).click();
    await expect(chooser).toBeHidden();
    // With no choice made the name shown is the lower-case "english", and nothing is stored for
    // it: the key stays undefined.
    await expect(page.locator('.language-name')).toHaveText('english');
    expect(await getKeyValue(page, 'userLang')).toBeUndefined();

    // Since cancelling stored nothing, the reloaded screen opens the chooser again, and
    // chooseLanguage relies on that.
    await page.reload();
    await chooseLanguage(page, 'French');
    await expect(page.locator('.language-name')).toHaveText('French');
    await expect(page.getByText('Please wait downloading language...')).toHaveCount(0);
    expect(await page.evaluate(() => (self as unknown as { translatorsCreated: string[] }).translatorsCreated)).toEqual(
      [],
    );
  });

  test('the sliders are stored the moment they move, in their value forms', async ({ page }) => {
    await useBuiltInTranslator(page, 'none');
    await signUpOnProfile(page, 'sliders');
    // The chooser covers the sliders until it is answered. Cancelling also keeps the labels in
    // English, which the texts below depend on.
    await languageChooser(page).getByRole('button', { name: 'Cancel' }).click();

    // A fresh device: the rate as a number, the accuracy as the untouched slider's text.
    await expect.poll(() => getKeyValue(page, 'READSPEECH')).toBe(0.7);
    // toBe does not convert, so the text '50' here and the number 45 after a move are two
    // different stored forms.
    await expect.poll(() => getKeyValue(page, 'MinAcc')).toBe('50');
    // toHaveText would fold white space; the exact text also holds the label to its trailing
    // space.
    expect(await exactText(page.locator('.speech-label'))).toBe('Reading speech: Intermediate ');
    expect(await exactText(page.locator('.accuracy-value'))).toBe('Average Accuracy  - 50% ');

    const speed = page.getByRole('slider', { name: 'Reading speech' });
    await expectReachable(speed, page.locator('.speech-label'));
    // One step is 0.1: from 0.7 to 0.8, then to 0.9, where the label turns to "Fast".
    await moveSlider(speed, 1);
    await expect.poll(() => getKeyValue(page, 'READSPEECH')).toBe(0.8);
    await moveSlider(speed, 1);
    await expect.poll(() => getKeyValue(page, 'READSPEECH')).toBe(0.9);
    await expect(page.locator('.speech-label')).toHaveText('Reading speech: Fast');

    const accuracy = page.getByRole('slider', { name: 'Min Accuracy' });
    await expectReachable(accuracy, page.locator('.accuracy-value'));
    // One step is 5, so one step down from 50 gives 45, now stored as a number, and the wording
    // changes from "Average" to "Low".
    await moveSlider(accuracy, -1);
    await expect.poll(() => getKeyValue(page, 'MinAcc')).toBe(45);
    expect(await exactText(page.locator('.accuracy-value'))).toBe('Low Accuracy - 45% ');

    // The stored values come back with the screen (which asks for a language again first).
    await page.reload();
    // The language was cancelled, not chosen, so the chooser is back after the reload and must be
    // closed once more.
    await languageChooser(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('slider', { name: 'Reading speech' })).toHaveAttribute('aria-valuenow', '0.9');
    await expect(page.getByRole('slider', { name: 'Min Accuracy' })).toHaveAttribute('aria-valuenow', '45');
  });

  test('a note picture chosen in the sheet is shown and stored; closing the sheet changes nothing', async ({
    page,
  }) => {
    await useBuiltInTranslator(page, 'none');
    await signUpOnProfile(page, 'note');
    await languageChooser(page).getByRole('button', { name: 'Cancel' }).click();
    const note = page.getByRole('img', { name: 'user image' });
    await expect(note).toHaveAttribute('src', './assets/note/1.jpg');

    const sheet = page.locator('app-select-user-image');
    await page.getByRole('button', { name: 'Change note picture' }).click();
    await expect(sheet.getByText('Select your NOTE')).toBeVisible();
    await expect(sheet.getByRole('img', { name: 'avatar image' })).toHaveCount(7);
    await expectOnScreen(sheet.getByRole('button', { name: 'Close' }));
    // all() does not wait for elements; the count of 7 above makes sure that the list is complete
    // when it is taken.
    await expectReachable(...(await sheet.getByRole('img', { name: 'avatar image' }).all()));
    // nth counts from 0, so index 6 is the seventh picture, 7.jpg.
    await sheet.getByRole('img', { name: 'avatar image' }).nth(6).click();
    await expect(sheet).toHaveCount(0);
    await expect(note).toHaveAttribute('src', './assets/note/7.jpg');
    await expect.poll(() => getKeyValue(page, 'userNote')).toBe('./assets/note/7.jpg');

    await page.getByRole('button', { name: 'Change note picture' }).click();
    // The current picture is 7.jpg, not the default 1.jpg, so closing the sheet must neither
    // change the choice nor reset it.
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(note).toHaveAttribute('src', './assets/note/7.jpg');
    expect(await getKeyValue(page, 'userNote')).toBe('./assets/note/7.jpg');
  });

  test('sign-out removes only userData; the next account finds the device settings', async ({ page }) => {
    await useBuiltInTranslator(page, 'available');
    await signUpOnProfile(page, 'leaving');
    await chooseLanguage(page, 'French');
    // One step up from the untouched 50 gives 55, a value that cannot be mistaken for the default
    // after sign-out.
    await moveSlider(page.getByRole('slider', { name: 'Min Accuracy' }), 1);
    await expect.poll(() => getKeyValue(page, 'MinAcc')).toBe(55);
    // Waits until the account's data is stored; otherwise its absence after sign-out could just
    // mean that it was never written.
    await expect
      .poll(async () => ((await getKeyValue(page, 'userData')) as { key?: string } | undefined)?.key)
      .toBeTruthy();

    await expectReachable(page.locator('ion-button.sign-out'));
    await page.locator('.sign-out').click();
    await expect(page).toHaveURL(/\/firebase\/auth\/sign-in$/);
    expect(await getKeyValue(page, 'userData')).toBeUndefined();
    expect(await getKeyValue(page, 'userLang')).toEqual(FRENCH);
    // The speed slider was not moved, so this is the value a fresh device starts with, kept
    // through sign-out.
    expect(await getKeyValue(page, 'READSPEECH')).toBe(0.7);
    expect(await getKeyValue(page, 'MinAcc')).toBe(55);
    expect(await getKeyValue(page, 'walkthrough')).toBe(true);

    // Returns the new account's e-mail address, which the stored userData is compared with at the
    // end.
    const next = await signUpOnProfile(page, 'next');
    await expect(page.locator('.language-name')).toHaveText('French');
    // French is still stored on the device, so the second account is not asked for a language.
    await expect(languageChooser(page)).toHaveCount(0);
    // The French file has no text for the accuracy label: it stays English.
    await expect(page.getByRole('slider', { name: 'Min Accuracy' })).toHaveAttribute('aria-valuenow', '55');
    await expect
      .poll(async () => ((await getKeyValue(page, 'userData')) as { email?: string } | undefined)?.email)
      .toBe(next);
  });
});
