import type { Observable } from 'rxjs';

export { AuthBackendError } from './auth-backend-error';

/** One provider entry of an account, as Firebase Authentication reports it. */
export interface AuthProviderEntry {
  /** "google.com", "facebook.com", "twitter.com", or "password" for e-mail and password accounts. */
  readonly providerId: string;
  readonly uid: string;
  readonly displayName: string | null;
  readonly email: string | null;
  readonly phoneNumber: string | null;
  readonly photoURL: string | null;
}

/** A signed-in account. */
export interface AuthAccount {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly photoURL: string | null;
  readonly providerData: readonly AuthProviderEntry[];
}

/** What a completed sign-in gives: the account and, for provider sign-ins, the provider's own profile. */
export interface SignInOutcome {
  readonly user: AuthAccount;
  /** The provider that signed the account in; null for e-mail and password. */
  readonly providerId: string | null;
  /** The provider's profile fields (`name`, `email`, ...), when the provider gave any. */
  readonly profile: Readonly<Record<string, unknown>> | null;
}

/** A provider credential obtained outside the web SDK (by the native sign-in bridge). */
export interface ProviderCredential {
  readonly providerId: string;
  readonly idToken?: string;
  readonly accessToken?: string;
  /** OAuth 1 token secret (Twitter). */
  readonly secret?: string;
}

/**
 * The accounts facility (Firebase Authentication; on the local backend its emulator). Every
 * operation rejects with an `AuthBackendError`.
 */
export interface AuthBackend {
  /**
   * The signed-in account (or null) once the backend knows it, then at every sign-in and sign-out.
   * Each subscription registers a listener of its own.
   */
  accountChanges(): Observable<AuthAccount | null>;
  signInWithPopup(providerId: string, scopes: readonly string[]): Promise<SignInOutcome>;
  /** Leaves the page for the provider; the outcome comes from `getRedirectResult` after the return. */
  signInWithRedirect(providerId: string, scopes: readonly string[]): Promise<void>;
  /** The outcome of a redirect sign-in that brought the page back; null when none was pending. */
  getRedirectResult(): Promise<SignInOutcome | null>;
  signInWithEmail(email: string, password: string): Promise<SignInOutcome>;
  /** Creates an e-mail and password account, which is then signed in. */
  signUpWithEmail(email: string, password: string): Promise<SignInOutcome>;
  signInWithCredential(credential: ProviderCredential): Promise<SignInOutcome>;
  signOut(): Promise<void>;
  /** The signed-in account's ID token for the backend functions; null when none is signed in. */
  idToken(): Promise<string | null>;
  /**
   * The claims of the signed-in account's ID token (`admin`, ...); null when none is signed in.
   * With `refresh` a new token is fetched first, so that a claim set since the sign-in shows.
   */
  idTokenClaims(refresh?: boolean): Promise<Readonly<Record<string, unknown>> | null>;
}
