/*
 * Checks that the native splash adapter calls its plugin and lets a rejection through.
 */
import type { SplashScreenPlugin } from '@capacitor/splash-screen';

import { NativeSplashScreen } from './splash-screen.native';

describe('NativeSplashScreen', () => {
  it('hides the launch picture through the plugin, and fails as the plugin fails', async () => {
    // The first call resolves and the second rejects, so one adapter shows both outcomes.
    const hide = vi.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('no splash'));
    const splash = new NativeSplashScreen({ hide } as unknown as SplashScreenPlugin);
    await splash.hide();
    expect(hide).toHaveBeenCalledTimes(1);
    await expect(splash.hide()).rejects.toThrow('no splash');
  });
});
