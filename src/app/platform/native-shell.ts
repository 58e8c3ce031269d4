import { InjectionToken } from '@angular/core';

/**
 * Whether the app runs inside the native shell. The shell's bridge announces itself on the global
 * `Capacitor` object before the page's scripts run; this reads it as Capacitor's own
 * `isNativePlatform` does, without bringing Capacitor's runtime into the start page.
 */
export function runsInNativeShell(scope: object = globalThis): boolean {
  const bridge = (scope as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return typeof bridge?.isNativePlatform === 'function' && bridge.isNativePlatform() === true;
}

/**
 * The app's one answer to "does it run inside the native shell", asked once: every facility's
 * factory and the account service choose by it, and a test sets it to play the phone.
 */
export const NATIVE_SHELL = new InjectionToken<boolean>('NATIVE_SHELL', {
  providedIn: 'root',
  factory: () => runsInNativeShell(),
});
