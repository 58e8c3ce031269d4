import type { SignInOutcome } from '../auth/auth-backend';
import { AuthBackendError } from '../auth/auth-backend-error';
import type { NativeSignIn } from './native-sign-in';

/** Stands in outside the native shell, where provider sign-in goes through popups or redirects. */
export class UnavailableNativeSignIn implements NativeSignIn {
  async signIn(): Promise<SignInOutcome> {
    throw unavailable();
  }

  async signOut(): Promise<void> {
    throw unavailable();
  }
}

function unavailable(): AuthBackendError {
  return new AuthBackendError(
    'auth/operation-not-supported-in-this-environment',
    'Native sign-in needs the phone app.',
  );
}
