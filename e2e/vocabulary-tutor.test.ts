import { expect, Page, test } from '@playwright/test';

import vi from '../src/assets/i18n/vi.json';
import { expectNoSeriousViolations } from './helpers/accessibility';
import { storedDocument } from './helpers/accounts';
import { storedDocuments } from './helpers/documents';
import { expectOnScreen } from './helpers/gestures';
import { hear, signUpSpeakingVietnamese, spokenUtterances } from './helpers/practice';

const OPENING_REPLY_TIMEOUT = 20_000;

/** Waits until no step of the tutor runs: the progress bar is drawn exactly while one does. */
async function idle(page: Page): Promise<void> {
  await expect(page.locator('ion-progress-bar')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Speak a message' })).toBeEnabled();
}

/** Once the tutor is idle, says `text` into the microphone and waits until it shows as the user's. */
async function sayAloud(page: Page, text: string): Promise<void> {
  const userCards = page.locator('ion-card.user-message');
  const said = await userCards.count();
  await idle(page);
  await page.getByRole('button', { name: 'Speak a message' }).click();
  await hear(page, text);
  await expect(userCards).toHaveCount(said + 1);
  // The newest card of the lesson is the one on the screen, above the microphone.
  await expectOnScreen(
    page.locator('app-chat-messages ion-card').last(),
    page.getByRole('button', { name: 'Speak a message' }),
  );
}

test.describe('vocabulary tutor', () => {
  // A whole lesson is 43 spoken turns, each with the tutor's half-second pauses between its lines.
  test.setTimeout(240_000);

  test('a whole lesson from the local tutor: the word, three meanings, nine examples, the word stored', async ({
    page,
  }) => {
    const uid = await signUpSpeakingVietnamese(page, 'vocabulary');
    await page.goto('/aivol');
    await expect(page.locator('ion-title')).toHaveText('AI VOCABULARY');
    const tutorCards = page.locator('ion-card.tutor-message');
    const noteCards = page.locator('ion-card.note-card');

    // The hidden opening query: no message of the user, the tutor's reply shown and read aloud.
    await expect(tutorCards).toHaveCount(1, { timeout: OPENING_REPLY_TIMEOUT });
    await expect(page.locator('ion-card.user-message')).toHaveCount(0);
    const opening = (await tutorCards.first().locator('.message-text').textContent())!;
    await expect.poll(async () => (await spokenUtterances(page)).map((u) => u.text)).toContain(opening);

    await sayAloud(page, 'teach me the word book');
    await idle(page);
    await expect(tutorCards.last().locator('.message-text')).toHaveText(/(repeat after me|speak as me): BOOK$/);

    await sayAloud(page, 'look');
    await expect(tutorCards.last().locator('.message-text')).toHaveText(/ Let's speak again: BOOK$/);
    for (let reading = 1; reading <= 3; reading++) {
      await sayAloud(page, 'Book');
      await expect(tutorCards.filter({ hasText: `You have spoken accurately ${reading} times!` })).not.toHaveCount(0);
    }
    await expect(noteCards).toHaveCount(1);

    for (let meaning = 1; meaning <= 3; meaning++) {
      await sayAloud(page, 'go on');
      await expect(tutorCards.filter({ hasText: `"BOOK" has 3 meanings.` })).toHaveCount(meaning);
      for (let example = 1; example <= 3; example++) {
        await sayAloud(page, 'next example');
        await idle(page);
        const target = (await tutorCards.last().locator('.message-text').textContent())!;
        expect(target).toBe(target.toUpperCase());
        if (example === 1) {
          // A sentence of other words is judged far from the example: the tutor asks again.
          await sayAloud(page, 'the cat sat on the mat');
          await idle(page);
          const retry = new RegExp(` Let's speak again: ${target.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
          await expect(tutorCards.last().locator('.message-text')).toHaveText(retry);
        }
        for (let reading = 1; reading <= 3; reading++) await sayAloud(page, target.toLowerCase());
        await expect(noteCards).toHaveCount(1 + (meaning - 1) * 4 + 1 + example);
      }
    }

    // The closing card, then the note is translated (the local glossary knows no lesson note, so the word is
    // stored with its English note, and the person is told) and a new conversation opens.
    await expect(noteCards).toHaveCount(14);
    await expect(page.getByText(vi.LESSON_NOTE_NOT_TRANSLATED)).toBeVisible();
    await expect(tutorCards.last().locator('.message-text')).toHaveText(opening);
    await expect.poll(() => storedDocuments(page, `users/${uid}/Lexori`)).toHaveLength(1);
    const [word] = await storedDocuments(page, `users/${uid}/Lexori`);
    expect(word).toMatchObject({ wordEngData: 'book', wordSource: 2, wordPron: '/bʊk/', wordisActive: true });
    const note = word['wordEngDataExplanation'] as string;
    expect(note).toMatch(/^BOOK - \/bʊk\/ <br>/);
    expect(note.split('<br>').filter((line) => line.startsWith('Example '))).toHaveLength(9);
    expect(word['wordTransData']).toBe(note);
    const user = await storedDocument(page, `users/${uid}`);
    expect(user).toMatchObject({ wordCurrentSaved: 1, wordArrayEngData: ['book'], wordArraySource: [2] });
    await idle(page);

    const lastNote = noteCards.last();
    await expect(lastNote.locator('.note-text')).toContainText('Example 3:');
    await expectOnScreen(tutorCards.last());
    await expect(lastNote.getByRole('button')).toHaveCount(0);
    await expectNoSeriousViolations(page);

    // The learned word is the first of the word book.
    await page.goto('/home');
    await expect(page.locator('.swiper-slide-active .english-line')).toHaveText(/1\s+book/);
    await expectNoSeriousViolations(page);
  });
});
