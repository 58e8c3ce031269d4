import { InjectionToken } from '@angular/core';

import { afterIdle, onFirstUse } from '../deferred';
import type { AuthBackend } from './auth-backend';

/**
 * Firebase Authentication, its SDK fetched at the first operation once the browser is idle:
 * providing the facility, as every account screen does, loads nothing, and a screen that asks at
 * once is drawn before the SDK's download starts.
 */
function firebaseAuthBackend(): AuthBackend {
  return onFirstUse(
    () => afterIdle().then(() => import('./auth-backend.web').then((m) => new m.FirebaseAuthBackend())),
    {
      accountChanges: 'stream',
      signInWithPopup: 'call',
      signInWithRedirect: 'call',
      getRedirectResult: 'call',
      signInWithEmail: 'call',
      signUpWithEmail: 'call',
      signInWithCredential: 'call',
      signOut: 'call',
      idToken: 'call',
      idTokenClaims: 'call',
    },
  );
}

/** The accounts facility of the app (Firebase Authentication; on the local backend its emulator). */
export const AUTH_BACKEND = new InjectionToken<AuthBackend>('AUTH_BACKEND', {
  providedIn: 'root',
  factory: firebaseAuthBackend,
});
