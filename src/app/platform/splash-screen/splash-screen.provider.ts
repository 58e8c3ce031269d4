import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { Deferred } from '../deferred';
import type { SplashScreen } from './splash-screen';
import { WebSplashScreen } from './splash-screen.web';

/** The phone's splash-screen plugin, loaded when the picture is to be hidden. */
class DeferredSplashScreen implements SplashScreen {
  private readonly adapter = new Deferred<SplashScreen>(() =>
    import('./splash-screen.native').then((m) => new m.NativeSplashScreen()),
  );

  async hide(): Promise<void> {
    return (await this.adapter.ready()).hide();
  }
}

export const SPLASH_SCREEN = new InjectionToken<SplashScreen>('SPLASH_SCREEN', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new DeferredSplashScreen() : new WebSplashScreen()),
});
