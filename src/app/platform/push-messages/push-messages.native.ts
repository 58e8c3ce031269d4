import { PushNotifications } from '@capacitor/push-notifications';

import { PushHandlers, PushMessages, PushMessagesError } from './push-messages';

/** The phone's push service through the push-notifications plugin. */
export class NativePushMessages implements PushMessages {
  async requestPermission(): Promise<boolean> {
    const status = await PushNotifications.requestPermissions();
    return status.receive === 'granted';
  }

  async register(): Promise<void> {
    try {
      await PushNotifications.register();
    } catch (error) {
      throw new PushMessagesError('register-failed', 'The phone could not register for push messages', {
        cause: error,
      });
    }
  }

  async listen(handlers: PushHandlers): Promise<void> {
    await Promise.all([
      PushNotifications.addListener('registration', (token) => handlers.registered(token.value)),
      PushNotifications.addListener('registrationError', (error) => handlers.registrationFailed(error)),
      PushNotifications.addListener('pushNotificationReceived', (notification) =>
        handlers.messageReceived({ title: notification.title ?? '', body: notification.body ?? '' }),
      ),
      PushNotifications.addListener('pushNotificationActionPerformed', () => handlers.actionPerformed()),
    ]);
  }
}
