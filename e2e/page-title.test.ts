/*
 * Reads the document title and the description and sharing tags out of the page head and compares
 * them with one expected set. The same set is checked after the first load and again after a
 * navigation inside the app that ends in a redirect.
 */
import { expect, Page, test } from '@playwright/test';

import { navigateInApp } from './helpers/gestures';

const TITLE = 'Lexori - Learn English with AI';
const DESCRIPTION = 'Learn English easily with AI';
const SHARE_IMAGE = 'assets/icon/icon-512x512.png';

async function tags(page: Page) {
  // Runs in the page and returns plain data. Each selector gives a list of contents, so a missing
  // tag shows as an empty list and a tag written twice as two entries; either fails against the
  // one-entry lists of WRITTEN.
  return page.evaluate(() => {
    const content = (selector: string) =>
      Array.from(document.head.querySelectorAll(`meta[${selector}]`)).map((tag) => tag.getAttribute('content'));
    return {
      title: document.title,
      description: content('name="description"'),
      keywords: content('name="keywords"'),
      twitterTitle: content('name="twitter:title"'),
      twitterDescription: content('name="twitter:description"'),
      twitterImage: content('name="twitter:image"'),
      dcTitle: content('name="DC.title"'),
      dcDescription: content('name="DC.description"'),
      ogTitle: content('property="og:title"'),
      ogDescription: content('property="og:description"'),
      ogImage: content('property="og:image"'),
      twitterCard: content('name="twitter:card"'),
      ogType: content('property="og:type"'),
    };
  });
}

const WRITTEN = {
  title: TITLE,
  description: [DESCRIPTION],
  keywords: [''],
  twitterTitle: [TITLE],
  twitterDescription: [DESCRIPTION],
  twitterImage: [SHARE_IMAGE],
  dcTitle: [TITLE],
  dcDescription: [DESCRIPTION],
  ogTitle: [TITLE],
  ogDescription: [DESCRIPTION],
  ogImage: [SHARE_IMAGE],
  twitterCard: ['summary_large_image'],
  ogType: ['website'],
};

test.describe('page title and social tags', () => {
  test('are written after the first navigation and stay the same on every screen', async ({ page }) => {
    await page.goto('/walkthrough');
    await expect(page).toHaveTitle(TITLE);
    expect(await tags(page)).toEqual(WRITTEN);

    // A later navigation inside the app, through a redirect, writes the same.
    await page.evaluate(() => (document.title = 'changed'));
    // The title was just overwritten with "changed", so finding TITLE again takes a new write, not
    // a leftover of the first.
    await navigateInApp(page, '/no-such-page');
    await expect(page).toHaveURL(/\/page-not-found$/);
    await expect(page).toHaveTitle(TITLE);
    expect(await tags(page)).toEqual(WRITTEN);
  });
});
