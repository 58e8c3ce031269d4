/*
 * Runs the chat function from request to reply with fake HTTP objects, and checks the status and
 * JSON body that come back. `run` makes a new function for each request, `chat` makes the request
 * body, and `wordEntry` takes a lesson reply apart the way the app does. Tests of the wording use
 * the scripted tutor. Tests of what reaches the tutor, or of its failure, pass a stub instead.
 */
import { describe, expect, it, vi } from 'vitest';

import { ScriptedTutor } from '../chat/scripted-tutor.js';
import { Tutor } from '../chat/tutor.js';
import { MEANING_FIELDS, MeaningEntry, WordLessonBuilder } from '../dictionary/word-lesson.js';
import { FunctionRequest } from '../http/json-function.js';
import {
  ANNA_UID,
  APP_ORIGIN,
  RecordedResponse,
  appRequest,
  fakeVerifier,
  silentLogger,
} from '../testing/http-fakes.js';
import { MAX_CHAT_TEXT, dialogflowLexoriFunction } from './dialogflow-lexori.js';

/**
 * Shared by the default tutors of all tests; the tutor itself is made anew in each `run` that
 * passes none, because a default argument is evaluated per call.
 */
const lessons = new WordLessonBuilder();

async function run(request: FunctionRequest, tutor: Tutor = new ScriptedTutor(lessons), acceptsBlankText = true) {
  const response = new RecordedResponse();
  // No rate limiter is passed, so each call gets a new one from the function and the number of
  // tests in this file cannot use up a limit of 30 calls.
  await dialogflowLexoriFunction({
    tutor,
    verifier: fakeVerifier,
    allowedOrigins: new Set([APP_ORIGIN]),
    logger: silentLogger,
    acceptsBlankText,
  })(request, response);
  return response;
}

/**
 * Built with a template literal, which inserts the name as it is; a name such as `$&` would change
 * if it went in as the replacement string of `replace`.
 */
const OPENING_NAMED = (name: string) =>
  `Hello, ${name}! Tell me a word that you want to learn, or say yes and I will choose a word for you.`;

/**
 * The parameters are `unknown` so that a test can send a wrong type. Passing `undefined` picks the
 * default, so a body without one of these fields has to be written out by hand.
 */
const chat = (text: unknown, sessionId: unknown = ANNA_UID, languageCode: unknown = 'en-US') => ({
  sessionId,
  queryInput: { text: { text, languageCode } },
});

/** The app's reading of a reply: cut at "//", the second piece parsed when the first is the marker. */
function wordEntry(reply: string): MeaningEntry[] {
  // The JSON must not hold "//" itself: the split would cut it there and `JSON.parse` would fail
  // on the first part. Single slashes, as in `/ˈæpəl/`, do no harm.
  const pieces = reply.split('//');
  expect(pieces[0]).toBe('WORD_RETURN');
  return JSON.parse(pieces[1]) as MeaningEntry[];
}

describe('dialogflowLexori', () => {
  it('answers a greeting with chat text', async () => {
    const response = await run(appRequest(chat('Hello!')));
    expect(response.statusCode).toBe(200);
    expect(response.body).toEqual({ fulfillmentText: expect.stringMatching(/^Hello!/) });
  });

  it('answers a word request with a complete word entry', async () => {
    const response = await run(appRequest(chat('teach me the word apple')));
    const entries = wordEntry((response.body as { fulfillmentText: string }).fulfillmentText);
    // Without this check an empty list would pass, since the loop below would run no assertion.
    expect(entries.length).toBeGreaterThan(0);
    for (const entry of entries) {
      // Sorting both sides ignores key order but still fails on a missing or an extra field. The
      // spread copies `MEANING_FIELDS`, because `sort` reorders its array in place.
      expect(Object.keys(entry).sort()).toEqual([...MEANING_FIELDS].sort());
      expect(entry.BaseWord).toBe('apple');
      // `as const` keeps the numbers as literal types, so that `Example${n}` type-checks as a
      // field of the entry.
      for (const n of [1, 2, 3, 4, 5, 6] as const) expect(entry[`Example${n}`]).not.toBe('');
    }
    expect(entries[0].Pronoun).toBe('/ˈæpəl/');
  });

  it('keeps the conversation of the verified account, whatever uid the body names', async () => {
    const tutor: Tutor = { reply: vi.fn().mockResolvedValue('Hi') };
    // The foreign id is a valid string and passes parsing; the handler then uses the uid of the
    // verified caller.
    await run(appRequest(chat('Hello', 'someone-else-uid')), tutor);
    expect(tutor.reply).toHaveBeenCalledWith(ANNA_UID, 'Hello', 'en-US');
  });

  it('passes a message of blanks on unchanged', async () => {
    const tutor: Tutor = { reply: vi.fn().mockResolvedValue('Say something') };
    const response = await run(appRequest(chat('   ')), tutor);
    expect(response.statusCode).toBe(200);
    expect(tutor.reply).toHaveBeenCalledWith(ANNA_UID, '   ', 'en-US');
  });

  // The two length cases stop at different steps. A message of 257 characters fits the body limit
  // and is refused by the parser with 400; 9000 characters exceed 8 * 1024 = 8192 bytes and give
  // 413 before the text length is looked at.
  it.each([
    ['no token', appRequest(chat('Hello'), { headers: { authorization: undefined } }), 401, 'unauthenticated'],
    ['a bad token', appRequest(chat('Hello'), { headers: { authorization: 'Bearer forged' } }), 401, 'invalid-token'],
    ['PUT', appRequest(chat('Hello'), { method: 'PUT' }), 405, 'method-not-allowed'],
    [
      'a body that is not JSON',
      appRequest(undefined, { raw: 'Hello', headers: { 'content-type': 'text/plain' } }),
      400,
      'invalid-json',
    ],
    ['no text object', appRequest({ sessionId: ANNA_UID, queryInput: { text: 'Hello' } }), 400, 'invalid-argument'],
    ['a message that is not text', appRequest(chat(['Hello'])), 400, 'invalid-argument'],
    ['an empty message', appRequest(chat('')), 400, 'invalid-argument'],
    ['a message too long', appRequest(chat('a'.repeat(MAX_CHAT_TEXT + 1))), 400, 'invalid-argument'],
    ['a session id that is not text', appRequest(chat('Hello', { uid: 1 })), 400, 'invalid-argument'],
    ['a bad language code', appRequest(chat('Hello', ANNA_UID, 'en US; drop')), 400, 'invalid-argument'],
    [
      'an oversized body',
      appRequest(chat('Hello'), { raw: JSON.stringify(chat('a'.repeat(9000))) }),
      413,
      'body-too-large',
    ],
  ])('refuses %s with a JSON error', async (_, request, status, code) => {
    const response = await run(request);
    expect(response.statusCode).toBe(status);
    expect(response.body).toEqual({ error: expect.objectContaining({ code, message: expect.any(String) }) });
  });

  describe('outside input', () => {
    const reply = (response: RecordedResponse) => (response.body as { fulfillmentText: string }).fulfillmentText;

    // The lengths are written as numbers, not taken from `MAX_CHAT_TEXT`, so changing that
    // constant makes this test fail.
    it.each([
      ['a message of the longest length Dialogflow takes', 'a'.repeat(256), 200],
      ['a message one character longer', 'a'.repeat(257), 400],
    ])('%s: %s', async (_, text, status) => {
      const tutor: Tutor = { reply: vi.fn().mockResolvedValue('Hi') };
      const response = await run(appRequest(chat(text)), tutor);
      expect(response.statusCode).toBe(status);
      if (status === 400) {
        expect(response.body).toEqual({
          error: { code: 'invalid-argument', message: '`queryInput.text.text` is longer than 256 characters.' },
        });
        // The refusal comes from parsing, which runs before the handler calls the tutor.
        expect(tutor.reply).not.toHaveBeenCalled();
      }
    });

    it('refuses a message of blanks where the tutor is Dialogflow, which takes no empty query', async () => {
      const tutor: Tutor = { reply: vi.fn() };
      // The last argument turns `acceptsBlankText` off, which makes the same kind of message that
      // passes above a 400.
      const response = await run(appRequest(chat('  \n ')), tutor, false);
      expect(response.statusCode).toBe(400);
      expect(tutor.reply).not.toHaveBeenCalled();
    });

    // `$'` and `$&` have a special meaning in a replacement string and must come back literally.
    // The longest query is exactly 256 characters: 111 * 2 = 222 for the name, 2 for the outer
    // quotes and 32 for the rest.
    it.each([
      ['a name of replacement marks', `"$'"! Do you want to learn new word?`, OPENING_NAMED("$'")],
      ['a name of a whole-match mark', '"$&$`"! Do you want to learn new word?', OPENING_NAMED('$&$`')],
      [
        'an opening query of the longest length, with double quotes in the name',
        `"${'"x'.repeat(111)}"! Do you want to learn new word?`,
        OPENING_NAMED('"x'.repeat(111)),
      ],
      ['the word "constructor"', 'teach me the word constructor', expect.stringMatching(/^WORD_RETURN\/\//)],
      [
        'the word "__proto__"',
        'teach me the word __proto__',
        expect.stringMatching(/^WORD_RETURN\/\/\[\{"BaseWord":"proto"/),
      ],
    ])('answers %s as typed', async (_, text, expected) => {
      const response = await run(appRequest(chat(text)));
      expect(response.statusCode).toBe(200);
      expect(reply(response)).toEqual(expected);
      // A built-in function turned into text contains "native code", so this catches a word lookup
      // that found an inherited member of a plain object.
      expect(reply(response)).not.toContain('native code');
    });

    it('teaches "constructor" with its own plural, not an inherited member', async () => {
      const entries = wordEntry(reply(await run(appRequest(chat('teach me the word constructor')))));
      expect(JSON.stringify(entries)).toContain('constructors');
      // The entries have been through JSON, where a function can survive only as its source text,
      // which begins with this word.
      expect(JSON.stringify(entries)).not.toContain('function');
    });
  });

  it('answers a failing tutor with 502', async () => {
    const tutor: Tutor = { reply: vi.fn().mockRejectedValue(new Error('Dialogflow: 503 unavailable')) };
    const response = await run(appRequest(chat('Hello')), tutor);
    // The 503 in the tutor's error text has no influence on the status; whatever the tutor rejects
    // with becomes 502.
    expect(response.statusCode).toBe(502);
    expect(response.body).toEqual({ error: { code: 'chat-failed', message: expect.any(String) } });
  });
});
