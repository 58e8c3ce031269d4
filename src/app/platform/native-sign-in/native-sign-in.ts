import { inject, InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { AUTH_BACKEND, SignInOutcome } from '../auth/auth-backend';
import { CapacitorNativeSignIn, UnavailableNativeSignIn } from './native-sign-in.native';

/**
 * The phone's own provider sign-in. `signIn` signs in natively, turns the result into the
 * provider's credential and signs in to Firebase Authentication with it, so every auth-state
 * listener then reports the account. Failures reject with the native or the backend error.
 */
export interface NativeSignIn {
  signIn(providerId: string): Promise<SignInOutcome>;
  /** Signs out natively, then out of Firebase Authentication. */
  signOut(): Promise<void>;
}

export const NATIVE_SIGN_IN = new InjectionToken<NativeSignIn>('NATIVE_SIGN_IN', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform() ? new CapacitorNativeSignIn(inject(AUTH_BACKEND)) : new UnavailableNativeSignIn(),
});
