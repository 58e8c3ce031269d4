import { expect, test } from '@playwright/test';

import { DESKTOP } from '../playwright.config';
import { addProviderAccount, cancelLanguageChooser, openSignIn, uniqueEmail, useGapiStub } from './helpers/accounts';
import { expectNoSeriousViolations } from './helpers/accessibility';

// The app's page is cross-origin isolated (threads for the models) through Document-Isolation-Policy,
// which unlike COOP same-origin leaves the sign-in popup its opener.
test.describe('cross-origin isolation', () => {
  // The popup is a desktop browser's way to sign in; a phone's browser leaves by redirect.
  test.use(DESKTOP);
  test.beforeEach(async ({ context }) => useGapiStub(context));

  test('the page is isolated, serves the model runtime its files, and popup sign-in still completes', async ({
    page,
    context,
  }) => {
    const response = await page.goto('/firebase/auth/sign-in');
    expect(response?.headers()['document-isolation-policy']).toBe('isolate-and-credentialless');
    expect(await page.evaluate(() => crossOriginIsolated)).toBe(true);

    for (const [path, type] of [
      ['/assets/tfjs-wasm/tfjs-backend-wasm-threaded-simd.wasm', 'application/wasm'],
      ['/assets/tfjs-wasm/tfjs-backend-wasm-simd.wasm', 'application/wasm'],
      ['/test-models/mobilenet/model.json', 'application/json'],
    ]) {
      const file = await page.request.get(path);
      expect(file.status(), path).toBe(200);
      expect(file.headers()['content-type'], path).toContain(type);
    }

    await openSignIn(page);
    const popupOpened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Log In with Google' }).click();
    await addProviderAccount(await popupOpened, uniqueEmail('isolated'), 'Isolated Google');
    await expect(page).toHaveURL(/\/firebase\/auth\/profile$/);
    await cancelLanguageChooser(page);
    await expect(page.getByText('Isolated Google', { exact: true })).toBeVisible();
    expect(await page.evaluate(() => crossOriginIsolated)).toBe(true);
    await expectNoSeriousViolations(page);
  });
});
