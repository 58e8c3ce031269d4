import { expect, test } from '@playwright/test';

import { expectNoSeriousViolations } from './helpers/accessibility';
import { FUNCTIONS_BASE, newAccountToken } from './helpers/functions';
import { expectOnScreen } from './helpers/gestures';
import { cancelLanguageChooser } from './helpers/accounts';
import { getKeyValue } from './helpers/key-value';
import {
  hear,
  recognitionStarts,
  signUpSpeakingVietnamese,
  spokenUtterances,
  useSpeechDoubles,
} from './helpers/practice';
import { languageChooser, signUpOnProfile, useBuiltInTranslator } from './helpers/profile';

test.describe('tutor chat', () => {
  test('chat by typing and by voice, each reply shown and read aloud, a reply translated', async ({
    page,
    request,
  }) => {
    await signUpSpeakingVietnamese(page, 'chat');
    await page.goto('/aitalk');
    const tutorCards = page.locator('ion-card.tutor-message');
    const userCards = page.locator('ion-card.user-message');
    // The chat opens with one tutor card, so the replies to the person start at index 1.
    await expect(tutorCards).toHaveCount(1);
    // A function rather than a single check, because it runs again after each exchange: the
    // growing list of cards must not push the input or its buttons off the screen.
    const composer = () =>
      expectOnScreen(
        page.getByPlaceholder('Enter your message here...').locator('textarea'),
        page.getByRole('button', { name: 'Speak a message' }),
        page.getByRole('button', { name: 'Send message' }),
      );
    await composer();

    // The placeholder finds Ionic's wrapper; only the native `textarea` inside it can be filled or
    // asked for its value.
    await page.getByPlaceholder('Enter your message here...').locator('textarea').fill('Hello');
    await page.getByRole('button', { name: 'Send message' }).click();
    await expect(userCards).toHaveCount(1);
    await expect(userCards.first()).toContainText('Hello');
    await expect(tutorCards).toHaveCount(2);
    // The wording of the reply is not fixed here, so it is read from the card and reused below.
    const reply = (await tutorCards.nth(1).locator('.message-text').textContent())!;
    expect(reply).not.toBe('');
    // The list holds only the reply, so the opening card was not read aloud.
    await expect.poll(() => spokenUtterances(page)).toEqual([{ text: reply, lang: 'en-GB', rate: 0.7 }]);
    await expect(page.getByPlaceholder('Enter your message here...').locator('textarea')).toHaveValue('');
    // The newest reply and its buttons are in view above the composer.
    await expectOnScreen(
      tutorCards.nth(1).locator('.message-text'),
      tutorCards.nth(1).getByRole('button', { name: 'Translate this message' }),
      tutorCards.nth(1).getByRole('button', { name: 'Read this message aloud' }),
    );
    await composer();

    await page.getByRole('button', { name: 'Speak a message' }).click();
    await hear(page, 'How are you?');
    // Recognition listens for English here, although the person's language is Vietnamese: the chat
    // is practice in English.
    expect(await recognitionStarts(page)).toEqual(['en-GB']);
    await expect(userCards).toHaveCount(2);
    await expect(userCards.nth(1)).toContainText('How are you?');
    await expect(tutorCards).toHaveCount(3);
    await expect.poll(async () => (await spokenUtterances(page)).length).toBe(2);
    await expectOnScreen(tutorCards.nth(2).locator('.message-text'));
    await composer();

    // The tutor's replies are in the local glossary: the translation is the function's own.
    const { idToken } = await newAccountToken(request);
    // The expected text comes from the same function the app is checked against, called directly
    // with a token of its own, so the test does not depend on a particular wording.
    const expected = await request.post(`${FUNCTIONS_BASE}/translateText`, {
      headers: { Authorization: `Bearer ${idToken}` },
      data: { queryInput: { text: reply, target: 'vi' } },
    });
    const { translatedText } = (await expected.json()) as { translatedText: string };
    await tutorCards.nth(1).getByRole('button', { name: 'Translate this message' }).click();
    await expect(tutorCards.nth(1).locator('.message-translation')).toHaveText(translatedText);
    await expectOnScreen(tutorCards.nth(1).locator('.message-translation'));

    await expectNoSeriousViolations(page);
  });

  test('a text longer than the tutor takes is explained, not sent', async ({ page }) => {
    await signUpSpeakingVietnamese(page, 'chat-limit');
    await page.goto('/aitalk');
    // 257 characters are one more than the 256 named in the notice, the shortest text that must be
    // refused.
    await page.getByPlaceholder('Enter your message here...').locator('textarea').fill('a'.repeat(257));
    await page.getByRole('button', { name: /^Send/ }).click();
    // The interface speaks Vietnamese, and so does the notice.
    await expect(page.getByText(/tối đa 256 ký tự/).first()).toBeVisible();
    await expectOnScreen(page.locator('app-chat-footer .limit'));
    // No card for the person means the text was held back, not sent and then rejected.
    await expect(page.locator('ion-card.user-message')).toHaveCount(0);
  });

  test('without a chosen language the practice screens send the person to the profile, which asks for one', async ({
    page,
  }) => {
    await useBuiltInTranslator(page, 'available');
    await useSpeechDoubles(page);
    await signUpOnProfile(page, 'chat-no-language');
    await cancelLanguageChooser(page);
    // Waits for the user's data, so that being sent to the profile below is due to the missing
    // language and not to a sign-in still under way.
    await expect.poll(() => getKeyValue(page, 'userData')).toBeTruthy();

    for (const screen of ['/aitalk', '/aispeech']) {
      await page.goto(screen);
      await expect(page).toHaveURL(/\/firebase\/auth\/profile$/);
      await expect(languageChooser(page)).toBeVisible();
      // Cancelling leaves the language unset, so the second screen is tried under the same
      // condition as the first.
      await cancelLanguageChooser(page);
    }
  });
});
