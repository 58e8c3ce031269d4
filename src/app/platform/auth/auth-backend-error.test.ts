/*
 * Covers the path from a thrown value to the words a person reads. The first group checks that
 * toAuthBackendError and mappingAuthErrors keep the code and message, filling in a code where none
 * is usable. The second checks that authFailureText looks that code up in its table and otherwise
 * falls back to the failure's own text.
 */
import { authFailureText, AuthBackendError, mappingAuthErrors, toAuthBackendError } from './auth-backend-error';

describe('toAuthBackendError', () => {
  // Rows run from a full SDK error down to undefined, whose message becomes the text "undefined";
  // a thrown value thus never leaves the mapping without a code.
  it.each<[string, unknown, string, string]>([
    [
      'an SDK error keeps its code and message',
      Object.assign(new Error('Wrong password.'), { code: 'auth/wrong-password' }),
      'auth/wrong-password',
      'Wrong password.',
    ],
    [
      'a plugin rejection object keeps its code and message',
      { code: 'USER_CANCELED', message: 'The user canceled the sign-in flow.' },
      'USER_CANCELED',
      'The user canceled the sign-in flow.',
    ],
    ['an error without a code gets the internal one', new Error('Boom'), 'auth/internal-error', 'Boom'],
    ['a code of another type counts as none', { code: 17, message: 'm' }, 'auth/internal-error', 'm'],
    ['a thrown text becomes the message', 'offline', 'auth/internal-error', 'offline'],
    ['nothing thrown at all still gives an error', undefined, 'auth/internal-error', 'undefined'],
  ])('%s', (_, thrown, code, message) => {
    const error = toAuthBackendError(thrown);
    expect(error).toBeInstanceOf(AuthBackendError);
    expect({ code: error.code, message: error.message }).toEqual({ code, message });
  });

  it('passes an AuthBackendError through as the same object', () => {
    const original = new AuthBackendError('auth/missing-credential', 'none');
    // The same object comes back, so passing through several mapping layers changes nothing.
    expect(toAuthBackendError(original)).toBe(original);
  });

  it('maps the failure of a guarded operation and passes its result', async () => {
    await expect(mappingAuthErrors(async () => 'ok')).resolves.toBe('ok');
    // A plain object is rejected here, not an Error, and the caller still receives an
    // AuthBackendError with its code and message.
    await expect(
      mappingAuthErrors(() => Promise.reject({ code: 'auth/popup-closed-by-user', message: 'closed' })),
    ).rejects.toEqual(new AuthBackendError('auth/popup-closed-by-user', 'closed'));
  });
});

describe('authFailureText', () => {
  // The message differs from the table's wording, so a row passes only if its text was found by
  // code.
  const refused = (code: string) => new AuthBackendError(code, `Firebase: Error (${code}).`);

  // Expected texts are written out, not read from AUTH_REFUSAL_TEXTS, so a changed wording or a
  // dropped code fails here.
  it.each([
    ['auth/email-already-in-use', 'This e-mail address already has an account.'],
    ['auth/wrong-password', 'Wrong password for this e-mail address.'],
    ['auth/invalid-credential', 'Wrong e-mail address or password.'],
    ['auth/invalid-login-credentials', 'Wrong e-mail address or password.'],
    ['auth/too-many-requests', 'Too many attempts. Please wait a few minutes, then try again.'],
    ['auth/network-request-failed', 'No connection. Check your internet connection, then try again.'],
    ['auth/user-disabled', 'This account has been disabled.'],
    ['auth/user-not-found', 'There is no account with this e-mail address.'],
    ['auth/weak-password', 'This password is too weak. Choose a longer one.'],
    ['auth/invalid-email', 'This e-mail address is not valid.'],
    ['auth/popup-closed-by-user', 'The sign-in was cancelled before it finished. You can try again.'],
    ['auth/cancelled-popup-request', 'The sign-in was cancelled before it finished. You can try again.'],
    ['auth/user-cancelled', 'The sign-in was cancelled before it finished. You can try again.'],
    ['auth/redirect-cancelled-by-user', 'The sign-in was cancelled before it finished. You can try again.'],
    ['auth/popup-blocked', 'The browser blocked the sign-in window. Allow pop-ups for this app, then try again.'],
    [
      'auth/account-exists-with-different-credential',
      'This e-mail address already has an account with another way of signing in. Sign in that way.',
    ],
    ['auth/operation-not-allowed', 'This way of signing in is not available.'],
    ['auth/internal-error', 'Something went wrong. Please try again.'],
  ])('%s reads "%s", as a failure and as the bare code of a redirect', (code, words) => {
    expect(authFailureText(refused(code))).toBe(words);
    // A bare string takes its own branch, with no message to fall back on.
    expect(authFailureText(code)).toBe(words);
  });

  // These codes miss the table. "constructor" would hit an inherited member in a plain object, but
  // the Map finds nothing and "odd" is used. With an empty message the last resort is
  // String(failure), which for a plain object gives "[object Object]".
  it.each<[string, unknown, string]>([
    [
      "another refusal keeps the backend's text",
      refused('auth/unauthorized-domain'),
      'Firebase: Error (auth/unauthorized-domain).',
    ],
    ['another bare code stays the code', 'auth/unauthorized-domain', 'auth/unauthorized-domain'],
    ["a plugin's own code keeps its text", { code: 'USER_CANCELED', message: 'Cancelled.' }, 'Cancelled.'],
    ['a code named like an object member is no known code', { code: 'constructor', message: 'odd' }, 'odd'],
    ['a failure without a message gives its own text', { code: 'auth/x', message: '' }, '[object Object]'],
  ])('%s', (_, failure, text) => {
    expect(authFailureText(failure)).toBe(text);
  });
});
