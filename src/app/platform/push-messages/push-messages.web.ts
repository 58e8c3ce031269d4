import { PushHandlers, PushMessages, PushMessagesError } from './push-messages';

/** The browser build has no push messages: permission is never granted and nothing registers. */
export class WebPushMessages implements PushMessages {
  async requestPermission(): Promise<boolean> {
    return false;
  }

  async register(): Promise<void> {
    throw new PushMessagesError('unavailable', 'Push messages are off in the browser');
  }

  async listen(_handlers: PushHandlers): Promise<void> {
    // No event ever comes.
  }
}
