import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { BrowserContext, expect, Page } from '@playwright/test';

import { expectOnScreen, expectReachable } from './gestures';
import { setKeyValues } from './key-value';

const GAPI_STUB = readFileSync(join(__dirname, 'gapi-stub.js'), 'utf8');

/** The Authentication emulator, as `firebase emulators:exec` announces it to the tests. */
export const AUTH_EMULATOR = `http://${process.env['FIREBASE_AUTH_EMULATOR_HOST'] ?? '127.0.0.1:9099'}`;

/**
 * Serves the stand-in for Google's script loader to every page, frame and popup of `context`,
 * so that popup and redirect sign-in complete against the offline Authentication emulator.
 * Register it after any catch-all route of the test: later routes are asked first.
 */
export async function useGapiStub(context: BrowserContext): Promise<void> {
  await context.route(/^https:\/\/apis\.google\.com\/js\/api\.js/, (route) =>
    route.fulfill({ status: 200, contentType: 'text/javascript', body: GAPI_STUB }),
  );
}

/** An e-mail address no other test uses. */
export function uniqueEmail(label: string): string {
  return `${label}-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}@example.com`;
}

/** Opens the sign-in screen as someone who has seen the intro already. */
export async function openSignIn(page: Page, query = ''): Promise<void> {
  await page.goto('/firebase/auth/sign-in');
  await setKeyValues(page, { walkthrough: true });
  await page.goto('/firebase/auth/sign-in' + query);
  await expect(page.getByText('Log In with Google')).toBeVisible();
}

/** Fills the sign-up screen's form with `email` and a valid password, confirmed; does not submit it. */
export async function fillSignUpForm(page: Page, email: string, password = 'secret123'): Promise<void> {
  const fields = [
    page.getByLabel('Email', { exact: true }),
    page.getByLabel('Password', { exact: true }),
    page.getByLabel('Confirm Password'),
  ];
  await expectReachable(...fields, page.getByRole('button', { name: 'Sign Up', exact: true }));
  await fields[0].fill(email);
  await fields[1].fill(password);
  await fields[2].fill(password);
}

/** Fills the Authentication emulator's provider page with a new account and submits it. */
export async function addProviderAccount(providerPage: Page, email: string, displayName: string): Promise<void> {
  // The page's controls answer once its script, at the end of the page, has run.
  await providerPage.waitForLoadState('domcontentloaded');
  await providerPage.locator('#add-account-button').click();
  await providerPage.locator('#email-input').fill(email);
  await providerPage.locator('#display-name-input').fill(displayName);
  await providerPage.locator('#sign-in').click();
}

// The local document store keeps its documents in this IndexedDB database (Dexie, table `documents`).
export const DOCUMENTS_DATABASE = 'lexori-documents-demo-lexori';

/** A stored document's fields as the app's local backend holds them; undefined when absent. */
export async function storedDocument(page: Page, path: string): Promise<Record<string, unknown> | undefined> {
  return page.evaluate(
    async ({ database, path }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(database);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      try {
        if (!db.objectStoreNames.contains('documents')) return undefined;
        return await new Promise<Record<string, unknown> | undefined>((resolve, reject) => {
          const request = db.transaction('documents').objectStore('documents').get(path);
          request.onsuccess = () => resolve(request.result?.data);
          request.onerror = () => reject(request.error);
        });
      } finally {
        db.close();
      }
    },
    { database: DOCUMENTS_DATABASE, path },
  );
}

/** The id of the account signed in to the app, read from the Authentication SDK's persisted session. */
export async function signedInUid(page: Page): Promise<string | undefined> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('firebaseLocalStorageDb');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    try {
      const entries = await new Promise<{ fbase_key: string; value: { uid?: string } }[]>((resolve, reject) => {
        const request = db.transaction('firebaseLocalStorage').objectStore('firebaseLocalStorage').getAll();
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      return entries.find((entry) => entry.fbase_key.startsWith('firebase:authUser:'))?.value.uid;
    } finally {
      db.close();
    }
  });
}

/** On a device without a chosen language the profile opens the language chooser; this cancels it. */
export async function cancelLanguageChooser(page: Page): Promise<void> {
  const chooser = page.getByRole('alertdialog', { name: 'Select your language' });
  await expectOnScreen(chooser.getByRole('button', { name: 'Cancel' }));
  await chooser.getByRole('button', { name: 'Cancel' }).click();
  await expect(chooser).toHaveCount(0);
}
