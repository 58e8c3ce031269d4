/*
 * Builds each status from a connected flag, read from the browser on request or implied by the
 * event that fired, and adds the connection type where the browser tells it.
 */
import { merge, fromEvent, map, Observable } from 'rxjs';

import type { ConnectionStatus, ConnectionType, NetworkStatus } from './network-status';

/** The browser's view of the connection: `navigator.onLine` and its online/offline events. */
export class WebNetworkStatus implements NetworkStatus {
  constructor(private readonly win: Window = window) {}

  async getStatus(): Promise<ConnectionStatus> {
    return this.status(this.win.navigator.onLine);
  }

  changes(): Observable<ConnectionStatus> {
    return merge(
      fromEvent(this.win, 'online').pipe(map(() => this.status(true))),
      fromEvent(this.win, 'offline').pipe(map(() => this.status(false))),
    );
  }

  private status(connected: boolean): ConnectionStatus {
    // Offline is 'none' whatever the browser says of the type.
    return { connected, connectionType: connected ? this.connectionType() : 'none' };
  }

  private connectionType(): ConnectionType {
    // The cast is needed because `connection` is not offered by every browser; without it the type
    // is 'unknown'. Online over ethernet gives `{ connected: true, connectionType: 'wifi' }`.
    const connection = (this.win.navigator as Navigator & { connection?: { type?: string } }).connection;
    switch (connection?.type) {
      case 'wifi':
      case 'ethernet':
      case 'wimax':
        return 'wifi';
      case 'cellular':
      case 'bluetooth':
        return 'cellular';
      default:
        return 'unknown';
    }
  }
}
