import type { SignInOutcome } from '../auth/auth-backend';

/**
 * The phone's own provider sign-in. `signIn` signs in natively, turns the result into the
 * provider's credential and signs in to Firebase Authentication with it, so every auth-state
 * listener then reports the account. Failures reject with an `AuthBackendError`.
 */
export interface NativeSignIn {
  signIn(providerId: string): Promise<SignInOutcome>;
  /** Signs out natively, then out of Firebase Authentication. */
  signOut(): Promise<void>;
}
