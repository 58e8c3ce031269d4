/*
 * Runs the translation function from request to reply with fake HTTP objects, covering
 * translations, refusals, provider failures and CORS preflights. `run` makes a new function for
 * each request, with the local glossary as translator unless a test passes a stub. The stubs stand
 * for a service that fails, stalls or must not be called at all.
 */
import { describe, expect, it, vi } from 'vitest';

import { GlossaryTranslator } from '../translate/glossary-translator.js';
import { Translator } from '../translate/translator.js';
import { APP_ORIGIN, RecordedResponse, appRequest, fakeVerifier, silentLogger } from '../testing/http-fakes.js';
import { PROVIDER_TIMEOUT_MS } from '../http/deadline.js';
import { FunctionRequest } from '../http/json-function.js';
import { MAX_TRANSLATE_TEXT, translateTextFunction } from './translate-text.js';

const ALLOWED = new Set([APP_ORIGIN]);

/**
 * The glossary and the function's own rate limiter are both new for each call, so tests neither
 * share a call count nor depend on their order.
 */
async function run(request: FunctionRequest, translator: Translator = new GlossaryTranslator()) {
  const response = new RecordedResponse();
  await translateTextFunction({ translator, verifier: fakeVerifier, allowedOrigins: ALLOWED, logger: silentLogger })(
    request,
    response,
  );
  return response;
}

/**
 * `text` and `target` are `unknown` so that the refusal cases can send a number or a malformed
 * code; leaving out `target` means French.
 */
const query = (text: unknown, target: unknown = 'fr') => ({ queryInput: { text, target } });

describe('translateText', () => {
  it.each([
    ['a scanned object name', query('banana', 'vi'), 'quả chuối'],
    ['a review question', query('Is that a banana?', 'fr'), 'Est-ce une banane ?'],
    ['a spoken sentence into English', query('Xin chào', 'en'), 'Hello'],
  ])('translates %s', async (_, body, translatedText) => {
    const response = await run(appRequest(body));
    expect(response.statusCode).toBe(200);
    // `toMatchObject` because the reply may carry `detectedSourceLanguage` as well, which these
    // cases leave open.
    expect(response.body).toMatchObject({ translatedText });
    expect(response.headers['access-control-allow-origin']).toBe(APP_ORIGIN);
  });

  // The order of the checks decides several codes. A text of 5001 characters fits the body limit
  // and gets 400 from the parser, while 40,000 characters exceed 32 * 1024 = 32,768 bytes and give
  // 413 first. The 422 cases are well-formed requests that fail only in the handler, and the
  // foreign origin is refused although its token is left as it is.
  it.each([
    ['no token', appRequest(query('banana'), { headers: { authorization: undefined } }), 401, 'unauthenticated'],
    [
      'a token that is not Bearer',
      appRequest(query('banana'), { headers: { authorization: 'Basic abc' } }),
      401,
      'unauthenticated',
    ],
    ['a bad token', appRequest(query('banana'), { headers: { authorization: 'Bearer forged' } }), 401, 'invalid-token'],
    ['GET', appRequest(undefined, { method: 'GET' }), 405, 'method-not-allowed'],
    [
      'a body that is not JSON',
      appRequest(undefined, { raw: '{"queryInput":', headers: { 'content-type': 'text/plain' } }),
      400,
      'invalid-json',
    ],
    ['no body', appRequest(undefined), 400, 'invalid-argument'],
    ['a JSON array', appRequest([1, 2]), 400, 'invalid-argument'],
    ['no queryInput', appRequest({ text: 'banana', target: 'fr' }), 400, 'invalid-argument'],
    ['a text that is a number', appRequest(query(42)), 400, 'invalid-argument'],
    ['an empty text', appRequest(query('')), 400, 'invalid-argument'],
    ['a text too long', appRequest(query('a'.repeat(MAX_TRANSLATE_TEXT + 1))), 400, 'invalid-argument'],
    ['a target that is no language code', appRequest(query('banana', '../../etc')), 400, 'invalid-argument'],
    [
      'an oversized body',
      appRequest(query('banana'), { raw: JSON.stringify(query('b'.repeat(40_000))) }),
      413,
      'body-too-large',
    ],
    ['a text the glossary does not know', appRequest(query('The quick brown fox jumps')), 422, 'not-in-glossary'],
    ['a target the glossary does not have', appRequest(query('banana', 'de')), 422, 'not-in-glossary'],
    [
      'another origin',
      appRequest(query('banana'), { headers: { origin: 'https://evil.example' } }),
      403,
      'origin-not-allowed',
    ],
  ])('refuses %s with a JSON error', async (_, request, status, code) => {
    const response = await run(request);
    expect(response.statusCode).toBe(status);
    // `objectContaining` is needed since the glossary refusals carry an `untranslated` list beside
    // the code and message.
    expect(response.body).toEqual({ error: expect.objectContaining({ code, message: expect.any(String) }) });
  });

  it('asks for the token in the refusal of an unsigned call', async () => {
    const response = await run(appRequest(query('banana'), { headers: { authorization: undefined } }));
    // HTTP expects a 401 to name the authentication scheme in this header.
    expect(response.headers['www-authenticate']).toBe('Bearer');
  });

  it('names the lines it cannot translate', async () => {
    const response = await run(appRequest(query('Is that a banana?\nDOG - /dɔɡ/ \n', 'ru')));
    // Only the second line is listed: the first is in the glossary, and the empty piece after the
    // last line break is not reported. The listed line has lost its trailing blank.
    expect(response.body).toEqual({ error: expect.objectContaining({ untranslated: ['DOG - /dɔɡ/'] }) });
  });

  it('answers a failing translation service with 502 and keeps its details out of the reply', async () => {
    const failing: Translator = {
      translate: vi.fn().mockRejectedValue(new Error('quota exceeded for key AIza-secret')),
    };
    const response = await run(appRequest(query('banana')), failing);
    expect(response.statusCode).toBe(502);
    expect(response.body).toEqual({ error: { code: 'translation-failed', message: expect.any(String) } });
    // The check above accepts any string as the message, so this one searches the whole body for
    // the provider's error text, which belongs in the log only.
    expect(JSON.stringify(response.body)).not.toContain('AIza');
  });

  describe('outside input', () => {
    // The longest text stays just inside the limit: 5000 / 7 is about 714.3, `repeat` drops the
    // fraction, and 714 * 7 = 4998 characters become 4997 after `trim`. The three property names
    // must count as unknown words instead of finding a member that every plain object inherits.
    it.each([
      ['copied text of replacement marks', query("Let's speak again: $' $&", 'fr'), 200, "Redisons-le : $' $&"],
      [
        'a name of replacement marks',
        query('WELCOME BACK, $`! Can we begin practicing English?', 'ru'),
        200,
        'С ВОЗВРАЩЕНИЕМ, $`! Начнём практиковать английский?',
      ],
      ['"constructor"', query('constructor', 'vi'), 422, undefined],
      ['"__proto__"', query('__proto__', 'ru'), 422, undefined],
      ['"hasOwnProperty" into English', query('hasOwnProperty', 'en'), 422, undefined],
      [
        'the longest text',
        query('Apple. '.repeat(MAX_TRANSLATE_TEXT / 7).trim(), 'ru'),
        200,
        expect.stringMatching(/^Яблоко Яблоко/),
      ],
    ])('answers %s', async (_, body, status, translatedText) => {
      const response = await run(appRequest(body));
      expect(response.statusCode).toBe(status);
      // Here `toEqual` fixes the whole reply, including the detected language; the 422 rows have
      // no translation, so their last column is unused.
      if (status === 200) expect(response.body).toEqual({ translatedText, detectedSourceLanguage: 'en' });
      else expect(response.body).toEqual({ error: expect.objectContaining({ code: 'not-in-glossary' }) });
    });
  });

  it('answers a stalled translation service with 502 once its deadline passes', async () => {
    // The fake clock must be in place before `run`, so that the timer set by `withDeadline`
    // belongs to it.
    vi.useFakeTimers();
    try {
      // This promise never settles, so only the deadline can end the call.
      const stalled: Translator = { translate: () => new Promise(() => undefined) };
      // Not awaited yet: the fake clock stands still until the next line moves it, so waiting here
      // would hang.
      const answered = run(appRequest(query('banana')), stalled);
      // The async variant also lets pending promises run, which the request needs in order to get
      // through verification and parsing to the point where the timer is set.
      await vi.advanceTimersByTimeAsync(PROVIDER_TIMEOUT_MS);
      const response = await answered;
      expect(response.statusCode).toBe(502);
      expect(response.body).toEqual({ error: { code: 'translation-failed', message: expect.any(String) } });
    } finally {
      // Restored even when an assertion fails; otherwise the tests after this one would run on the
      // stopped clock.
      vi.useRealTimers();
    }
  });

  it('does not call the translator before the caller is verified', async () => {
    const translator: Translator = { translate: vi.fn() };
    await run(appRequest(query('banana'), { headers: { authorization: 'Bearer forged' } }), translator);
    expect(translator.translate).not.toHaveBeenCalled();
  });

  describe('preflight', () => {
    // Browsers send a preflight without the token, so the header is removed here and the function
    // has to answer before it asks for one.
    const preflight = (origin: string) =>
      appRequest(undefined, {
        method: 'OPTIONS',
        headers: { origin, authorization: undefined, 'access-control-request-method': 'POST' },
      });

    it('lets the app origin send its token and JSON', async () => {
      const response = await run(preflight(APP_ORIGIN));
      expect(response.statusCode).toBe(204);
      // `vary: 'Origin'` belongs to the answer because the allowed origin in it depends on the
      // caller; a cache must not hand it to another origin.
      expect(response.headers).toMatchObject({
        'access-control-allow-origin': APP_ORIGIN,
        'access-control-allow-methods': 'POST, OPTIONS',
        'access-control-allow-headers': 'Authorization, Content-Type',
        vary: 'Origin',
      });
    });

    it('gives another origin no CORS headers', async () => {
      const response = await run(preflight('https://evil.example'));
      expect(response.statusCode).toBe(403);
      // Without this header the browser withholds the real request, whatever the status says.
      expect(response.headers['access-control-allow-origin']).toBeUndefined();
    });
  });
});
