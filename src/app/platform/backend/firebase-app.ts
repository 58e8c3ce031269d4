import { InjectionToken } from '@angular/core';
import { FirebaseApp, getApp, getApps, initializeApp } from 'firebase/app';

import { environment } from '../../../environments/environment';

/** The one backend client of the app, initialised from the environment's `firebase` settings. */
export const FIREBASE_APP = new InjectionToken<FirebaseApp>('FIREBASE_APP', {
  providedIn: 'root',
  factory: () => firebaseApp(),
});

/** Returns the app's backend client, creating it on first use; route modules share the same one. */
export function firebaseApp(): FirebaseApp {
  return getApps().length ? getApp() : initializeApp(environment.firebase);
}
