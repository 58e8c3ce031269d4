import { AuthBackendError, SignInOutcome } from '../auth/auth-backend';
import { FakeAuthBackend } from '../auth/auth-backend.fake';
import type { NativeSignIn } from './native-sign-in';

/**
 * A scripted native sign-in bridge: it signs in to the given fake backend by credential, as the
 * real bridge does, or fails with `failure` when the test set one.
 */
export class FakeNativeSignIn implements NativeSignIn {
  readonly signIns: string[] = [];
  failure: AuthBackendError | undefined;
  signOuts = 0;

  constructor(private readonly backend: FakeAuthBackend) {}

  async signIn(providerId: string): Promise<SignInOutcome> {
    this.signIns.push(providerId);
    if (this.failure) throw this.failure;
    return this.backend.signInWithCredential({ providerId, idToken: `native-${providerId}` });
  }

  async signOut(): Promise<void> {
    this.signOuts++;
    await this.backend.signOut();
  }
}
