/*
 * Checks the native shell detection on plain scope objects, so the real global stays untouched; a
 * bridge lacking the query function counts as a browser.
 */
import { runsInNativeShell } from './native-shell';

describe('runsInNativeShell', () => {
  it.each<[string, object, boolean]>([
    ['a browser, with no bridge', {}, false],
    ['the web build of the bridge', { Capacitor: { isNativePlatform: () => false } }, false],
    ['the native shell', { Capacitor: { isNativePlatform: () => true } }, true],
    ['a bridge without the query', { Capacitor: {} }, false],
  ])('in %s: %s', (_, scope, expected) => expect(runsInNativeShell(scope)).toBe(expected));
});
