/*
 * Passes the plugin's status on as it is and turns its change callbacks into a stream, with one
 * plugin listener for each subscription.
 */
import type { NetworkPlugin } from '@capacitor/network';
import { Observable } from 'rxjs';

import type { ConnectionStatus, NetworkStatus } from './network-status';

export class NativeNetworkStatus implements NetworkStatus {
  constructor(private readonly plugin: NetworkPlugin) {}

  getStatus(): Promise<ConnectionStatus> {
    return this.plugin.getStatus();
  }

  changes(): Observable<ConnectionStatus> {
    return new Observable<ConnectionStatus>((subscriber) => {
      const handle = this.plugin.addListener('networkStatusChange', (status) => subscriber.next(status));
      // The listener arrives by promise, so leaving early still removes it once it is there.
      return () => void handle.then((listener) => listener.remove());
    });
  }
}
