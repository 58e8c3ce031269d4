/*
 * Drives `jsonFunction` through whole requests and checks the status, headers and JSON body left
 * in a `RecordedResponse`. `echoFunction` wires it to a fake verifier, a limiter and a handler
 * that returns its input, so a 200 body shows what was parsed and for which account. The tests
 * follow the order of the function's own steps: the token check, then the count per account, then
 * the reading of the body. `classifyTokenFailure` and `withDeadline` are called directly, without
 * a request.
 */
import { Readable } from 'node:stream';

import { describe, expect, it, vi } from 'vitest';

import {
  ANNA_UID,
  APP_ORIGIN,
  GOOD_TOKEN,
  OUTAGE_TOKEN,
  RecordedResponse,
  appRequest,
  fakeVerifier,
  silentLogger,
} from '../testing/http-fakes.js';
import { DeadlineExceededError, withDeadline } from './deadline.js';
import { InvalidIdTokenError, classifyTokenFailure } from './id-token.js';
import { FunctionLogger, jsonFunction } from './json-function.js';
import { FixedWindowRateLimiter } from './rate-limit.js';

function echoFunction(options: { logger?: FunctionLogger; rateLimiter?: FixedWindowRateLimiter } = {}) {
  // Returning the uid with the input lets a test tell from the response which account the call was
  // made for; as a spy it also shows whether a refusal stopped before the work.
  const handle = vi.fn(async (input: unknown, caller: { uid: string }) => ({ input, uid: caller.uid }));
  const run = jsonFunction({
    name: 'echo',
    allowedOrigins: new Set([APP_ORIGIN]),
    verifier: {
      async verify(token) {
        // Adds a second account, which the tests of the limiter need; any other token gets the
        // answer of `fakeVerifier`, refusal and outage included.
        return token === 'token-of-bob' ? { uid: 'bob-uid' } : fakeVerifier.verify(token);
      },
    },
    logger: options.logger ?? silentLogger,
    maxBodyBytes: 1024,
    rateLimiter: options.rateLimiter ?? new FixedWindowRateLimiter({ calls: 100, windowSeconds: 60 }),
    // Accepts any value, so a 400 in these tests comes from reading the body, not from checking
    // its fields.
    parse: (body) => body,
    handle,
  });
  // Each call gets its own response, but calls made through one `echoFunction` share its limiter,
  // so their counts add up.
  const call = async (token = GOOD_TOKEN) => {
    const response = new RecordedResponse();
    await run(appRequest({ text: 'hi' }, { headers: { authorization: `Bearer ${token}` } }), response);
    return response;
  };
  return { run, call, handle };
}

describe('the token check', () => {
  it.each([
    ['auth/id-token-expired', true],
    ['auth/id-token-revoked', true],
    ['auth/argument-error', true],
    ['auth/user-disabled', true],
    ['auth/user-not-found', true],
    ['auth/internal-error', false],
    ['app/network-error', false],
    [undefined, false],
  ])('takes the code %s as a refused token: %s', (code, refused) => {
    // Without a code the property is left out entirely: `errorCode` then gives undefined and the
    // error is passed on as it is.
    const error = Object.assign(new Error('failed'), code === undefined ? {} : { code });
    expect(classifyTokenFailure(error) instanceof InvalidIdTokenError).toBe(refused);
  });

  it('answers an outage of the Auth service with 503, logging its code, not with "sign in again"', async () => {
    const logger = { warn: vi.fn(), error: vi.fn() };
    const { call, handle } = echoFunction({ logger });
    const response = await call(OUTAGE_TOKEN);
    expect(response.statusCode).toBe(503);
    expect(response.body).toEqual({ error: { code: 'auth-unavailable', message: expect.any(String) } });
    expect(response.headers['www-authenticate']).toBeUndefined();
    // The logger gets two errors for this request, this one from the token check and then `echo
    // failed` for the 503; the assertion needs just one matching call.
    expect(logger.error).toHaveBeenCalledWith(
      'ID token check failed',
      expect.objectContaining({ code: 'app/network-error' }),
    );
    expect(handle).not.toHaveBeenCalled();
  });

  it('answers a refused token with 401', async () => {
    const response = await echoFunction().call('forged');
    expect(response.statusCode).toBe(401);
    expect(response.body).toEqual({ error: { code: 'invalid-token', message: expect.any(String) } });
  });
});

describe('the rate limit per account', () => {
  it('refuses the call after the limit with 429 JSON and Retry-After, and counts each account apart', async () => {
    // The limiter reads this variable through its closure, so adding to it moves the time without
    // waiting.
    let now = 1_000_000;
    const rateLimiter = new FixedWindowRateLimiter({ calls: 2, windowSeconds: 60 }, () => now);
    const { call, handle } = echoFunction({ rateLimiter });
    expect((await call()).statusCode).toBe(200);
    now += 20_000;
    expect((await call()).statusCode).toBe(200);
    const refused = await call();
    expect(refused.statusCode).toBe(429);
    // The window opened at 1,000,000 ms ends at 1,060,000; the clock stands at 1,020,000, which
    // leaves 40 s.
    expect(refused.body).toEqual({
      error: { code: 'rate-limited', message: expect.any(String), retryAfterSeconds: 40 },
    });
    expect(refused.headers['retry-after']).toBe('40');
    expect((await call('token-of-bob')).statusCode).toBe(200);
    // Two calls of Anna and one of Bob: the refused one never reached the handler.
    expect(handle).toHaveBeenCalledTimes(3);
    // Now exactly 60 s after the window's start, which already counts as ended, so a new window
    // opens.
    now += 40_000;
    expect((await call()).statusCode).toBe(200);
  });

  it('refuses a new account with 429 while the instance tracks its most accounts, saying so', async () => {
    // The last argument caps the tracked accounts at one, and the fixed clock never lets Anna's
    // window end.
    const rateLimiter = new FixedWindowRateLimiter({ calls: 5, windowSeconds: 60 }, () => 1_000_000, 1);
    const { call } = echoFunction({ rateLimiter });
    expect((await call()).statusCode).toBe(200);
    const refused = await call('token-of-bob');
    expect(refused.statusCode).toBe(429);
    expect(refused.body).toEqual({
      error: {
        code: 'rate-limited',
        message: 'Too many accounts are calling at once: wait a moment and try again.',
        retryAfterSeconds: 60,
      },
    });
    // An account with a running window is not held to the cap, so Anna is still served.
    expect((await call()).statusCode).toBe(200);
  });

  it('is counted for the verified account only', async () => {
    const rateLimiter = new FixedWindowRateLimiter({ calls: 1, windowSeconds: 60 });
    const { call } = echoFunction({ rateLimiter });
    // A forged token is refused before the limiter is asked; had these three been counted, the
    // single call allowed could be gone by the next line.
    for (let i = 0; i < 3; i++) expect((await call('forged')).statusCode).toBe(401);
    expect((await call()).body).toEqual({ input: { text: 'hi' }, uid: ANNA_UID });
  });
});

describe('the deadline of a provider call', () => {
  it('rejects a call that does not settle in time, and lets one that does through', async () => {
    vi.useFakeTimers();
    try {
      const stalled = withDeadline(new Promise(() => undefined), 10_000);
      // The rejection gets its handler before the clock moves; otherwise it would happen unhandled
      // while the timers advance.
      const outcome = stalled.then(
        () => 'settled',
        (error: unknown) => error,
      );
      await vi.advanceTimersByTimeAsync(10_000);
      expect(await outcome).toBeInstanceOf(DeadlineExceededError);
      await expect(withDeadline(Promise.resolve('answer'), 10_000)).resolves.toBe('answer');
      // A call that settles early must also clear its timer, or one would still be pending here.
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      // In `finally`, so that a failed assertion does not leave the fake clock to later tests.
      vi.useRealTimers();
    }
  });
});

// With no `rawBody`, `readBody` turns to the stream, and the empty `body` object counts as no
// input. No `content-length` is sent either, so the limit of 1024 is enforced by counting bytes as
// they arrive: 600 pass, 1200 do not.
describe('a body that no parser of the runtime read (a request without a content type)', () => {
  /** The request as the runtime hands it over: its body still in the stream, no raw bytes kept. */
  const unparsed = (chunks: string[]) =>
    Object.assign(Readable.from(chunks.map((chunk) => Buffer.from(chunk, 'utf8'))), {
      method: 'POST',
      headers: { origin: APP_ORIGIN, authorization: `Bearer ${GOOD_TOKEN}` },
      body: {},
    });

  it.each([
    ['JSON in two pieces', ['{"text":', '"hi"}'], 200, { input: { text: 'hi' }, uid: ANNA_UID }],
    ['malformed JSON', ['{"text":'], 400, { error: { code: 'invalid-json', message: expect.any(String) } }],
    ['no bytes', [], 400, { error: { code: 'invalid-argument', message: expect.any(String) } }],
    [
      'more bytes than the limit',
      ['x'.repeat(600), 'x'.repeat(600)],
      413,
      { error: { code: 'body-too-large', message: expect.any(String) } },
    ],
  ])('is read by the function itself: %s', async (_, chunks, status, body) => {
    const response = new RecordedResponse();
    await echoFunction().run(unparsed(chunks), response);
    expect(response.statusCode).toBe(status);
    expect(response.body).toEqual(body);
    // The origin header is set before the body is read, so a browser app can read the refusals
    // too.
    expect(response.headers['access-control-allow-origin']).toBe(APP_ORIGIN);
  });
});
