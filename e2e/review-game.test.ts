import { expect, test } from '@playwright/test';

import { expectNoSeriousViolations } from './helpers/accessibility';
import { fakeCameraVideo, writePaletteVideo } from './helpers/fake-camera';
import { expectOnScreen } from './helpers/gestures';
import { accountWithWordBook, spokenTexts, useSpeechDouble } from './helpers/word-book';

// The camera sees yellow, which the colour-keyed test model names "banana".
const { video, launchOptions } = fakeCameraVideo('yellow');
test.use({ launchOptions });

test.beforeAll(async () => expect(await writePaletteVideo(video, 'yellow')).toBe('banana'));

test.describe('review game', () => {
  test('the scanned word shown is found with the camera, and the summary lists it', async ({ page }) => {
    test.slow();
    await useSpeechDouble(page, { finishes: true });
    // A spoken sentence that reads "banana" is no scanned word: only the scanned one is a target.
    await accountWithWordBook(page, 'review', [
      { id: 'bananaWord', text: 'banana', seconds: 1_700_000_100 },
      { id: 'sentenceWord', text: 'banana', seconds: 1_700_000_200, source: 1 },
    ]);

    await page.goto('/aireview');
    const begin = page.getByRole('alertdialog', { name: 'LET REVIEW YOUR WORDS!' });
    await expect(begin.getByText('Find the object with the ENGLISH words which you have been studied!')).toBeVisible();
    await expectOnScreen(begin.getByRole('button', { name: 'LET START' }));
    await expectNoSeriousViolations(page);
    await begin.getByRole('button', { name: 'LET START' }).click();
    await expect(page.locator('.target-word')).toHaveText('banana');
    await expectOnScreen(page.locator('.target-card'), page.locator('.target-word'));

    const summary = page.getByRole('alertdialog', { name: 'CONGRATULATION!' });
    await expect(summary.getByText('You have find accurately total 1 words!')).toBeVisible({ timeout: 30_000 });
    await expect(summary.getByRole('radio', { name: 'banana' })).toBeVisible();
    await expect(page.locator('.guess')).toHaveText(/banana\?$/);
    await expectOnScreen(page.locator('.guess'), summary.getByRole('button', { name: 'RE-PLAY' }));
    expect((await spokenTexts(page)).at(-1)).toMatch(/banana\?$/);
    await expectNoSeriousViolations(page);

    // A new game: the same word again, whose find counts from nought.
    const guesses = (await spokenTexts(page)).length;
    await summary.getByRole('button', { name: 'RE-PLAY' }).click();
    await expect(page.locator('.target-word')).toHaveText('banana');
    await expect.poll(async () => (await spokenTexts(page)).length, { timeout: 30_000 }).toBeGreaterThan(guesses);
    // The first game's summary may still be closing as the new one opens.
    await expect(summary.last().getByText('You have find accurately total 1 words!')).toBeVisible({ timeout: 30_000 });
  });
});
