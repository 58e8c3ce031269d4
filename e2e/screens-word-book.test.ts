/*
 * Compares the walkthrough and the word book with stored screenshots on a phone-sized viewport,
 * after checking by code what a picture alone would not explain. Word book tests seed a fresh
 * account through openWordBook, then work on the slide that front finds, while walkthrough tests
 * enter through openAsNewcomer. In each test the layout checks come first, then the accessibility
 * scan, then the screenshot, so a misplaced part fails with a named locator rather than a pixel
 * difference. Taps that leave the screen or close a dialog come after the screenshot, because they
 * change what it would show.
 */
import { join } from 'node:path';

import { expect, Locator, Page, test } from '@playwright/test';

import { expectNoSeriousViolations } from './helpers/accessibility';
import { swipe } from './helpers/slides';
import { accountWithWordBook, SeededWord, spokenTexts, useSpeechDouble } from './helpers/word-book';

// The screens as a person sees them on a common phone; baselines at one pixel per CSS pixel.
test.use({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 1 });

/**
 * Seeded without source or url; its test expects a square .word-picture, where the two words below
 * get a note with text over it.
 */
const SCANNED: SeededWord = { id: 'scanned', text: 'cucumber', seconds: 1_700_000_100, translation: 'dưa chuột' };
const PRACTISED: SeededWord = {
  id: 'practised',
  text: 'I would like a cup of green tea',
  seconds: 1_700_000_200,
  source: 1,
  url: './assets/note/1.jpg',
  translation: 'Tôi muốn một tách trà xanh',
};
/**
 * Both texts are several lines joined by <br>. The note has to show the explanation, while the
 * translation line has to contain the second line of the translation, "1. danh từ - mong muốn".
 */
const LESSON: SeededWord = {
  id: 'lesson',
  text: 'ambition',
  seconds: 1_700_000_300,
  source: 2,
  url: './assets/note/1.jpg',
  explanation: [
    'AMBITION - /æmˈbɪʃən/ ',
    '1. noun - desire ',
    'a strong wish to achieve something ',
    'Example 1: her ambition is to become a doctor ',
    '"ANN" - 09:05:03 20/12/2026',
  ].join('<br>'),
  translation: ['AMBITION - /æmˈbɪʃən/ ', '1. danh từ - mong muốn ', 'mong muốn mạnh mẽ đạt được điều gì đó'].join(
    '<br>',
  ),
};

/**
 * A locator is looked up again at every use, so this follows whichever slide is active at that
 * moment. With an empty book there is no slide to match.
 */
function front(page: Page): Locator {
  return page.locator('app-travel-listing .swiper-slide-active');
}

/** Signs a new account up with `words` in its word book and opens the word book on its first slide. */
async function openWordBook(page: Page, label: string, words: SeededWord[]): Promise<void> {
  // Each word stays in front while it is being read: the deck stands still for the picture.
  await useSpeechDouble(page);
  // The speech double is already in place here, before the deck opens. The first slide is read
  // aloud without a tap, and spokenTexts has to include that reading.
  await accountWithWordBook(page, label, words);
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
}

/** Waits until the pictures of the front slide have loaded, so that the baseline shows them. */
async function picturesLoaded(slide: Locator): Promise<void> {
  // A picture that failed to load also counts as complete, so naturalWidth must be above 0 as
  // well. A slide without any img passes at once, since every is true for an empty list.
  await expect
    .poll(() =>
      slide.evaluate((element) =>
        Array.from(element.querySelectorAll('img')).every((image) => image.complete && image.naturalWidth > 0),
      ),
    )
    .toBe(true);
}

/** Everything the front slide shows and the add-word button stand whole on the screen, in the order of the slide. */
async function expectWholeSlide(page: Page, number: number, english: RegExp, second: RegExp): Promise<void> {
  const slide = front(page);
  // The order of this list is what the loop at the end checks from top to bottom, so a new part
  // must be put in at its place on the screen.
  const parts = [
    slide.locator('.english-line'),
    slide.locator('.translation-line'),
    slide.locator('.accuracy-line'),
    slide.locator('.date-line'),
    slide.getByRole('button', { name: 'Read aloud' }),
    slide.getByRole('button', { name: 'Delete' }),
    page.getByRole('button', { name: 'Add More Word!' }),
  ];
  // Only the source of the pattern is reused, and case is ignored: number 1 with /cucumber/
  // becomes ^\s*1\s+cucumber, so the line has to start with the number of the slide.
  await expect(parts[0]).toHaveText(new RegExp(`^\\s*${number}\\s+${english.source}`, 'i'));
  await expect(parts[1]).toHaveText(second);
  await expect(parts[2]).toHaveText(/Accuracy:\s*91.5 %/);
  await expect(parts[3]).toHaveText(/Date Create:\s*\d\d:\d\d:\d\d \d\d\/\d\d\/\d{4}/);
  for (const part of parts) await expect(part).toBeInViewport({ ratio: 1 });
  // boundingBox gives null for an element that is not visible; the viewport checks before this
  // have already waited for every part. Promise.all keeps the boxes in the order of parts.
  const tops = await Promise.all(parts.map(async (part) => (await part.boundingBox())!));
  for (let i = 1; i < tops.length; i++) {
    // Half a pixel of overlap is allowed for fractional layout: after a part at 100 with height
    // 24, the next may start at 123.5 but not at 123.
    expect(tops[i].y, 'each part stands under the one before it').toBeGreaterThanOrEqual(
      tops[i - 1].y + tops[i - 1].height - 0.5,
    );
  }
}

/** The note text lies on the note picture, from its upper part, and ends before the word line. */
async function expectTextOnNote(page: Page): Promise<void> {
  const slide = front(page);
  const picture = (await slide.locator('.note-picture').boundingBox())!;
  const text = (await slide.locator('.note-text').boundingBox())!;
  const line = (await slide.locator('.english-line').boundingBox())!;
  expect(text.y).toBeGreaterThanOrEqual(picture.y);
  // With the picture's top at 100, the text may start from 100 up to just under 116.
  expect(text.y - picture.y).toBeLessThan(16);
  expect(text.x - picture.x).toBeLessThan(16);
  expect(text.y + text.height).toBeLessThanOrEqual(picture.y + picture.height + 0.5);
  expect(picture.y + picture.height).toBeLessThanOrEqual(line.y + 0.5);
}

/** Taps the speaker button and expects the front word to be read again. */
async function tapSpeaker(page: Page, text: string): Promise<void> {
  // Readings made before the tap are cut off by their count. If two texts were spoken earlier,
  // slice(2) leaves just what the tap added, which must be this one text.
  const before = (await spokenTexts(page)).length;
  await front(page).getByRole('button', { name: 'Read aloud' }).tap();
  await expect.poll(async () => (await spokenTexts(page)).slice(before)).toEqual([text]);
}

/**
 * Relative luminance as WCAG defines it, from 0 for black to 1 for white. Channels are made linear
 * first: 10 / 255 is about 0.0392 and takes the division, 11 / 255 is about 0.0431 and takes the
 * power.
 */
function relativeLuminance(rgb: readonly number[]): number {
  const [r, g, b] = rgb.map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * Sorting puts the lighter colour on top, so the order of the arguments does not matter and the
 * result is at least 1. White and black give 1.05 / 0.05 = 21.
 */
function contrast(a: readonly number[], b: readonly number[]): number {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The colour of each pager dot as seen on the ground of its slide, and that ground. */
async function pagerColours(page: Page): Promise<{ active: number[]; others: number[][]; ground: number[] }> {
  // The callback runs inside the browser page, so it cannot reach functions of this module. Its
  // helpers are therefore declared within it, and it returns plain arrays of numbers.
  return page.locator('app-walkthrough').evaluate((screen) => {
    const rgb = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    const ground = rgb(getComputedStyle(screen.querySelector('.swiper-slide-active .slide-text')!).backgroundColor);
    const seen = (dot: Element) => {
      const style = getComputedStyle(dot);
      // A computed colour has a fourth number only when it is translucent, hence the default of 1.
      // Alpha and the opacity of the element multiply, and the rest of the ground shines through:
      // a black dot at opacity 0.2 on white gives 0 * 0.2 + 255 * 0.8 = 204 per channel.
      const [r, g, b, alpha = 1] = rgb(style.backgroundColor);
      const opacity = Number(style.opacity) * alpha;
      return [r, g, b].map((channel, i) => channel * opacity + ground[i] * (1 - opacity));
    };
    const dots = Array.from(screen.querySelectorAll('.swiper-pagination-bullet'));
    return {
      active: seen(dots.find((dot) => dot.classList.contains('swiper-pagination-bullet-active'))!),
      others: dots.filter((dot) => !dot.classList.contains('swiper-pagination-bullet-active')).map(seen),
      ground: ground.slice(0, 3),
    };
  });
}

test.describe('walkthrough on a phone', () => {
  async function openAsNewcomer(page: Page): Promise<Locator> {
    // Without an earlier visit the sign-in address has to lead to the walkthrough instead.
    await page.goto('/firebase/auth/sign-in');
    await expect(page).toHaveURL(/\/walkthrough$/);
    const slide = page.locator('app-walkthrough .swiper-slide-active');
    await expect(slide.getByRole('heading', { name: 'LEXORI - LEARN ENGLISH WITH AI' })).toBeInViewport();
    await picturesLoaded(slide);
    // The screen slides in as it enters: a swipe is made once it stands still.
    let last = '';
    // Passes once two polls in a row read the same box. The empty start value differs from any
    // JSON text, so the first poll can never pass by itself.
    await expect
      .poll(async () => {
        const box = JSON.stringify(await page.locator('app-walkthrough app-slides').boundingBox());
        const still = box === last;
        last = box;
        return still;
      })
      .toBe(true);
    return slide;
  }

  test('slide 1: picture, wave, title and paragraphs, with the active dot of four standing out', async ({ page }) => {
    const slide = await openAsNewcomer(page);
    for (const part of [
      slide.getByRole('img', { name: 'walkthrough' }),
      slide.getByRole('heading', { name: 'LEXORI - LEARN ENGLISH WITH AI' }),
      slide.getByText('This app is created to help you start studying English with AI.'),
      slide.getByText('You will love LEXORI, and we provide lots of new method'),
      page.locator('app-walkthrough .swiper-pagination-bullet-active'),
    ]) {
      await expect(part).toBeInViewport({ ratio: 1 });
    }
    // Fixes the number of dots before their colours are read, so the loop over the others cannot
    // pass by having nothing to check.
    await expect(page.locator('app-walkthrough .swiper-pagination-bullet')).toHaveCount(4);
    const { active, others, ground } = await pagerColours(page);
    expect(contrast(active, ground), 'the active dot against its slide').toBeGreaterThanOrEqual(3);
    // Three pairs must each reach 3:1. On a white ground this leaves the lighter dot a luminance
    // of at most 0.30 and the darker one at most about 0.067, so two similar greys fail even if
    // both stand out from the slide.
    for (const other of others) {
      expect(contrast(other, ground), 'another dot against the slide').toBeGreaterThanOrEqual(3);
      expect(contrast(active, other), 'the active dot against the others').toBeGreaterThanOrEqual(3);
    }
    await expectNoSeriousViolations(page);
    await expect(page).toHaveScreenshot('walkthrough-slide-1.png');
  });

  test('slide 4: picture, title, paragraph and the two LOG IN buttons, no skip and no pager', async ({ page }) => {
    await openAsNewcomer(page);
    // The skip button is looked for on the second slide, and tapping it has to jump straight to
    // the last one, past the third.
    await swipe(page, page.locator('app-walkthrough app-slides'), 'next');
    await expect(page.getByRole('heading', { name: 'Learn new words by scanning object?' })).toBeInViewport();
    const skip = page.locator('app-walkthrough ion-button.skip-walkthrough');
    await expect(skip).toBeInViewport({ ratio: 1 });
    await skip.tap();
    const slide = page.locator('app-walkthrough .swiper-slide-active');
    await expect(slide.getByRole('heading', { name: 'Create lesson to learn with AI?' })).toBeInViewport({ ratio: 1 });
    await picturesLoaded(slide);
    const logIn = slide.getByRole('button', { name: 'LOG IN' });
    await expect(logIn).toHaveCount(2);
    await expect(slide.getByText('You could learn English grammar')).toBeInViewport({ ratio: 1 });
    for (const button of await logIn.all()) await expect(button).toBeInViewport({ ratio: 1 });
    // The screenshot below is taken without a pager, so this waits until it is gone.
    await expect(page.locator('app-walkthrough .swiper-pagination')).toBeHidden();
    await expectNoSeriousViolations(page);
    await expect(page).toHaveScreenshot('walkthrough-slide-4.png');

    // The same address sent the newcomer to the walkthrough at the start; after LOG IN it has to
    // stay open.
    await logIn.last().tap();
    await expect(page).toHaveURL(/\/firebase\/auth\/sign-in$/);
  });
});

test.describe('word book on a phone', () => {
  test('a scanned word: its square picture, then its lines and both buttons, all on the screen', async ({ page }) => {
    await openWordBook(page, 'screens-scanned', [SCANNED]);
    const slide = front(page);
    await expectWholeSlide(page, 1, /cucumber/, /dưa chuột/i);
    const picture = (await slide.locator('.word-picture').boundingBox())!;
    // One pixel of difference is allowed for rounding, so 358 by 357 still counts as square.
    expect(Math.abs(picture.width - picture.height), 'the picture box is square').toBeLessThanOrEqual(1);
    expect(picture.y + picture.height).toBeLessThanOrEqual((await slide.locator('.english-line').boundingBox())!.y);
    await expect(slide.locator('.word-picture')).toHaveClass(/img-loaded/);
    // Waits for the reading that opening the slide starts. If it were still to come when
    // tapSpeaker counts, it would be taken for the answer to the tap.
    await expect.poll(() => spokenTexts(page)).toEqual(['cucumber']);
    await tapSpeaker(page, 'cucumber');
    await expectNoSeriousViolations(page);
    await expect(page).toHaveScreenshot('word-book-scanned-word.png', {
      mask: [slide.locator('.word-picture'), slide.locator('.word-date')],
    });
  });

  test('a practised word: both sentences over the note, then its lines and both buttons', async ({ page }) => {
    await openWordBook(page, 'screens-practised', [PRACTISED]);
    const slide = front(page);
    await expect(slide.locator('.note-text')).toHaveText(
      /Tôi muốn một tách trà xanh\s+I would like a cup of green tea/,
    );
    await expectWholeSlide(page, 1, /I would like a cup of green tea/, /Tôi muốn một tách trà xanh/i);
    await expectTextOnNote(page);
    await picturesLoaded(slide);
    await tapSpeaker(page, PRACTISED.text);
    await expectNoSeriousViolations(page);
    await expect(page).toHaveScreenshot('word-book-practised-word.png', { mask: [slide.locator('.word-date')] });
  });

  test('a vocabulary word: the lesson note over the note picture, then its lines and both buttons', async ({
    page,
  }) => {
    await openWordBook(page, 'screens-lesson', [LESSON]);
    const slide = front(page);
    // A pattern is matched against the raw text content, where a br element adds nothing. The \n
    // in it therefore demands real newline characters in place of the seeded <br>.
    await expect(slide.locator('.note-lesson')).toHaveText(/^AMBITION - \/æmˈbɪʃən\/ \n1\. noun - desire \n/);
    await expectWholeSlide(page, 1, /ambition/, /1\. danh từ - mong muốn/i);
    await expectTextOnNote(page);
    await picturesLoaded(slide);
    await tapSpeaker(page, 'ambition');
    await expectNoSeriousViolations(page);
    await expect(page).toHaveScreenshot('word-book-vocabulary-word.png', { mask: [slide.locator('.word-date')] });
  });

  test('the delete question over the word, with both answers on the screen', async ({ page }) => {
    await openWordBook(page, 'screens-delete', [SCANNED]);
    const slide = front(page);
    await expectWholeSlide(page, 1, /cucumber/, /dưa chuột/i);
    // The slide has been checked whole before this tap, while nothing covers it yet.
    await slide.getByRole('button', { name: 'Delete' }).tap();
    const question = page.getByRole('alertdialog', { name: 'Confirm!' });
    await expect(question.getByText('Do you want to delete this word?')).toBeInViewport({ ratio: 1 });
    for (const answer of ['Cancel', 'Okay']) {
      await expect(question.getByRole('button', { name: answer })).toBeInViewport({ ratio: 1 });
    }
    await expectNoSeriousViolations(page);
    // Masks would be drawn over the question: the picture and the date under it are blanked instead.
    await expect(page).toHaveScreenshot('word-book-delete-question.png', {
      stylePath: join(__dirname, 'helpers', 'blank-word-details.css'),
    });

    // Cancel must only close the question: the word is still on the front slide afterwards.
    await question.getByRole('button', { name: 'Cancel' }).tap();
    await expect(question).toHaveCount(0);
    await expect(slide.locator('.english-line')).toHaveText(/cucumber/);
  });

  test('the empty-book prompt, with both answers and the add-word button on the screen', async ({ page }) => {
    await openWordBook(page, 'screens-empty', []);
    const prompt = page.getByRole('alertdialog', { name: 'ADD NEW WORD TO YOUR DICTIONARY!' });
    await expect(prompt.getByText('You have no words in your dictionary! Let add some new words!')).toBeInViewport({
      ratio: 1,
    });
    for (const answer of ['Cancel', 'Okay']) {
      await expect(prompt.getByRole('button', { name: answer })).toBeInViewport({ ratio: 1 });
    }
    // An empty book has no deck at all, which is why this test never uses front or
    // expectWholeSlide.
    await expect(page.locator('app-slides')).toHaveCount(0);
    await expectNoSeriousViolations(page);
    await expect(page).toHaveScreenshot('word-book-empty-prompt.png');

    // Declining the prompt must not be a dead end: the add-word button stays within reach and
    // leads to the same task.
    await prompt.getByRole('button', { name: 'Cancel' }).tap();
    await expect(prompt).toHaveCount(0);
    const addWord = page.getByRole('button', { name: 'Add More Word!' });
    await expect(addWord).toBeInViewport({ ratio: 1 });
    await addWord.tap();
    await expect(page).toHaveURL(/\/lexori$/);
  });
});
