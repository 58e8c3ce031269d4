import { FirebaseApp, getApp, getApps, initializeApp } from 'firebase/app';

import { environment } from '../../../environments/environment';

/**
 * The one backend client of the app, initialised from the environment's `firebase` settings on
 * first use by the adapter that needs it; route modules share the same one.
 */
export function firebaseApp(): FirebaseApp {
  return getApps().length ? getApp() : initializeApp(environment.firebase);
}
