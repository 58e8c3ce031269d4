/*
 * Runs the scan screen end to end with a fake camera that shows yellow. The first test saves the
 * offered word, then checks that the user record, the word record and the picture file agree with
 * what the dialog showed. The second has the picture upload refused and checks that the same
 * places stay empty and that scanning resumes only on request. Each test signs up its own account,
 * chooses Vietnamese and waits for the stored user data before it opens the scan screen. Both read
 * the list of spoken texts as a trace of what the scan loop has done.
 */
import { expect, test } from '@playwright/test';

import vi from '../src/assets/i18n/vi.json';
import { expectNoSeriousViolations } from './helpers/accessibility';
import { signedInUid, storedDocument } from './helpers/accounts';
import { refuseUploads, storedDocuments, storedFiles } from './helpers/documents';
import { fakeCameraVideo, writePaletteVideo } from './helpers/fake-camera';
import { expectOnScreen } from './helpers/gestures';
import { getKeyValue } from './helpers/key-value';
import { chooseLanguage, useBuiltInTranslator, signUpOnProfile } from './helpers/profile';
import { spokenTexts, useSpeechDouble } from './helpers/word-book';

// Chromium's fake camera shows a solid yellow, which the colour-keyed test model names "banana".
const { video, launchOptions } = fakeCameraVideo('yellow');
// Launch options belong to the browser process, not to a page, so they are set for the whole file
// and the tests get a browser started with the fake camera.
test.use({ launchOptions });

// Checks the fixture itself: if the colour written to the video were named anything but "banana",
// setup would stop here instead of each text check below failing for an unclear reason.
test.beforeAll(async () => expect(await writePaletteVideo(video, 'yellow')).toBe('banana'));

test('a signed-in person scans a thing, saves the new word, and afterwards hears it as known', async ({ page }) => {
  await useSpeechDouble(page, { finishes: true });
  await useBuiltInTranslator(page, 'none');
  await signUpOnProfile(page, 'scan');
  await chooseLanguage(page, 'Vietnamese');
  // The uid is part of each document and file path read below, so the test needs a signed-in
  // account from here on.
  const uid = (await signedInUid(page))!;
  // The goto below loads the app afresh, so what it needs to know of the user must already be
  // stored. While the key is missing or belongs to someone else, the comparison fails and the poll
  // goes on.
  await expect.poll(async () => ((await getKeyValue(page, 'userData')) as { uid?: string } | null)?.uid).toBe(uid);

  await page.goto('/lexori');
  const dialog = page.locator('app-new-word-dialog');
  // Choosing Vietnamese made it the interface language too: the dialog's header and card title follow it.
  await expect(dialog.getByText(vi.NEWWORD)).toBeVisible({ timeout: 30_000 });
  await expect(dialog.getByRole('heading', { name: vi.NOTIFICATION })).toBeVisible();
  await expect(dialog.locator('.new-word-english')).toHaveText('banana');
  await expect(dialog.locator('.new-word-translation')).toHaveText('quả chuối');
  const accuracyText = (await dialog.locator('.new-word-accuracy').textContent()) ?? '';
  // Checks the wording and reads the number in one step: "Accuracy: 97.53%" gives 97.53. Text of
  // another shape, such as three decimals, gives NaN, which fails the comparison with 50 below.
  const accuracy = Number(/^Accuracy: (\d+(?:\.\d{1,2})?)%$/.exec(accuracyText)?.[1]);
  expect(accuracy).toBeGreaterThanOrEqual(50);
  // naturalWidth is the decoded picture's own width, whatever size the page draws it at, and it is
  // 0 until the picture has loaded. So this also waits for a real image.
  await expect(dialog.locator('.new-word-picture')).toHaveJSProperty('naturalWidth', 224);
  // The whole list is compared: one reading of the English word, and none of the translation.
  await expect.poll(() => spokenTexts(page)).toEqual(['banana']);
  // The result card beside it: the same snapshot and the best class first.
  await expect(page.locator('.result-name').first()).toHaveText('banana');
  await expect(page.locator('.scan-picture')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
  await expectOnScreen(
    dialog.locator('.new-word-picture'),
    dialog.locator('.new-word-english'),
    dialog.locator('.new-word-accuracy'),
    dialog.locator('.new-word-translation'),
    dialog.getByRole('button', { name: 'Cancel' }),
    dialog.getByRole('button', { name: 'Save to my LEXORI' }),
  );
  await expectNoSeriousViolations(page);

  await dialog.getByRole('button', { name: 'Save to my LEXORI' }).click();
  await expect(dialog).toHaveCount(0);
  // Back on the scan screen: the result card and every camera control at hand.
  await expectOnScreen(
    page.locator('.result-row'),
    page.locator('.result-name').first(),
    page.locator('.flash-row ion-select'),
    page.locator('.zoom-row ion-range'),
    page.locator('ion-button.stop-scan'),
    page.locator('ion-button.switch-camera'),
  );
  // The dialog closing does not show that the save has finished, so this polls for the word's
  // document. The plain reads that follow do not retry.
  await expect.poll(async () => (await storedDocuments(page, `users/${uid}/Lexori`)).length).toBe(1);
  const user = (await storedDocument(page, `users/${uid}`))!;
  expect(user['wordCurrentSaved']).toBe(1);
  // The user record keeps its words in parallel arrays, one position per word. After the first
  // save each holds a single element, in step with the count of 1.
  expect(user['wordArrayEngData']).toEqual(['banana']);
  expect(user['wordArrayTransData']).toEqual(['quả chuối']);
  // The stored number must equal the one read from the dialog: 97.53 on screen means 97.53 here,
  // not 0.9753 and not a value with more decimals.
  expect(user['wordArrayTransProb']).toEqual([accuracy]);
  expect(user['wordArraySource']).toEqual([0]);
  const [record] = await storedDocuments(page, `users/${uid}/Lexori`);
  // toMatchObject lets the record hold further fields, such as wordUrl, which is compared with the
  // stored picture below.
  expect(record).toMatchObject({
    userUid: uid,
    wordNumber: 1,
    wordEngData: 'banana',
    wordTransData: 'quả chuối',
    wordTransProb: accuracy,
    wordTransLang: 'vi',
    wordTransFullLang: 'Vietnamese',
    wordTransLangFlag: './assets/flag/vn.png',
    wordisActive: true,
    wordSource: 0,
  });
  const pictures = await storedFiles(page, `userLexori/${uid}/`);
  // Comparing the list of paths with a one-element array also proves that the save stored exactly
  // one file.
  expect(pictures.map((file) => file.path)).toEqual([expect.stringMatching(/^userLexori\/[^/]+\/\d+_\d+\.jpeg$/)]);
  expect(record['wordUrl']).toBe(pictures[0].dataUrl);
  expect(pictures[0].dataUrl).toMatch(/^data:image\/jpeg;base64,/);

  // The same thing again is a known word: spoken on each cycle, never offered.
  const spokenBefore = (await spokenTexts(page)).length;
  // Asks for at least two further readings: with one so far, the list must reach three. A single
  // late reading would not show that the cycle repeats.
  await expect
    .poll(async () => (await spokenTexts(page)).length, { timeout: 15_000 })
    .toBeGreaterThan(spokenBefore + 1);
  // As a set the number of readings does not matter, only that nothing but "banana" was ever
  // spoken.
  expect(new Set(await spokenTexts(page))).toEqual(new Set(['banana']));
  await expect(dialog).toHaveCount(0);
  // Several cycles have seen the word again by now, so a count still at one shows that recognising
  // a known word stores nothing.
  expect((await storedDocuments(page, `users/${uid}/Lexori`)).length).toBe(1);
  await expectNoSeriousViolations(page);
});

test('a save whose picture upload is refused is told, leaves no word behind, and after Start the word is offered again', async ({
  page,
}) => {
  await useSpeechDouble(page, { finishes: true });
  await useBuiltInTranslator(page, 'none');
  await refuseUploads(page);
  await signUpOnProfile(page, 'scan-refused');
  await chooseLanguage(page, 'Vietnamese');
  const uid = (await signedInUid(page))!;
  await expect.poll(async () => ((await getKeyValue(page, 'userData')) as { uid?: string } | null)?.uid).toBe(uid);

  await page.goto('/lexori');
  const dialog = page.locator('app-new-word-dialog');
  await expect(dialog.locator('.new-word-english')).toHaveText('banana', { timeout: 30_000 });
  // Waits for the offer's reading before saving, so that the list stands at exactly one entry and
  // a second one later can only come from a new offer.
  await expect.poll(() => spokenTexts(page)).toEqual(['banana']);
  await dialog.getByRole('button', { name: 'Save to my LEXORI' }).click();

  // Choosing Vietnamese made it the interface language: the notice comes from its language file.
  // It names the Start button as it reads, and the scan waits for it.
  const notice = page.getByText(vi.SCAN_SAVE_FAILED.replace('{{button}}', vi.START_CAMERA));
  await expect(notice).toBeInViewport();
  const start = page.getByRole('button', { name: vi.START_CAMERA });
  await expect(start).toBeVisible();
  await expect(dialog).toHaveCount(0);
  // Kept among the test's output files for a person to look at; it is not compared with a
  // baseline.
  await page.screenshot({ path: test.info().outputPath('save-refused.png') });
  // Still one reading: the scan has not gone on by itself behind the notice.
  expect(await spokenTexts(page)).toEqual(['banana']);
  await start.click();
  // Nothing of the save was kept, so scanning offers the same word again (each offer is read aloud).
  await expect.poll(() => spokenTexts(page), { timeout: 15_000 }).toEqual(['banana', 'banana']);
  await expect(dialog.locator('.new-word-english')).toHaveText('banana');
  const user = (await storedDocument(page, `users/${uid}`))!;
  // The count, the word list, the documents and the files are the places the first test finds
  // filled after a save. They are read only once the word is on offer again, so the failed save is
  // over.
  expect(user['wordCurrentSaved']).toBe(0);
  expect(user['wordArrayEngData']).toEqual([]);
  expect(await storedDocuments(page, `users/${uid}/Lexori`)).toEqual([]);
  expect(await storedFiles(page, `userLexori/${uid}/`)).toEqual([]);
});
