/*
 * One long scenario that follows a word book from three saved words down to none. It seeds an
 * account, then checks at each stage that the front slide, the spoken words and the stored
 * documents agree. The steps build on each other: every expected number, list and count follows
 * from the swipes and deletions before it, so a step cannot be moved or dropped alone.
 */
import { expect, test } from '@playwright/test';

import { expectNoSeriousViolations } from './helpers/accessibility';
import { storedDocument } from './helpers/accounts';
import { expectOnScreen } from './helpers/gestures';
import { swipe } from './helpers/slides';
import { accountWithWordBook, spokenTexts, useSpeechDouble } from './helpers/word-book';

test.describe('word book', () => {
  test('saved words newest first, each read aloud at the front, deleted one by one down to the empty-book prompt', async ({
    page,
  }) => {
    // Triples the test's time limit, since swipes, dialogs and store updates all run in sequence.
    test.slow();
    // Each word stays in front while it is being read: the deck moves on only through the test.
    await useSpeechDouble(page);
    // The seconds decide the order: cherry has the highest value and comes first as number 3, then
    // banana as 2 and apple as 1. The returned uid leads to the account's stored documents.
    const uid = await accountWithWordBook(page, 'word-book', [
      { id: 'appleWord', text: 'apple', seconds: 1_700_000_100 },
      { id: 'bananaWord', text: 'banana', seconds: 1_700_000_200 },
      { id: 'cherryWord', text: 'cherry', seconds: 1_700_000_300 },
    ]);

    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    // The locator is resolved anew at each use, so it follows the deck after a swipe or a
    // deletion.
    const front = page.locator('.swiper-slide-active');
    // What a person reads and acts on at the front slide, without scrolling.
    const expectSlideOnScreen = () =>
      expectOnScreen(
        front.locator('.english-line .word-number'),
        front.locator('.english-line .word-text'),
        front.locator('.translation-line .word-text'),
        front.locator('.accuracy-line'),
        front.locator('.date-line'),
        front.getByRole('button', { name: 'Read aloud' }),
        front.getByRole('button', { name: 'Delete' }),
        page.locator('ion-button.add-word'),
      );
    await expect(front.locator('.english-line')).toHaveText(/3\s+cherry/);
    await expect(front.locator('.translation-line')).toHaveText(/cherry \(vi\)/);
    // Comparing the whole list also shows that no word behind the front one has been read and that
    // cherry was read once.
    await expect.poll(() => spokenTexts(page)).toEqual(['cherry']);
    await expectSlideOnScreen();
    await expectNoSeriousViolations(page);

    const deck = page.locator('app-slides');
    await swipe(page, deck, 'next');
    await expect(front.locator('.english-line')).toHaveText(/2\s+banana/);
    await expect.poll(() => spokenTexts(page)).toEqual(['cherry', 'banana']);
    await expectSlideOnScreen();

    // The second slide stands on the cube's side face: its button is reached through the deck.
    await front.getByRole('button', { name: 'Delete' }).click();
    const confirm = page.getByRole('alertdialog', { name: 'Confirm!' });
    await expect(confirm.getByText('Do you want to delete this word?')).toBeVisible();
    await expectOnScreen(confirm.getByRole('button', { name: 'Okay' }));
    await confirm.getByRole('button', { name: 'Okay' }).click();
    // The dialog leaves with an animation: the next one is opened only once this one is gone.
    await expect(confirm).toHaveCount(0);
    // With banana gone the deck moves on to the older word, not back to cherry; apple keeps number
    // 1.
    await expect(front.locator('.english-line')).toHaveText(/1\s+apple/);
    await expect(page.locator('.swiper-slide .english-line', { hasText: 'banana' })).toHaveCount(0);
    // The stored document may lag behind the screen, so the word list is polled. Once it matches,
    // the count and the word's own document are read just once.
    await expect
      .poll(async () => (await storedDocument(page, `users/${uid}`))?.['wordArrayEngData'])
      .toEqual(['cherry', 'apple']);
    expect((await storedDocument(page, `users/${uid}`))?.['wordCurrentSaved']).toBe(2);
    // Deleting keeps the word's document and only marks it inactive.
    expect((await storedDocument(page, `users/${uid}/Lexori/bananaWord`))?.['wordisActive']).toBe(false);

    // The order matters: apple is in front after the last deletion, and cherry is the one left
    // after it. Waiting for the word first keeps the click from hitting a slide that is on its way
    // out.
    for (const word of ['apple', 'cherry']) {
      await expect(front.locator('.english-line')).toHaveText(new RegExp(word));
      await front.getByRole('button', { name: 'Delete' }).click();
      await confirm.getByRole('button', { name: 'Okay' }).click();
      await expect(confirm).toHaveCount(0);
    }

    const prompt = page.getByRole('alertdialog', { name: 'ADD NEW WORD TO YOUR DICTIONARY!' });
    await expect(prompt.getByText('You have no words in your dictionary! Let add some new words!')).toBeVisible();
    await expectOnScreen(prompt.getByRole('button', { name: 'Okay' }));
    await expect(page.locator('app-slides')).toHaveCount(0);
    // toMatchObject ignores other fields of the document, but the empty array matches only an
    // empty list.
    expect(await storedDocument(page, `users/${uid}`)).toMatchObject({ wordCurrentSaved: 0, wordArrayEngData: [] });
    await expectNoSeriousViolations(page);
    await prompt.getByRole('button', { name: 'Okay' }).click();
    await expect(page).toHaveURL(/\/lexori$/);
  });
});
