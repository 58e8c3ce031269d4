import { expect, Locator, Page } from '@playwright/test';

import { fillSignUpForm, openSignIn, uniqueEmail } from './accounts';
import { expectOnScreen, expectReachable } from './gestures';

/** Signs a new e-mail account up and waits until its profile shows it; gives the address. */
export async function signUpOnProfile(page: Page, label: string): Promise<string> {
  const email = uniqueEmail(label);
  await openSignIn(page);
  await page.goto('/firebase/auth/sign-up');
  await fillSignUpForm(page, email);
  await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
  await expect(page).toHaveURL(/\/firebase\/auth\/profile$/);
  await expect(page.getByText(email)).toBeVisible();
  return email;
}

/** The profile's native-language chooser. */
export function languageChooser(page: Page): Locator {
  return page.locator('ion-alert');
}

/** Picks `language` in the open chooser and confirms it. */
export async function chooseLanguage(page: Page, language: string): Promise<void> {
  const chooser = languageChooser(page);
  await expectReachable(chooser.getByRole('radio', { name: language }));
  await expectOnScreen(chooser.getByRole('button', { name: 'OK' }));
  await chooser.getByRole('radio', { name: language }).click();
  await chooser.getByRole('button', { name: 'OK' }).click();
  await expect(chooser).toBeHidden();
}

/**
 * Gives every page of the test the browser's built-in translator in a known state: "none" takes
 * it away (as in browsers without one), otherwise each language pair from English starts with the
 * given availability and a download completes at once. Created pairs are listed in
 * `window.translatorsCreated`.
 */
export async function useBuiltInTranslator(page: Page, availability: 'none' | 'downloadable' | 'available') {
  await page.addInitScript((state) => {
    const scope = self as unknown as Record<string, unknown>;
    if (state === 'none') {
      delete scope['Translator'];
      return;
    }
    const created: string[] = [];
    const pairs: Record<string, string> = {};
    scope['translatorsCreated'] = created;
    scope['Translator'] = {
      availability: async ({ targetLanguage }: { targetLanguage: string }) => pairs[targetLanguage] ?? state,
      create: async (options: {
        sourceLanguage: string;
        targetLanguage: string;
        monitor?: (m: EventTarget) => void;
      }) => {
        created.push(`${options.sourceLanguage}>${options.targetLanguage}`);
        const monitor = new EventTarget();
        options.monitor?.(monitor);
        monitor.dispatchEvent(Object.assign(new Event('downloadprogress'), { loaded: 1 }));
        pairs[options.targetLanguage] = 'available';
        return { translate: async (text: string) => `${options.targetLanguage}:${text}` };
      },
    };
  }, availability);
}

/** The text of an element exactly as it stands, blanks included. */
export async function exactText(locator: Locator): Promise<string | null> {
  return locator.evaluate((element) => element.textContent);
}
