import { inject, InjectionToken } from '@angular/core';

import type { AuthBackend, SignInOutcome } from '../auth/auth-backend';
import { AUTH_BACKEND } from '../auth/auth-backend.provider';
import { Deferred } from '../deferred';
import { NATIVE_SHELL } from '../native-shell';
import type { NativeSignIn } from './native-sign-in';
import { UnavailableNativeSignIn } from './native-sign-in.web';

/** The phone's sign-in plugin, loaded at the first sign-in or sign-out. */
class DeferredNativeSignIn implements NativeSignIn {
  private readonly adapter: Deferred<NativeSignIn>;

  constructor(backend: AuthBackend) {
    this.adapter = new Deferred(() =>
      Promise.all([import('./native-sign-in.native'), import('@capacitor-firebase/authentication')]).then(
        ([m, plugin]) => new m.CapacitorNativeSignIn(plugin.FirebaseAuthentication, backend),
      ),
    );
  }

  async signIn(providerId: string): Promise<SignInOutcome> {
    return (await this.adapter.ready()).signIn(providerId);
  }

  async signOut(): Promise<void> {
    return (await this.adapter.ready()).signOut();
  }
}

export const NATIVE_SIGN_IN = new InjectionToken<NativeSignIn>('NATIVE_SIGN_IN', {
  providedIn: 'root',
  factory: () =>
    inject(NATIVE_SHELL) ? new DeferredNativeSignIn(inject(AUTH_BACKEND)) : new UnavailableNativeSignIn(),
});
