/*
 * Takes the browser context offline and back and checks the ion-loading notice the app raises,
 * first its duration, then its number.
 */
import { expect, test } from '@playwright/test';

import { openSignIn } from './helpers/accounts';

const NOTICE = 'Không có kết nối Internet... Vui lòng kiểm tra kết nối!';

test.describe('network loss', () => {
  test('blocks the screen with the notice for 5000 ms, also when the connection comes back sooner', async ({
    page,
    context,
  }) => {
    // Installed before the app loads, so that the notice's timer runs on the clock that runFor
    // moves.
    await page.clock.install();
    await openSignIn(page);
    const notice = page.locator('ion-loading', { hasText: NOTICE });

    await context.setOffline(true);
    await expect(notice).toBeVisible();
    await context.setOffline(false);

    // Well within its 5000 ms the notice is still up, though the connection is back.
    await page.clock.runFor(4500);
    await expect(notice).toBeVisible();
    // 4500 + 1000 = 5500 ms, just past the 5000.
    await page.clock.runFor(1000);
    await expect(notice).toHaveCount(0);
  });

  test('shows one notice for each loss', async ({ page, context }) => {
    await openSignIn(page);
    await context.setOffline(true);
    await expect(page.locator('ion-loading')).toHaveCount(1);
    await context.setOffline(false);
    await context.setOffline(true);
    // The first notice is still up, so the second loss adds its own beside it.
    await expect(page.locator('ion-loading')).toHaveCount(2);
    await context.setOffline(false);
  });
});
