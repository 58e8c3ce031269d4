import type { FirebaseAuthenticationPlugin, SignInResult } from '@capacitor-firebase/authentication';

import type { AuthBackend, SignInOutcome } from '../auth/auth-backend';
import { AuthBackendError, mappingAuthErrors } from '../auth/auth-backend-error';
import type { NativeSignIn } from './native-sign-in';

/**
 * The native sign-in bridge over `@capacitor-firebase/authentication`. The plugin only obtains the
 * provider's tokens (`skipNativeAuth`); the account is signed in to the web SDK with them, so the
 * app has one account state whether it runs natively or not.
 */
export class CapacitorNativeSignIn implements NativeSignIn {
  constructor(
    private readonly plugin: FirebaseAuthenticationPlugin,
    private readonly backend: AuthBackend,
  ) {}

  async signIn(providerId: string): Promise<SignInOutcome> {
    const result = await mappingAuthErrors(() => nativeProviderSignIn(this.plugin, providerId));
    const credential = result.credential;
    if (!credential || (!credential.idToken && !credential.accessToken)) {
      throw new AuthBackendError('auth/missing-credential', `The ${providerId} sign-in gave no credential.`);
    }
    return this.backend.signInWithCredential({
      providerId,
      idToken: credential.idToken,
      accessToken: credential.accessToken,
      secret: credential.secret,
    });
  }

  async signOut(): Promise<void> {
    await mappingAuthErrors(() => this.plugin.signOut());
    await this.backend.signOut();
  }
}

function nativeProviderSignIn(plugin: FirebaseAuthenticationPlugin, providerId: string): Promise<SignInResult> {
  const options = { skipNativeAuth: true };
  switch (providerId) {
    case 'google.com':
      return plugin.signInWithGoogle(options);
    case 'facebook.com':
      return plugin.signInWithFacebook(options);
    case 'twitter.com':
      return plugin.signInWithTwitter(options);
    default:
      return Promise.reject(
        new AuthBackendError('auth/operation-not-allowed', `No native sign-in for the provider ${providerId}.`),
      );
  }
}
