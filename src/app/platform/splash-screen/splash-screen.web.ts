import type { SplashScreen } from './splash-screen';

/** A browser shows no launch picture: there is nothing to hide. */
export class WebSplashScreen implements SplashScreen {
  async hide(): Promise<void> {
    return undefined;
  }
}
