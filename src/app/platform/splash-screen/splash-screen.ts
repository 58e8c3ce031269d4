import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { NativeSplashScreen } from './splash-screen.native';
import { WebSplashScreen } from './splash-screen.web';

/** The launch picture that the native shell shows until the app is ready. */
export interface SplashScreen {
  /** Resolves once the launch picture is hidden. */
  hide(): Promise<void>;
}

export const SPLASH_SCREEN = new InjectionToken<SplashScreen>('SPLASH_SCREEN', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new NativeSplashScreen() : new WebSplashScreen()),
});
