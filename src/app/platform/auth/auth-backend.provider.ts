import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

import { afterIdle, Deferred } from '../deferred';
import type { AuthAccount, AuthBackend, ProviderCredential, SignInOutcome } from './auth-backend';

/**
 * Firebase Authentication, its SDK fetched at the first operation once the browser is idle:
 * providing the facility, as every account screen does, loads nothing, and a screen that asks at
 * once is drawn before the SDK's download starts.
 */
class DeferredAuthBackend implements AuthBackend {
  private readonly adapter = new Deferred<AuthBackend>(() =>
    afterIdle().then(() => import('./auth-backend.web').then((m) => new m.FirebaseAuthBackend())),
  );

  private async run<T>(operation: (backend: AuthBackend) => Promise<T>): Promise<T> {
    return operation(await this.adapter.ready());
  }

  accountChanges(): Observable<AuthAccount | null> {
    return this.adapter.stream((backend) => backend.accountChanges());
  }

  signInWithPopup(providerId: string, scopes: readonly string[]): Promise<SignInOutcome> {
    return this.run((backend) => backend.signInWithPopup(providerId, scopes));
  }

  signInWithRedirect(providerId: string, scopes: readonly string[]): Promise<void> {
    return this.run((backend) => backend.signInWithRedirect(providerId, scopes));
  }

  getRedirectResult(): Promise<SignInOutcome | null> {
    return this.run((backend) => backend.getRedirectResult());
  }

  signInWithEmail(email: string, password: string): Promise<SignInOutcome> {
    return this.run((backend) => backend.signInWithEmail(email, password));
  }

  signUpWithEmail(email: string, password: string): Promise<SignInOutcome> {
    return this.run((backend) => backend.signUpWithEmail(email, password));
  }

  signInWithCredential(credential: ProviderCredential): Promise<SignInOutcome> {
    return this.run((backend) => backend.signInWithCredential(credential));
  }

  signOut(): Promise<void> {
    return this.run((backend) => backend.signOut());
  }

  idToken(): Promise<string | null> {
    return this.run((backend) => backend.idToken());
  }

  idTokenClaims(refresh?: boolean): Promise<Readonly<Record<string, unknown>> | null> {
    return this.run((backend) => backend.idTokenClaims(refresh));
  }
}

/** The accounts facility of the app (Firebase Authentication; on the local backend its emulator). */
export const AUTH_BACKEND = new InjectionToken<AuthBackend>('AUTH_BACKEND', {
  providedIn: 'root',
  factory: () => new DeferredAuthBackend(),
});
