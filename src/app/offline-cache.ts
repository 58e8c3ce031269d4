import { ApplicationRef, inject } from '@angular/core';

import { environment } from '../environments/environment';

/** As the framework's own registration strategy "registerWhenStable:30000": never later than this. */
const REGISTRATION_DEADLINE_MS = 30000;

/**
 * Registers the offline-cache worker of a production build once the app is stable, or after 30 s
 * at the latest. Registered here rather than by the framework's worker module, which would bring
 * its update and push services, used by no screen, into the start page.
 */
export function registerOfflineCache(): void {
  if (!environment.production || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const deadline = new Promise<void>((resolve) => setTimeout(resolve, REGISTRATION_DEADLINE_MS));
  void Promise.race([inject(ApplicationRef).whenStable(), deadline])
    .then(() => navigator.serviceWorker.register('ngsw-worker.js', { scope: './' }))
    .catch((error: unknown) => console.error('The offline cache could not be set up', error));
}
