import type { SplashScreen } from './splash-screen';

/** A scripted splash screen: counts its hides and fails them with `failure` when set. */
export class FakeSplashScreen implements SplashScreen {
  hides = 0;

  constructor(public failure?: unknown) {}

  async hide(): Promise<void> {
    this.hides++;
    if (this.failure !== undefined) throw this.failure;
  }
}
