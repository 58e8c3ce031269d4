import { expect, test } from '@playwright/test';

import { expectNoSeriousViolations } from './helpers/accessibility';
import { storedDocument } from './helpers/accounts';
import { storedDocuments } from './helpers/documents';
import { expectOnScreen } from './helpers/gestures';
import { hear, recognitionStarts, signUpSpeakingVietnamese, spokenUtterances } from './helpers/practice';

test.describe('speaking practice', () => {
  test('a sentence said in Vietnamese is shown, read aloud in English and kept in the word book', async ({ page }) => {
    const uid = await signUpSpeakingVietnamese(page, 'speaking');
    await page.goto('/aispeech');
    await expect(page.getByText('AI SPEECH')).toBeVisible();
    await expectOnScreen(page.getByRole('button', { name: 'Bắt đầu nói' }));

    await page.getByRole('button', { name: 'Bắt đầu nói' }).click();
    await hear(page, 'Xin chào');
    // One start, in Vietnamese: the person speaks their own language here, while the reading aloud
    // below is in English.
    expect(await recognitionStarts(page)).toEqual(['vi']);
    const card = page.locator('.note-lines');
    // A list makes Playwright check number and order as well: exactly two lines, the heard
    // sentence first.
    await expect(card.locator('.note-text')).toHaveText(['Xin chào', 'Hello']);
    await expect.poll(() => spokenUtterances(page)).toEqual([{ text: 'Hello', lang: 'en-GB', rate: 0.7 }]);
    // What was heard, its English and the button that keeps it, together on the screen.
    await expectOnScreen(
      ...(await card.locator('.note-text').all()),
      page.getByRole('button', { name: 'Lưu vào LEXORI' }),
    );

    await page.getByRole('button', { name: 'Lưu vào LEXORI' }).click();
    // Saving goes on after the click, so the record is polled; the plain reads below rely on this
    // wait.
    await expect
      .poll(async () => (await storedDocument(page, `users/${uid}`))?.['wordArrayEngData'])
      .toEqual(['Hello']);
    const user = await storedDocument(page, `users/${uid}`);
    // The arrays run in parallel: index 0 holds 'Hello', 'Xin chào' and source 1 for the same
    // word.
    expect(user).toEqual(
      expect.objectContaining({ wordCurrentSaved: 1, wordArrayTransData: ['Xin chào'], wordArraySource: [1] }),
    );
    const words = await storedDocuments(page, `users/${uid}/Lexori`);
    expect(words).toEqual([
      expect.objectContaining({
        wordEngData: 'Hello',
        wordTransData: 'Xin chào',
        wordNumber: 1,
        wordSource: 1,
        wordUrl: './assets/note/1.jpg',
      }),
    ]);

    // A sentence the local glossary does not hold is refused in plain words; it has no English beside it.
    await page.getByRole('button', { name: 'Bắt đầu nói' }).click();
    await hear(page, 'Con mèo của tôi thích ngủ trên ghế sofa');
    // The interface speaks Vietnamese, and so does the notice.
    await expect(page.getByText('Trình dịch cục bộ không biết câu này.')).toBeVisible();
    // The second line stays but is empty, so the earlier 'Hello' does not linger beside a sentence
    // it does not translate.
    await expect(card.locator('.note-text')).toHaveText(['Con mèo của tôi thích ngủ trên ghế sofa', '']);

    // The saved sentence comes first in the word book.
    await page.goto('/home');
    const front = page.locator('.swiper-slide-active');
    await expect(front.locator('.english-line')).toHaveText(/1\s+Hello/);
    await expect(front.locator('.translation-line')).toHaveText(/Xin chào/);

    await page.goto('/aispeech');
    await expect(page.getByRole('button', { name: 'Bắt đầu nói' })).toBeVisible();
    await expectNoSeriousViolations(page);
  });
});
