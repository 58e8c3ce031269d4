import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Observable } from 'rxjs';

import { NativeNetworkStatus } from './network-status.native';
import { WebNetworkStatus } from './network-status.web';

export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown';

export interface ConnectionStatus {
  connected: boolean;
  connectionType: ConnectionType;
}

/** The phone's or browser's network connection. */
export interface NetworkStatus {
  getStatus(): Promise<ConnectionStatus>;
  /** Each change of the connection as it happens; listening ends when the subscriber leaves. */
  changes(): Observable<ConnectionStatus>;
}

export const NETWORK_STATUS = new InjectionToken<NetworkStatus>('NETWORK_STATUS', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new NativeNetworkStatus() : new WebNetworkStatus()),
});
