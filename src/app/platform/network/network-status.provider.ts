/*
 * Chooses the source of the connection status at first injection: the deferred plugin adapter in
 * the native shell, the browser's own signals elsewhere. Both answer the same interface, so
 * callers need not know which they hold.
 */
import { inject, InjectionToken } from '@angular/core';

import { onFirstUse } from '../deferred';
import { NATIVE_SHELL } from '../native-shell';
import type { NetworkStatus } from './network-status';
import { WebNetworkStatus } from './network-status.web';

/** The phone's network plugin, loaded when the status is first asked for. */
function nativeNetworkStatus(): NetworkStatus {
  // `changes` is marked apart from `getStatus` because it returns an Observable, not a promise.
  return onFirstUse(
    () =>
      Promise.all([import('./network-status.native'), import('@capacitor/network')]).then(
        ([m, plugin]) => new m.NativeNetworkStatus(plugin.Network),
      ),
    { getStatus: 'call', changes: 'stream' },
  );
}

export const NETWORK_STATUS = new InjectionToken<NetworkStatus>('NETWORK_STATUS', {
  providedIn: 'root',
  factory: () => (inject(NATIVE_SHELL) ? nativeNetworkStatus() : new WebNetworkStatus()),
});
