import { expect, test } from '@playwright/test';
import { expectNoSeriousViolations } from './helpers/accessibility';
import { expectOnScreen, navigateInApp } from './helpers/gestures';

test.describe('root route table', () => {
  test('/ leads to the word book at /home, which sends a visitor without a stored user on to sign in', async ({
    page,
  }) => {
    const addresses: string[] = [];
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) addresses.push(new URL(frame.url()).pathname);
    });
    await page.goto('/');
    // A first visit to sign-in shows the walkthrough once.
    await expect(page).toHaveURL(/\/walkthrough$/);
    expect(addresses).not.toContain('/page-not-found');
  });

  for (const address of ['/Home', '/nothing', '/home/extra', '/firebase/other']) {
    test(`${address} ends on the not-found screen`, async ({ page }) => {
      await page.goto(address);
      await expect(page).toHaveURL(/\/page-not-found$/);
      await expect(page.getByRole('heading', { name: '404' })).toBeVisible();
    });
  }

  test('a route module is fetched on first use and not again', async ({ page }) => {
    // The not-found module's chunk is the script that carries the screen's button text.
    const moduleFetches: string[] = [];
    page.on('response', async (response) => {
      if (response.request().resourceType() !== 'script') return;
      const body = await response.text().catch(() => '');
      if (body.includes('Back to Home page')) moduleFetches.push(response.url());
    });
    await page.goto('/nothing');
    await expect(page.getByText('Page not found', { exact: true })).toBeVisible();
    await expect.poll(() => moduleFetches.length).toBe(1);

    // Leave the screen and come back through the router: the module must not be fetched again.
    for (const address of ['/other', '/again']) {
      await navigateInApp(page, address);
      await expect(page).toHaveURL(/\/page-not-found$/);
    }
    await expect(page.getByText('Page not found', { exact: true })).toBeVisible();
    expect(moduleFetches).toHaveLength(1);
  });
});

test.describe('not-found screen', () => {
  test('shows its texts, leads home and keeps the side menu switched off', async ({ page }) => {
    await page.goto('/no-such-page');
    await expect(page.locator('ion-title', { hasText: 'Page Not Found' })).toBeVisible();
    await expect(page.getByRole('heading', { name: '404' })).toBeVisible();
    await expect(page.getByText('Page not found', { exact: true })).toBeVisible();
    await expect(page.getByRole('img', { name: 'not found page' })).toBeAttached();
    await expect.poll(() => page.locator('ion-menu').evaluate((menu: HTMLIonMenuElement) => menu.disabled)).toBe(true);

    // Shown as written, not in the widget kit's capitals.
    await expect(page.locator('ion-button', { hasText: 'Back to Home page' })).toHaveCSS('text-transform', 'none');
    await expectOnScreen(
      page.getByRole('heading', { name: '404' }),
      page.getByRole('button', { name: 'Back to Home page' }),
    );
    await expectNoSeriousViolations(page);
    await page.getByRole('button', { name: 'Back to Home page' }).click();
    // Home sends a visitor without a stored user on to sign in, and a first visit there to the walkthrough.
    await expect(page).toHaveURL(/\/walkthrough$/);
  });
});
