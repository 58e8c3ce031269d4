/*
 * Checks what the server hands out before and around the app: the page head, the web manifest with
 * its icons, and the absence of a service worker. The first test keeps the app from starting, the
 * second needs no page at all, and the third lets the app run.
 */
import { expect, test } from '@playwright/test';

test.describe('start page', () => {
  test('serves the title, the fixed viewport and the description', async ({ page }) => {
    // With the main bundle blocked, the head is read as served, before any script of the app could
    // change it. The route must be in place before the page is opened.
    await page.route('**/main-*.js', (route) => route.abort());
    await page.goto('/');
    await expect(page).toHaveTitle('LEXORI-Learn English with AI');
    const head = await page.evaluate(() => ({
      lang: document.documentElement.lang,
      viewport: document.querySelector('meta[name=viewport]')?.getAttribute('content'),
      description: document.querySelector('meta[name=description]')?.getAttribute('content'),
      robots: document.querySelector('meta[name=robots]')?.getAttribute('content'),
      manifest: document.querySelector('link[rel=manifest]')?.getAttribute('href'),
      theme: document.querySelector('meta[name=theme-color]')?.getAttribute('content'),
    }));
    expect(head).toEqual({
      lang: 'en',
      viewport:
        'viewport-fit=cover, width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no',
      description: 'AN APP which help children learn English easily',
      robots: 'noindex, nofollow',
      manifest: 'manifest.webmanifest',
      theme: '#000000',
    });
  });

  test('serves a manifest whose icons all exist at their stated sizes', async ({ request }) => {
    const manifest = await (await request.get('/manifest.webmanifest')).json();
    expect(manifest).toMatchObject({
      theme_color: '#1C1C1C',
      background_color: '#000000',
      display: 'standalone',
      orientation: 'portrait',
      scope: '/',
      start_url: '/',
    });
    expect(manifest.icons).toHaveLength(8);
    for (const icon of manifest.icons) {
      expect(icon).toMatchObject({ type: 'image/png', purpose: 'maskable any' });
      // The file name repeats the stated size: an icon with sizes '192x192' must be called
      // icon-192x192.png.
      expect(icon.src).toContain(`icon-${icon.sizes}.png`);
      const response = await request.get('/' + icon.src);
      expect(response.status(), icon.src).toBe(200);
      // A PNG opens with an 8-byte signature, a 4-byte length and the 4-byte tag, which puts the
      // width at byte 16 and the height at 20. An image of 192 by 192 thus reads as '192x192'.
      const png = await response.body();
      // Width and height of a PNG are the two big-endian words after the IHDR tag.
      const [width, height] = [png.readUInt32BE(16), png.readUInt32BE(20)];
      expect(`${width}x${height}`).toBe(icon.sizes);
    }
  });

  test('registers no offline-cache worker outside production', async ({ page }) => {
    await page.goto('/nothing');
    await expect(page.getByRole('heading', { name: '404' })).toBeVisible();
    // Counted only after the 404 heading is visible, which shows that the app has started and had
    // its chance to register a worker.
    const registrations = await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length);
    expect(registrations).toBe(0);
  });
});
