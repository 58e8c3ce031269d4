import { inject, InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

import { Deferred } from '../deferred';
import { NATIVE_SHELL } from '../native-shell';
import type { ConnectionStatus, NetworkStatus } from './network-status';
import { WebNetworkStatus } from './network-status.web';

/** The phone's network plugin, loaded when the status is first asked for. */
class DeferredNetworkStatus implements NetworkStatus {
  private readonly adapter = new Deferred<NetworkStatus>(() =>
    Promise.all([import('./network-status.native'), import('@capacitor/network')]).then(
      ([m, plugin]) => new m.NativeNetworkStatus(plugin.Network),
    ),
  );

  async getStatus(): Promise<ConnectionStatus> {
    return (await this.adapter.ready()).getStatus();
  }

  changes(): Observable<ConnectionStatus> {
    return this.adapter.stream((network) => network.changes());
  }
}

export const NETWORK_STATUS = new InjectionToken<NetworkStatus>('NETWORK_STATUS', {
  providedIn: 'root',
  factory: () => (inject(NATIVE_SHELL) ? new DeferredNetworkStatus() : new WebNetworkStatus()),
});
