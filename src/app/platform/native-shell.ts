/**
 * Whether the app runs inside the native shell. The shell's bridge announces itself on the global
 * `Capacitor` object before the page's scripts run; this reads it as Capacitor's own
 * `isNativePlatform` does, without bringing Capacitor's runtime into the start page.
 */
export function runsInNativeShell(scope: object = globalThis): boolean {
  const bridge = (scope as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return typeof bridge?.isNativePlatform === 'function' && bridge.isNativePlatform() === true;
}
