import { execFile } from 'node:child_process';
import { promisify } from 'node:util';

import { expect, Locator, Page } from '@playwright/test';

import { signUpOnProfile } from './profile';

const run = promisify(execFile);

/** Gives the account of `email` the `admin` claim, through the project's own `npm run make-admin`. */
export async function makeAdmin(email: string): Promise<void> {
  // The emulators announce the Authentication emulator's address in FIREBASE_AUTH_EMULATOR_HOST.
  await run(process.execPath, ['tools/admin/make-admin.mjs', email], { env: process.env });
}

/** Signs a new e-mail account up, makes it an administrator and opens the record listing. */
export async function openListingAsAdmin(page: Page): Promise<void> {
  const email = await signUpOnProfile(page, 'admin');
  await makeAdmin(email);
  await page.goto('/firebase/crud');
  await expect(page).toHaveURL(/\/firebase\/crud\/listing$/);
}

/** The option `text` of the date picker's wheel column, as a tap would choose it. */
export function wheelOption(form: Locator, text: string): Locator {
  return form.locator('ion-picker-column-option', { hasText: new RegExp(`^${text}$`) });
}

/** Sliders are moved as on every other screen. */
export { moveSlider } from './gestures';
