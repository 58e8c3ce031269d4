import { Network } from '@capacitor/network';
import { Observable } from 'rxjs';

import type { ConnectionStatus, NetworkStatus } from './network-status';

export class NativeNetworkStatus implements NetworkStatus {
  getStatus(): Promise<ConnectionStatus> {
    return Network.getStatus();
  }

  changes(): Observable<ConnectionStatus> {
    return new Observable<ConnectionStatus>((subscriber) => {
      const handle = Network.addListener('networkStatusChange', (status) => subscriber.next(status));
      return () => void handle.then((listener) => listener.remove());
    });
  }
}
