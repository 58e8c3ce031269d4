import { errorFields } from '../error-fields';

/**
 * A refusal of Firebase Authentication. `code` is the backend's code ("auth/wrong-password", ...),
 * `message` the backend's own text; `authFailureText` gives what the person reads.
 */
export class AuthBackendError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'AuthBackendError';
  }
}

/** The code of a failure that carries none of its own. */
export const UNKNOWN_AUTH_ERROR_CODE = 'auth/internal-error';

/**
 * The one mapping of the accounts facility: whatever the web SDK or the native sign-in plugin
 * throws becomes an `AuthBackendError` with the thrower's own code and message.
 */
export function toAuthBackendError(error: unknown): AuthBackendError {
  if (error instanceof AuthBackendError) return error;
  const { code, message } = errorFields(error);
  return new AuthBackendError(code ?? UNKNOWN_AUTH_ERROR_CODE, message);
}

/** Runs `operation`, turning its failure into an `AuthBackendError`. */
export async function mappingAuthErrors<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    throw toAuthBackendError(error);
  }
}

/** The code of a sign-up whose address already has an account. */
export const EMAIL_IN_USE_CODE = 'auth/email-already-in-use';

const SIGN_IN_CANCELLED = 'The sign-in was cancelled before it finished. You can try again.';

/**
 * The failures that a person meets on the sign-in and sign-up screens, in their own words, by
 * code. A Map, so that a code can never hit a member of `Object.prototype`.
 */
export const AUTH_REFUSAL_TEXTS: ReadonlyMap<string, string> = new Map([
  [EMAIL_IN_USE_CODE, 'This e-mail address already has an account.'],
  ['auth/wrong-password', 'Wrong password for this e-mail address.'],
  // With protection against address enumeration the backend no longer says which of the two is wrong.
  ['auth/invalid-credential', 'Wrong e-mail address or password.'],
  ['auth/invalid-login-credentials', 'Wrong e-mail address or password.'],
  ['auth/too-many-requests', 'Too many attempts. Please wait a few minutes, then try again.'],
  ['auth/network-request-failed', 'No connection. Check your internet connection, then try again.'],
  ['auth/user-disabled', 'This account has been disabled.'],
  ['auth/user-not-found', 'There is no account with this e-mail address.'],
  ['auth/weak-password', 'This password is too weak. Choose a longer one.'],
  ['auth/invalid-email', 'This e-mail address is not valid.'],
  ['auth/popup-closed-by-user', SIGN_IN_CANCELLED],
  // A second sign-in window opened over the first one.
  ['auth/cancelled-popup-request', SIGN_IN_CANCELLED],
  ['auth/user-cancelled', SIGN_IN_CANCELLED],
  ['auth/redirect-cancelled-by-user', SIGN_IN_CANCELLED],
  ['auth/popup-blocked', 'The browser blocked the sign-in window. Allow pop-ups for this app, then try again.'],
  [
    'auth/account-exists-with-different-credential',
    'This e-mail address already has an account with another way of signing in. Sign in that way.',
  ],
  ['auth/operation-not-allowed', 'This way of signing in is not available.'],
  // A failure of the backend itself, and any failure that came without a code of its own.
  [UNKNOWN_AUTH_ERROR_CODE, 'Something went wrong. Please try again.'],
]);

/**
 * What the person reads of a failed sign-in or sign-up: a failure, or the bare code that a failed
 * redirect sign-in leaves. A refusal of the table above in plain words; anything else as the
 * backend gave it.
 */
export function authFailureText(failure: unknown): string {
  if (typeof failure === 'string') return AUTH_REFUSAL_TEXTS.get(failure) ?? failure;
  const { code, message } = errorFields(failure);
  const words = code === undefined ? undefined : AUTH_REFUSAL_TEXTS.get(code);
  return words ?? (message !== '' ? message : String(failure));
}
