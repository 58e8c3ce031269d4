import { expect, Page, test } from '@playwright/test';

import vi from '../src/assets/i18n/vi.json';
import { expectNoSeriousViolations } from './helpers/accessibility';
import { expectOnScreen, expectUncovered } from './helpers/gestures';
import { signedInUid } from './helpers/accounts';
import { fakeCameraVideo, writePaletteVideo } from './helpers/fake-camera';
import { getKeyValue } from './helpers/key-value';
import { failListening, hear, signUpSpeakingVietnamese } from './helpers/practice';
import { chooseLanguage, signUpOnProfile, useBuiltInTranslator } from './helpers/profile';
import { seedWordBook, useSpeechDouble } from './helpers/word-book';

// The camera sees yellow, which the colour-keyed test model names "banana".
const { video, launchOptions } = fakeCameraVideo('yellow');
test.use({
  launchOptions,
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 1,
});

test.beforeAll(async () => expect(await writePaletteVideo(video, 'yellow')).toBe('banana'));

// The camera's pictures are painted over rather than masked, since a mask would also cover the dialog
// or alert in front of them.
const CAMERA_PICTURES_HIDDEN = '.scan-picture, .guess-picture, .new-word-picture { filter: brightness(0); }';
// The found alert draws its snapshot from the style sheet, out of a locator's reach; the other alerts'
// pictures are the app's own.
const ALERT_PICTURE_HIDDEN = '.picture-alert .alert-wrapper::after { filter: brightness(0); }';

/** Paints the camera's pictures black on the page shown, so that its baselines do not follow the camera. */
async function hideCameraPictures(page: Page): Promise<void> {
  await page.addStyleTag({ content: CAMERA_PICTURES_HIDDEN });
}

/**
 * Makes every random choice of the next page loads the same one, so that an opening, a greeting or
 * a target picked at random is the same from run to run: `chance` stands for every draw in [0, 1).
 */
async function drawAlways(page: Page, chance: number): Promise<void> {
  await page.addInitScript((value) => {
    Math.random = () => value;
  }, chance);
}

/** The chat's footer: what a person types, speaks and sends with. */
function chatFooter(page: Page) {
  return {
    text: page.getByPlaceholder('Enter your message here...').locator('textarea'),
    microphone: page.getByRole('button', { name: 'Speak a message' }),
    send: page.getByRole('button', { name: 'Send message' }),
  };
}

/** Waits until no step of a chat screen runs: the progress bar is drawn exactly while one does. */
async function chatIdle(page: Page): Promise<void> {
  await expect(page.locator('ion-progress-bar')).toHaveCount(0);
  await expect(chatFooter(page).microphone).toBeEnabled();
}

test.describe('object scan on a phone', () => {
  test('the new-word offer, then the result card of a known word with its controls', async ({ page }) => {
    await useSpeechDouble(page, { finishes: true });
    await useBuiltInTranslator(page, 'none');
    await signUpOnProfile(page, 'screens-scan');
    await chooseLanguage(page, 'Vietnamese');
    const uid = (await signedInUid(page))!;
    await expect.poll(async () => ((await getKeyValue(page, 'userData')) as { uid?: string } | null)?.uid).toBe(uid);
    await drawAlways(page, 0);

    await page.goto('/lexori');
    await hideCameraPictures(page);
    // The frame of the dialog carries its name; its content is the dialog's own element.
    await expect(page.getByRole('dialog', { name: vi.NOTIFICATION })).toBeVisible({ timeout: 30_000 });
    const offer = page.locator('app-new-word-dialog');
    await expect(offer.locator('.new-word-english')).toHaveText('banana');
    const cancel = offer.getByRole('button', { name: 'Cancel' });
    const save = offer.getByRole('button', { name: 'Save to my LEXORI' });
    await expectOnScreen(
      offer.locator('.new-word-header'),
      offer.locator('.new-word-picture'),
      offer.locator('.new-word-lines'),
      cancel,
      save,
    );
    await expect(page).toHaveScreenshot('scan-new-word-offer.png');
    await expectNoSeriousViolations(page);

    await save.tap();
    await expect(offer).toHaveCount(0);
    // The saved word is known from now on: read aloud at each look, never offered again.
    const card = page.locator('.scan-card');
    await expect(card.locator('.result-name').first()).toHaveText('banana');
    const stop = page.getByRole('button', { name: vi.STOP_CAMERA });
    await expectOnScreen(
      card,
      page.locator('.flash-row'),
      page.locator('.zoom-row'),
      stop,
      page.getByRole('button', { name: vi.SWITCH_CAMERA }),
    );
    await stop.tap();
    const start = page.getByRole('button', { name: vi.START_CAMERA });
    await expectOnScreen(start);
    await expect(page).toHaveScreenshot('scan-results.png');
    await expectNoSeriousViolations(page);
  });
});

test.describe('review game on a phone', () => {
  const words = [
    { id: 'bananaWord', text: 'banana', seconds: 1_700_000_200 },
    { id: 'appleWord', text: 'apple', seconds: 1_700_000_100 },
  ];

  test('the start, then a question about what the camera sees', async ({ page }) => {
    const uid = await signUpSpeakingVietnamese(page, 'screens-review');
    await seedWordBook(page, uid, words);
    // The older word is the target: the camera's banana is a miss, asked about at each look.
    await drawAlways(page, 0.99);

    await page.goto('/aireview');
    await hideCameraPictures(page);
    const begin = page.getByRole('alertdialog', { name: 'LET REVIEW YOUR WORDS!' });
    const letStart = begin.getByRole('button', { name: 'LET START' });
    await expectOnScreen(
      begin.getByText('Find the object with the ENGLISH words which you have been studied!'),
      begin.getByRole('button', { name: 'Cancel' }),
      letStart,
    );
    await expect(page).toHaveScreenshot('review-start.png');
    await expectNoSeriousViolations(page);

    await letStart.tap();
    await expect(begin).toHaveCount(0);
    await expect(page.locator('.target-word')).toHaveText('apple');
    await expect(page.locator('.guess')).toHaveText('Might I see a banana?', { timeout: 30_000 });
    await expect(page.locator('.guess-translation')).toHaveText('vi:Might I see a banana?');
    await expectOnScreen(
      page.locator('.target-card'),
      page.locator('.guess'),
      page.locator('.guess-translation'),
      page.getByRole('button', { name: vi.STOP_CAMERA }),
      page.getByRole('button', { name: vi.SWITCH_CAMERA }),
    );
    await expect(page).toHaveScreenshot('review-question.png');
    await expectNoSeriousViolations(page);
  });

  test('a find, then the summary of the game', async ({ page }) => {
    const uid = await signUpSpeakingVietnamese(page, 'screens-review-find');
    await seedWordBook(page, uid, words);
    // The newest word is the target: the camera's banana is a find.
    await drawAlways(page, 0);

    await page.goto('/aireview');
    await hideCameraPictures(page);
    await page
      .getByRole('alertdialog', { name: 'LET REVIEW YOUR WORDS!' })
      .getByRole('button', { name: 'LET START' })
      .tap();
    const found = page.getByRole('alertdialog', { name: 'CONGRATULATION!' });
    const foundText = found.getByText('You have find accurately the word: banana! Let countinue!');
    await expect(foundText).toBeVisible({ timeout: 30_000 });
    const showSummary = found.getByRole('button', { name: 'Cancel' });
    await expectOnScreen(showSummary, found.getByRole('button', { name: 'CONTINUE' }));
    const alertPictureHidden = await page.addStyleTag({ content: ALERT_PICTURE_HIDDEN });
    await expect(page).toHaveScreenshot('review-find.png');
    await alertPictureHidden.evaluate((style) => style.remove());
    await expectNoSeriousViolations(page);

    await showSummary.tap();
    // The summary has the found alert's header too: it is the one left once the found alert has gone.
    await expect(foundText).toHaveCount(0);
    const summary = page.getByRole('alertdialog', { name: 'CONGRATULATION!' });
    await expect(summary.getByText('You have find accurately total 1 words!')).toBeVisible();
    const replay = summary.getByRole('button', { name: 'RE-PLAY' });
    // The list of found words as a whole: a choice inside it sits a fraction of a pixel into its frame.
    await expect(summary.getByRole('radio', { name: 'banana' })).toBeChecked();
    await expectOnScreen(
      summary.locator('.alert-radio-group'),
      summary.getByRole('button', { name: 'Cancel' }),
      replay,
    );
    await expect(page).toHaveScreenshot('review-summary.png');
    await expectNoSeriousViolations(page);
  });
});

test.describe('language practice on a phone', () => {
  test('speaking practice: the sentence heard and its English, then kept', async ({ page }) => {
    await signUpSpeakingVietnamese(page, 'screens-speaking');
    await page.goto('/aispeech');
    const speak = page.getByRole('button', { name: 'Bắt đầu nói' });
    await expectOnScreen(speak);
    await speak.tap();
    await hear(page, 'Xin chào');
    const lines = page.locator('.note-lines');
    await expect(lines.locator('.note-text')).toHaveText(['Xin chào', 'Hello']);
    await expectOnScreen(lines);
    await expect(page).toHaveScreenshot('speaking-heard-and-translated.png');
    await expectNoSeriousViolations(page);

    const save = page.getByRole('button', { name: 'Lưu vào LEXORI' });
    await save.scrollIntoViewIfNeeded();
    await expectOnScreen(save);
    await save.tap();
  });

  test('tutor chat: a reply, then its translation', async ({ page }) => {
    await signUpSpeakingVietnamese(page, 'screens-chat');
    await drawAlways(page, 0);
    await page.goto('/aitalk');
    const tutorCards = page.locator('ion-card.tutor-message');
    await expect(tutorCards).toHaveCount(1);
    const footer = chatFooter(page);
    await expectOnScreen(footer.text, footer.microphone, footer.send);

    await footer.text.tap();
    await footer.text.fill('Hello');
    await footer.send.tap();
    await expect(tutorCards).toHaveCount(2);
    await chatIdle(page);
    const reply = tutorCards.nth(1);
    const translate = reply.getByRole('button', { name: 'Translate this message' });
    await expectOnScreen(
      page.locator('ion-card.user-message'),
      reply,
      translate,
      reply.getByRole('button', { name: 'Read this message aloud' }),
      footer.text,
      footer.microphone,
      footer.send,
    );
    const times = page.locator('.message-date');
    await expect(page).toHaveScreenshot('chat-reply.png', { mask: [times] });
    await expectNoSeriousViolations(page);

    await translate.tap();
    await expect(reply.locator('.message-translation')).not.toBeEmpty();
    await chatIdle(page);
    await expectOnScreen(reply.locator('.message-translation'), footer.text, footer.microphone, footer.send);
    await expect(page).toHaveScreenshot('chat-translated.png', { mask: [times] });
    await expectNoSeriousViolations(page);
  });

  test('tutor chat: a notice stands above the footer, so the text it is about stays in sight', async ({ page }) => {
    await signUpSpeakingVietnamese(page, 'screens-chat-notice');
    await page.goto('/aitalk');
    const footer = chatFooter(page);
    await footer.text.tap();
    await footer.text.fill('a'.repeat(257));
    await page.getByRole('button', { name: /^Send/ }).tap();
    const notice = page.locator('ion-toast').locator('.toast-wrapper');
    // The interface speaks Vietnamese, and so does the notice.
    await expect(notice).toContainText('tối đa 256 ký tự');
    await expectOnScreen(notice, page.getByText('257 / 256 characters: too long to send.'));
    const noticeBox = (await notice.boundingBox())!;
    const footerBox = (await page.locator('ion-footer').boundingBox())!;
    expect(noticeBox.y + noticeBox.height).toBeLessThanOrEqual(footerBox.y);
  });

  // Screens without a footer whose foot holds controls: their notices stand below the header.
  const noticeCases: {
    screen: string;
    path: string;
    /** What fails, set up before the screen opens or done on it. */
    before?: (page: Page) => Promise<void>;
    fail?: (page: Page) => Promise<void>;
    text: string;
    controls: string[];
  }[] = [
    {
      screen: 'speaking practice',
      path: '/aispeech',
      fail: async (page) => {
        await page.getByRole('button', { name: 'Bắt đầu nói' }).tap();
        await failListening(page, 'no-speech');
      },
      text: 'Không nghe thấy gì. Hãy thử lại và nói rõ hơn.',
      controls: ['Open the menu', 'Bắt đầu nói', 'Lưu vào LEXORI'],
    },
    {
      screen: 'object scan',
      path: '/lexori',
      // The image classifier's files cannot be fetched.
      before: (page) => page.route('**/test-models/mobilenet/**', (route) => route.abort()),
      text: 'Không thể tải bộ nhận diện hình ảnh.',
      controls: ['menu', 'Thử lại', 'Dừng Camera', 'Chuyển Camera'],
    },
  ];
  for (const { screen, path, before, fail, text, controls } of noticeCases) {
    test(`${screen}: a notice stands below the header, clear of every control`, async ({ page }) => {
      await before?.(page);
      await signUpSpeakingVietnamese(page, `screens-notice${path.replace('/', '-')}`);
      await page.goto(path);
      const buttons = controls.map((name) => page.getByRole('button', { name }));
      await fail?.(page);
      const notice = page.locator('ion-toast').locator('.toast-wrapper');
      // The interface speaks Vietnamese, and so does the notice.
      await expect(notice).toContainText(text);
      await expectOnScreen(notice, ...buttons);
      await expectUncovered(notice, ...buttons);
    });
  }

  test('vocabulary tutor: the note card after the word has been said three times', async ({ page }) => {
    await signUpSpeakingVietnamese(page, 'screens-vocabulary');
    await drawAlways(page, 0);
    await page.goto('/aivol');
    const tutorCards = page.locator('ion-card.tutor-message');
    await expect(tutorCards).toHaveCount(1, { timeout: 20_000 });
    const footer = chatFooter(page);

    const say = async (text: string) => {
      const userCards = page.locator('ion-card.user-message');
      const said = await userCards.count();
      await chatIdle(page);
      await footer.microphone.tap();
      await hear(page, text);
      await expect(userCards).toHaveCount(said + 1);
      await chatIdle(page);
    };
    await say('teach me the word book');
    for (let reading = 1; reading <= 3; reading++) await say('Book');
    const noteCard = page.locator('ion-card.note-card').last();
    await expect(noteCard.locator('.note-text')).toHaveText(/^BOOK - \/bʊk\//);
    await expectOnScreen(noteCard, footer.text, footer.microphone, footer.send);
    await expect(page).toHaveScreenshot('vocabulary-note-card.png', { mask: [page.locator('.message-date')] });
    await expectNoSeriousViolations(page);
  });
});
