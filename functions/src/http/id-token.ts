/** The account a verified ID token belongs to. */
export interface VerifiedCaller {
  uid: string;
}

/** Checks a Firebase ID token; rejects when it is malformed, expired, revoked, of another project or unknown. */
export interface IdTokenVerifier {
  verify(idToken: string): Promise<VerifiedCaller>;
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
      const decoded = await (await auth).verifyIdToken(idToken, true);
      return { uid: decoded.uid };
    },
  };
}
