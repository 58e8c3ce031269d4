import { inject, InjectionToken } from '@angular/core';

import type { AuthBackend } from '../auth/auth-backend';
import { AUTH_BACKEND } from '../auth/auth-backend.provider';
import { onFirstUse } from '../deferred';
import { NATIVE_SHELL } from '../native-shell';
import type { NativeSignIn } from './native-sign-in';
import { UnavailableNativeSignIn } from './native-sign-in.web';

/** The phone's sign-in plugin, loaded at the first sign-in or sign-out. */
function nativeSignIn(backend: AuthBackend): NativeSignIn {
  // `backend` arrives as an argument because `inject` works only while the token's factory runs,
  // and these imports finish later.
  return onFirstUse(
    () =>
      Promise.all([import('./native-sign-in.native'), import('@capacitor-firebase/authentication')]).then(
        ([m, plugin]) => new m.CapacitorNativeSignIn(plugin.FirebaseAuthentication, backend),
      ),
    { signIn: 'call', signOut: 'call' },
  );
}

export const NATIVE_SIGN_IN = new InjectionToken<NativeSignIn>('NATIVE_SIGN_IN', {
  providedIn: 'root',
  factory: () => (inject(NATIVE_SHELL) ? nativeSignIn(inject(AUTH_BACKEND)) : new UnavailableNativeSignIn()),
});
