import type { Observable } from 'rxjs';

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
