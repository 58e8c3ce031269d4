import { PushHandlers, PushMessage, PushMessages } from './push-messages';

/**
 * A scripted push service for tests: `granted` is the person's answer; `deliverToken` and
 * `deliverMessage` play the service's events to every attached set of handlers.
 */
export class FakePushMessages implements PushMessages {
  granted = true;
  permissionRequests = 0;
  registrations = 0;
  readonly listeners: PushHandlers[] = [];

  async requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    return this.granted;
  }

  async register(): Promise<void> {
    this.registrations += 1;
  }

  async listen(handlers: PushHandlers): Promise<void> {
    this.listeners.push(handlers);
  }

  deliverToken(token: string): void {
    this.listeners.forEach((handlers) => handlers.registered(token));
  }

  deliverMessage(message: PushMessage): void {
    this.listeners.forEach((handlers) => handlers.messageReceived(message));
  }
}
