import { expect, test } from '@playwright/test';

import { FUNCTIONS_BASE, newAccountToken } from './helpers/functions';

// Bodies that are not what the app sends, posted from the app's page to the Functions emulator: wherever
// the runtime hands the request to the function, the answer is the functions' own JSON, readable by the page
// (CORS), with no trace of the runtime. A body that claims application/json and does not parse never reaches
// the function: the runtime's body parser answers it.

const TRANSLATE = { queryInput: { text: 'banana', target: 'vi' } };
const MALFORMED = '{"queryInput": {"text": "banana"';

type Sent = 'as text' | 'with no content type';

test.describe('bodies the backend functions read themselves', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
  });

  for (const [sent, body, status, reply] of [
    ['as text', MALFORMED, 400, { error: { code: 'invalid-json', message: 'The request body is not valid JSON.' } }],
    [
      'with no content type',
      MALFORMED,
      400,
      { error: { code: 'invalid-json', message: 'The request body is not valid JSON.' } },
    ],
    ['as text', JSON.stringify(TRANSLATE), 200, { translatedText: 'quả chuối', detectedSourceLanguage: 'en' }],
    [
      'with no content type',
      JSON.stringify(TRANSLATE),
      200,
      { translatedText: 'quả chuối', detectedSourceLanguage: 'en' },
    ],
  ] as [Sent, string, number, object][]) {
    test(`${body === MALFORMED ? 'malformed' : 'well-formed'} JSON sent ${sent} gets the functions' answer`, async ({
      page,
      request,
    }) => {
      const { idToken } = await newAccountToken(request);
      const answer = await page.evaluate(
        async ({ url, idToken, sent, body }) => {
          // A string goes as text/plain; a Blob without a type goes with no content type at all.
          const payload = sent === 'as text' ? body : new Blob([body]);
          const response = await fetch(url, {
            method: 'POST',
            headers: { Authorization: `Bearer ${idToken}` },
            body: payload,
          });
          return {
            status: response.status,
            type: response.headers.get('content-type'),
            body: (await response.json()) as unknown,
          };
        },
        { url: `${FUNCTIONS_BASE}/translateText`, idToken, sent, body },
      );
      expect(answer).toEqual({ status, type: expect.stringContaining('application/json'), body: reply });
    });
  }
});
