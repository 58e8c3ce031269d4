import { Auth, connectAuthEmulator, getAuth } from 'firebase/auth';

import { environment } from '../../../environments/environment';
import { firebaseApp } from './firebase-app';

let auth: Auth | undefined;

/**
 * The app's one Firebase Authentication instance. On the local backend it is connected to the
 * Authentication emulator before first use. Imported only by lazily loaded modules, so the SDK
 * stays out of the initial bundle.
 */
export function appAuth(): Auth {
  if (!auth) {
    auth = getAuth(firebaseApp());
    if (environment.backend === 'local') {
      connectAuthEmulator(auth, environment.authEmulatorUrl, { disableWarnings: true });
    }
  }
  return auth;
}
