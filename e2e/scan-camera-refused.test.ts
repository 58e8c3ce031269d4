/*
 * Starts a browser that denies the camera and checks that the scan screen explains this in the
 * page and in a toast, and offers a retry. The user is written straight into storage, so no
 * sign-up is needed.
 */
import { expect, test } from '@playwright/test';

import config from '../playwright.config';
import { expectNoSeriousViolations } from './helpers/accessibility';
import { expectOnScreen } from './helpers/gestures';
import { setKeyValues } from './helpers/key-value';

// A browser that refuses the camera: without the fake permission prompt, headless Chromium denies it.
const launchOptions = config.use?.launchOptions ?? {};
// Setting launchOptions replaces the configured object as a whole, so the other settings are
// copied back and only the one flag is dropped.
test.use({
  launchOptions: {
    ...launchOptions,
    args: (launchOptions.args ?? []).filter((arg) => arg !== '--use-fake-ui-for-media-stream'),
  },
});

test('a refused camera is told on the scan screen, with a way to try again', async ({ page }) => {
  // Browser storage belongs to an origin, so a page of the app has to be open before the user can
  // be written.
  await page.goto('/page-not-found');
  await setKeyValues(page, { userData: { uid: 'refused-camera', name: 'Ann', image: '' } });
  await page.goto('/lexori');

  const message = 'The camera was refused. Allow this site to use the camera, then try again.';
  await expect(page.locator('.start-failure')).toContainText(message);
  await expect(page.locator('ion-toast').getByText(message)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try again' })).toBeEnabled();
  await expectOnScreen(page.locator('.start-failure'), page.getByRole('button', { name: 'Try again' }));
  // With no camera frame to show, the picture is still the app's sample image.
  await expect(page.locator('.scan-picture')).toHaveAttribute('src', './assets/sample-images/7.png');
  await expectNoSeriousViolations(page);
});
