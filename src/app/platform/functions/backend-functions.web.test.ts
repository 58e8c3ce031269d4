/*
 * Runs HttpBackendFunctions against a fake sign-in backend and Angular's HTTP testing controller,
 * so no real request leaves the test. A call first obtains a token asynchronously and only then
 * posts, so tests wait for the request to appear before answering it. The cases cover the request
 * sent, the reply read back, the wait for a restored session, and the mapping of failures to
 * BackendFunctionError.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import { AuthBackendError } from '../auth/auth-backend';
import { AUTH_BACKEND } from '../auth/auth-backend.provider';
import { fakeAccount, FakeAuthBackend } from '../auth/auth-backend.fake';
import { BackendFunctionError, BackendFunctionErrorCode } from './backend-functions';
import { BACKEND_FUNCTIONS } from './backend-functions.provider';
import { HttpBackendFunctions } from './backend-functions.web';

const BASE = environment.functionsBaseUrl;

describe('HttpBackendFunctions', () => {
  let auth: FakeAuthBackend;
  let http: HttpTestingController;
  let functions: HttpBackendFunctions;

  beforeEach(() => {
    auth = new FakeAuthBackend();
    // Setting an account also gives the account stream its first report, without which a call
    // would keep waiting and never post.
    auth.setAccount(fakeAccount('anna'));
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: AUTH_BACKEND, useValue: auth }],
    });
    http = TestBed.inject(HttpTestingController);
    functions = TestBed.inject(HttpBackendFunctions);
  });

  // Fails a test that leaves a request unanswered or sends one it did not expect. It reads the
  // variable at that moment, so a test that rebuilds the TestBed must reassign `http`.
  afterEach(() => http.verify());

  /** Subscribes, waits for the request to be sent (the token comes first), and hands it back. */
  async function send<T>(call: Observable<T>, url: string) {
    const reply = firstValueFrom(call);
    // `expectOne` throws while the request is not there yet, and `waitFor` retries until it is.
    const request = await vi.waitFor(() => http.expectOne(url));
    // The reply promise travels inside an object because an async function waits for a promise it
    // returns directly. That wait would never end here, since the caller can only answer the
    // request once it has it.
    return { request, reply };
  }

  async function failure(promise: Promise<unknown>): Promise<BackendFunctionError> {
    // A promise that resolves becomes `undefined` here, so the instance check below also fails a
    // call that unexpectedly succeeded.
    const error = await promise.then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(BackendFunctionError);
    return error as BackendFunctionError;
  }

  it('posts a translation with the signed-in account token and gives back the translated text', async () => {
    const { request, reply } = await send(functions.translateText('banana', 'vi'), `${BASE}/translateText`);
    expect(request.request.method).toBe('POST');
    expect(request.request.headers.get('Authorization')).toBe('Bearer token-of-anna');
    expect(request.request.body).toEqual({ queryInput: { text: 'banana', target: 'vi' } });
    // Replies are flushed as strings because the request asks for text, and the code under test
    // does the JSON parsing itself.
    request.flush(JSON.stringify({ translatedText: 'quả chuối', detectedSourceLanguage: 'en' }));
    expect(await reply).toEqual({ translatedText: 'quả chuối', detectedSourceLanguage: 'en' });
  });

  it('posts a chat message with the session and the fixed language code', async () => {
    const { request, reply } = await send(functions.dialogflowLexori('anna', 'Hello'), `${BASE}/dialogflowLexori`);
    expect(request.request.headers.get('Authorization')).toBe('Bearer token-of-anna');
    expect(request.request.body).toEqual({
      sessionId: 'anna',
      queryInput: { text: { text: 'Hello', languageCode: 'en-US' } },
    });
    request.flush(JSON.stringify({ fulfillmentText: 'Hello! I am your English tutor.' }));
    expect(await reply).toEqual({ fulfillmentText: 'Hello! I am your English tutor.' });
  });

  it('sends nothing and fails plainly while nobody is signed in', async () => {
    // Null is a report that nobody is signed in, unlike no report at all: the call stops waiting
    // and fails instead of hanging.
    auth.setAccount(null);
    const error = await failure(firstValueFrom(functions.translateText('banana', 'vi')));
    expect(error.code).toBe('not-signed-in');
    http.expectNone(`${BASE}/translateText`);
  });

  it('waits for a session still being restored and then sends its token', async () => {
    // A new backend with no account set has reported nothing yet, which stands for a session still
    // being restored. The TestBed must be reset first, because its providers are fixed once
    // something has been injected.
    auth = new FakeAuthBackend();
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: AUTH_BACKEND, useValue: auth }],
    });
    http = TestBed.inject(HttpTestingController);
    functions = TestBed.inject(HttpBackendFunctions);

    const reply = firstValueFrom(functions.dialogflowLexori('anna', 'Hi'));
    // Gives pending promise callbacks a turn, so that a call that did not wait would have a chance
    // to move on before the check.
    await Promise.resolve();
    http.expectNone(`${BASE}/dialogflowLexori`);
    // The first account report releases the waiting call, which then fetches the token and posts.
    auth.setAccount(fakeAccount('anna'));
    const request = await vi.waitFor(() => http.expectOne(`${BASE}/dialogflowLexori`));
    expect(request.request.headers.get('Authorization')).toBe('Bearer token-of-anna');
    request.flush(JSON.stringify({ fulfillmentText: 'Hello!' }));
    expect(await reply).toEqual({ fulfillmentText: 'Hello!' });
  });

  it('fails as a network error when the token cannot be had', async () => {
    // The account is already reported, so the call gets past the wait and fails at the token
    // itself. The sign-in error must not reach the caller as it is, but wrapped under the code
    // `network`.
    vi.spyOn(auth, 'idToken').mockRejectedValue(new AuthBackendError('auth/network-request-failed', 'offline'));
    expect((await failure(firstValueFrom(functions.dialogflowLexori('anna', 'Hi')))).code).toBe('network');
  });

  // Each row gives a title, the way the request is answered, and the expected code, status and
  // server code; a value left out is expected to be `undefined`. The last four rows are successful
  // HTTP replies with unusable bodies, hence status 200 beside an error code. The glossary row
  // differs from the 401 row by the code in its body, which selects `not-in-glossary` over
  // `http-status`.
  it.each<
    [
      string,
      (request: ReturnType<HttpTestingController['expectOne']>) => void,
      BackendFunctionErrorCode,
      number?,
      string?,
    ]
  >([
    [
      'an error status with the function error',
      (r) =>
        r.flush('{"error":{"code":"invalid-token","message":"The ID token is not valid: sign in again."}}', {
          status: 401,
          statusText: 'Unauthorized',
        }),
      'http-status',
      401,
      'invalid-token',
    ],
    [
      'an error status with an HTML page',
      (r) => r.flush('<html>Bad gateway</html>', { status: 502, statusText: 'Bad Gateway' }),
      'http-status',
      502,
    ],
    [
      'a text the glossary does not know',
      (r) =>
        r.flush('{"error":{"code":"not-in-glossary","message":"No translation."}}', {
          status: 422,
          statusText: 'Unprocessable',
        }),
      'not-in-glossary',
      422,
      'not-in-glossary',
    ],
    ['no connection', (r) => r.error(new ProgressEvent('error'), { status: 0, statusText: '' }), 'network', 0],
    ['a reply that is not JSON', (r) => r.flush('Hello there'), 'not-json', 200],
    ['a reply without the text', (r) => r.flush('{"translation":"quả chuối"}'), 'missing-text', 200],
    ['a reply whose text is not text', (r) => r.flush('{"translatedText":42}'), 'missing-text', 200],
    ['a reply that is a JSON text only', (r) => r.flush('"quả chuối"'), 'missing-text', 200],
  ])('turns %s into one BackendFunctionError', async (_, answer, code, status, serverCode) => {
    const { request, reply } = await send(functions.translateText('banana', 'vi'), `${BASE}/translateText`);
    // The answer goes in only after `send` has subscribed to the call, so the failure arrives
    // through `reply`.
    answer(request);
    const error = await failure(reply);
    expect(error.code).toBe(code);
    expect(error.details.status).toBe(status);
    expect(error.details.serverCode).toBe(serverCode);
    expect(error.details.functionName).toBe('translateText');
  });

  it('shows the function own message for an error it explains', async () => {
    const { request, reply } = await send(functions.dialogflowLexori('anna', 'Hi'), `${BASE}/dialogflowLexori`);
    request.flush('{"error":{"code":"chat-failed","message":"The tutor is not available; try again later."}}', {
      status: 502,
      statusText: 'Bad Gateway',
    });
    // The message in the error body wins over the generic text naming the status, which would have
    // been "dialogflowLexori answered with status 502."
    expect((await failure(reply)).message).toBe('The tutor is not available; try again later.');
  });

  it('is what the BACKEND_FUNCTIONS token gives', () => {
    // The token's factory injects the class, which is a root singleton, so both lookups must give
    // the same instance rather than an equal one.
    expect(TestBed.inject(BACKEND_FUNCTIONS)).toBe(functions);
  });
});
