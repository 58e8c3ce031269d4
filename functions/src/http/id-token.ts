/** The account a verified ID token belongs to. */
export interface VerifiedCaller {
  uid: string;
}

/** Checks a Firebase ID token; rejects with {@link InvalidIdTokenError} when the token itself is refused. */
export interface IdTokenVerifier {
  verify(idToken: string): Promise<VerifiedCaller>;
}

/**
 * The token is refused: malformed, expired, revoked, of another project, or of an account that is unknown or
 * disabled. Signing in again is the remedy; any other failure of the check is an outage, not the caller's.
 */
export class InvalidIdTokenError extends Error {
  constructor(
    readonly code: string,
    options?: ErrorOptions,
  ) {
    super(`The ID token is refused (${code})`, options);
    this.name = 'InvalidIdTokenError';
  }
}

/** The Admin SDK's codes that refuse the token itself; every other code is a failure of the check. */
const REFUSED_TOKEN_CODES: ReadonlySet<string> = new Set([
  'auth/argument-error',
  'auth/invalid-id-token',
  'auth/id-token-expired',
  'auth/id-token-revoked',
  'auth/user-disabled',
  'auth/user-not-found',
]);

/** The error's `code` when it has a text one (the Admin SDK's errors do). */
export function errorCode(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

/** A refusal of the token becomes an {@link InvalidIdTokenError}; anything else is passed on as it is. */
export function classifyTokenFailure(error: unknown): unknown {
  const code = errorCode(error);
  return code !== undefined && REFUSED_TOKEN_CODES.has(code) ? new InvalidIdTokenError(code, { cause: error }) : error;
}

/**
 * Verification with the Admin SDK. Revocation is checked too, which also refuses a token of an account that
 * has been deleted or disabled. Under the Functions emulator the SDK checks against the Authentication
 * emulator by itself (FIREBASE_AUTH_EMULATOR_HOST).
 */
export function adminIdTokenVerifier(): IdTokenVerifier {
  let auth: Promise<import('firebase-admin/auth').Auth> | undefined;
  return {
    async verify(idToken) {
      auth ??= (async () => {
        const { getApps, initializeApp } = await import('firebase-admin/app');
        const { getAuth } = await import('firebase-admin/auth');
        return getAuth(getApps()[0] ?? initializeApp());
      })();
      try {
        const decoded = await (await auth).verifyIdToken(idToken, true);
        return { uid: decoded.uid };
      } catch (error) {
        throw classifyTokenFailure(error);
      }
    },
  };
}
