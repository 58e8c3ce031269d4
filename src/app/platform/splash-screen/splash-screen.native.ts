/*
 * Forwards `hide` to the plugin and returns its promise, so failures reach the caller.
 */
import type { SplashScreenPlugin } from '@capacitor/splash-screen';

import type { SplashScreen } from './splash-screen';

export class NativeSplashScreen implements SplashScreen {
  constructor(private readonly plugin: SplashScreenPlugin) {}

  hide(): Promise<void> {
    return this.plugin.hide();
  }
}
