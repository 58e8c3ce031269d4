/*
 * Calls the backend functions `translateText` and `dialogflowLexori` over HTTP and checks status
 * and JSON body. Except for the hand-made preflight, calls go through `postFromApp`, which fetches
 * inside the loaded page, so a reply counts only if the browser lets the app's origin read it.
 * Tests needing an account create a fresh one first and pass its token along.
 */
import { expect, Page, test } from '@playwright/test';

import { FUNCTIONS_BASE, newAccountToken } from './helpers/functions';

interface Reply {
  status: number;
  body: Record<string, unknown>;
}

/** Posts from the app's page as the app does: JSON with the token, so the browser sends a preflight first. */
async function postFromApp(page: Page, name: string, body: unknown, idToken?: string): Promise<Reply> {
  // The callback runs in the browser and cannot see this module's variables, so address, body and
  // token are handed over as its argument.
  return page.evaluate(
    async ({ url, body, idToken }) => {
      const headers: Record<string, string> = { 'Content-Type': 'application/json' };
      // Without a token the header is left out altogether, not sent as `Bearer undefined`.
      if (idToken) headers['Authorization'] = `Bearer ${idToken}`;
      const response = await fetch(url, { method: 'POST', headers, body: JSON.stringify(body) });
      return { status: response.status, body: (await response.json()) as Record<string, unknown> };
    },
    { url: `${FUNCTIONS_BASE}/${name}`, body, idToken },
  );
}

const chat = (sessionId: string, text: string) => ({
  sessionId,
  queryInput: { text: { text, languageCode: 'en-US' } },
});

test.describe('backend functions under the emulator', () => {
  test.beforeEach(async ({ page }) => {
    // The page must be on the app's origin before any fetch, as that origin is what the functions'
    // CORS answer is judged against.
    await page.goto('/');
  });

  test('answer the preflight of the app origin', async ({ request, baseURL }) => {
    // Sent from outside the page, because a page's script may not set `Origin` itself.
    const response = await request.fetch(`${FUNCTIONS_BASE}/translateText`, {
      method: 'OPTIONS',
      headers: {
        Origin: baseURL!,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(response.status()).toBe(204);
    expect(response.headers()['access-control-allow-origin']).toBe(baseURL);
    expect(response.headers()['access-control-allow-headers']).toMatch(/Authorization/i);
  });

  test('translate for a signed-in account from the app page', async ({ page, request }) => {
    const { idToken } = await newAccountToken(request);
    const reply = await postFromApp(
      page,
      'translateText',
      { queryInput: { text: 'Is that a banana?', target: 'vi' } },
      idToken,
    );
    expect(reply).toEqual({
      status: 200,
      body: { translatedText: 'Đó có phải là quả chuối không?', detectedSourceLanguage: 'en' },
    });
  });

  test('say plainly when the glossary has no translation', async ({ page, request }) => {
    const { idToken } = await newAccountToken(request);
    const reply = await postFromApp(
      page,
      'translateText',
      { queryInput: { text: 'The quick brown fox', target: 'fr' } },
      idToken,
    );
    expect(reply.status).toBe(422);
    expect(reply.body).toEqual({ error: expect.objectContaining({ code: 'not-in-glossary' }) });
  });

  test('hold a tutor conversation that ends in a word lesson', async ({ page, request }) => {
    const { uid, idToken } = await newAccountToken(request);
    const opening = await postFromApp(
      page,
      'dialogflowLexori',
      chat(uid, '"Anna"! Do you want to learn new word?'),
      idToken,
    );
    expect(opening.body['fulfillmentText']).toMatch(/^Hello, Anna! Tell me a word/);

    // The same uid serves as `sessionId` again, so this word continues the conversation opened
    // above.
    const lesson = await postFromApp(page, 'dialogflowLexori', chat(uid, 'umbrella'), idToken);
    // The text is a marker and a JSON list joined by `//`: `WORD_RETURN//[…]` splits into
    // `WORD_RETURN` and `[…]`. A further `//` inside the JSON would cut it short and make the
    // parse throw.
    const [marker, json] = String(lesson.body['fulfillmentText']).split('//');
    expect(marker).toBe('WORD_RETURN');
    const entries = JSON.parse(json) as Record<string, string>[];
    expect(entries[0]).toMatchObject({ BaseWord: 'umbrella', PartSpeech: 'noun' });
    expect(entries[0]['Pronoun']).not.toBe('');
  });

  test('refuse a call without a valid token, readable by the app', async ({ page }) => {
    // `undefined` sends no Authorization header, `not-a-token` sends `Bearer not-a-token`; either
    // error code passes for both.
    for (const idToken of [undefined, 'not-a-token']) {
      const reply = await postFromApp(page, 'dialogflowLexori', chat('someone', 'Hello'), idToken);
      expect(reply.status).toBe(401);
      expect(reply.body).toEqual({
        error: expect.objectContaining({ code: expect.stringMatching(/unauthenticated|invalid-token/) }),
      });
    }
  });
});
