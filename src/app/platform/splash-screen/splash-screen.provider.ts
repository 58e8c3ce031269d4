/*
 * Chooses the app's splash screen by whether the native shell is present: the plugin adapter
 * there, otherwise the web version that does nothing.
 */
import { inject, InjectionToken } from '@angular/core';

import { onFirstUse } from '../deferred';
import { NATIVE_SHELL } from '../native-shell';
import type { SplashScreen } from './splash-screen';
import { WebSplashScreen } from './splash-screen.web';

/** The phone's splash-screen plugin, loaded when the picture is to be hidden. */
function nativeSplashScreen(): SplashScreen {
  // Adapter and plugin are imported together because the adapter's constructor needs the plugin
  // object.
  return onFirstUse(
    () =>
      Promise.all([import('./splash-screen.native'), import('@capacitor/splash-screen')]).then(
        ([m, plugin]) => new m.NativeSplashScreen(plugin.SplashScreen),
      ),
    { hide: 'call' },
  );
}

export const SPLASH_SCREEN = new InjectionToken<SplashScreen>('SPLASH_SCREEN', {
  providedIn: 'root',
  factory: () => (inject(NATIVE_SHELL) ? nativeSplashScreen() : new WebSplashScreen()),
});
