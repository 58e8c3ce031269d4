/*
 * Keeps one current status and a subject that announces its changes, so `getStatus` and `changes`
 * tell a test the same story.
 */
import { Observable, Subject } from 'rxjs';

import type { ConnectionStatus, NetworkStatus } from './network-status';

/** A scripted connection: `lose()` and `regain()` announce a change to every listener. */
export class FakeNetworkStatus implements NetworkStatus {
  private current: ConnectionStatus = { connected: true, connectionType: 'wifi' };
  /**
   * A plain subject replays nothing: a late subscriber hears only the next change.
   */
  private readonly changed = new Subject<ConnectionStatus>();

  async getStatus(): Promise<ConnectionStatus> {
    return this.current;
  }

  changes(): Observable<ConnectionStatus> {
    return this.changed.asObservable();
  }

  lose(): void {
    this.current = { connected: false, connectionType: 'none' };
    // Stored before it is announced, so a listener that asks `getStatus` reads the new value.
    this.changed.next(this.current);
  }

  regain(): void {
    this.current = { connected: true, connectionType: 'wifi' };
    this.changed.next(this.current);
  }
}
