import { expect, test } from '@playwright/test';
import { readFileSync, writeFileSync } from 'node:fs';

import { fakeCameraVideo, Rgb, writeSolidColourVideo } from './helpers/fake-camera';
import { accountWithWordBook } from './helpers/word-book';

// No speech double here: the app's own text to speech meets the speech synthesis of headless
// Chromium as it is, without a voice, refusing every text.
const UNAVAILABLE =
  'Reading aloud is not available here: this device has no voice for it. Everything else goes on without the sound.';

// The camera sees yellow for a second, then green for a second, over and over: the test model names
// them "banana" and "cucumber", both in the word book, so every snapshot is a known word or a find.
const { video, launchOptions } = fakeCameraVideo('yellow-green');
test.use({ launchOptions, viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });

test.beforeAll(async () => {
  const { PALETTE } = await import('../tools/models/palette.mjs');
  const rgb = (colour: string) => PALETTE.find((entry) => entry.colour === colour)!.rgb as Rgb;
  writeAlternatingVideo(video, rgb('yellow'), rgb('green'));
});

/** Thirty frames of one colour, then thirty of the other: at 30 frames a second, a second each. */
function writeAlternatingVideo(file: string, first: Rgb, second: Rgb): void {
  writeSolidColourVideo(`${file}.first`, first, 320, 240, 30);
  writeSolidColourVideo(`${file}.second`, second, 320, 240, 30);
  const firstPart = readFileSync(`${file}.first`);
  const secondPart = readFileSync(`${file}.second`);
  // One header for the whole video: the second part's frames follow the first part's.
  writeFileSync(file, Buffer.concat([firstPart, secondPart.subarray(secondPart.indexOf('\n') + 1)]));
}

const WORDS = [
  { id: 'bananaWord', text: 'banana', seconds: 1_700_000_100 },
  { id: 'cucumberWord', text: 'cucumber', seconds: 1_700_000_200 },
];

test.describe('a browser without speech voices', () => {
  test('the scan goes on from one known word to the next, told once that reading aloud is not available', async ({
    page,
  }) => {
    test.slow();
    await accountWithWordBook(page, 'novoice-scan', WORDS);
    expect(await page.evaluate(() => speechSynthesis.getVoices().length)).toBe(0);

    await page.goto('/lexori');
    const name = page.locator('.result-name').first();
    await expect(name).toHaveText(/^(banana|cucumber)$/, { timeout: 30_000 });
    const notice = page.getByText(UNAVAILABLE);
    await expect(notice).toBeInViewport();
    await expect(notice).toHaveCount(0, { timeout: 10_000 });

    // The camera turns to the other thing and back: the scan names each, as it was never stopped.
    const first = (await name.textContent())!;
    await expect(name).toHaveText(first === 'banana' ? 'cucumber' : 'banana', { timeout: 15_000 });
    await expect(name).toHaveText(first, { timeout: 15_000 });
    const stop = page.getByRole('button', { name: 'Stop Scan' });
    await stop.scrollIntoViewIfNeeded();
    await expect(stop).toBeInViewport();
    await expect(page.getByRole('button', { name: 'Start Scan' })).toHaveCount(0);
    // Told once in this visit of the screen, not at every word.
    await expect(notice).toHaveCount(0);
  });

  test('the word book turns from word to word by itself, with the notice that reading aloud is not available', async ({
    page,
  }) => {
    test.slow();
    await accountWithWordBook(page, 'novoice-book', [
      { id: 'appleWord', text: 'apple', seconds: 1_700_000_100 },
      ...WORDS.map((entry, index) => ({ ...entry, seconds: 1_700_000_200 + index })),
    ]);

    await page.goto('/home');
    const front = page.locator('.swiper-slide-active .english-line');
    await expect(front).toHaveText(/3\s+cucumber/);
    const notice = page.getByText(UNAVAILABLE);
    await expect(notice).toBeInViewport();
    // No word can be read, and none holds the deck: each turn follows the last without a touch.
    await expect(front).toHaveText(/2\s+banana/, { timeout: 20_000 });
    await expect(front).toHaveText(/1\s+apple/, { timeout: 20_000 });
    await expect(notice).toHaveCount(0);
  });

  test('the review game judges a find, its question only shown', async ({ page }) => {
    test.slow();
    await accountWithWordBook(page, 'novoice-review', WORDS);

    await page.goto('/aireview');
    const begin = page.getByRole('alertdialog', { name: 'LET REVIEW YOUR WORDS!' });
    await begin.getByRole('button', { name: 'LET START' }).tap();
    const targetLine = page.locator('.target-word');
    await expect(targetLine).toHaveText(/^(banana|cucumber)$/);
    const target = (await targetLine.textContent())!;

    const found = page.getByRole('alertdialog', { name: 'CONGRATULATION!' });
    await expect(found.getByText(`You have find accurately the word: ${target}! Let countinue!`)).toBeInViewport({
      timeout: 30_000,
    });
    await expect(page.locator('.guess')).toHaveText(new RegExp(`${target}\\?$`));
    await found.getByRole('button', { name: 'CONTINUE' }).tap();
    await expect(targetLine).toHaveText(target === 'banana' ? 'cucumber' : 'banana');
  });
});
