/*
 * Translates between the push plugin and the app's `PushMessages`: the permission answer becomes a
 * boolean, a refused registration becomes a `PushMessagesError`, and four plugin events are routed
 * to the matching handlers.
 */
import type { PushNotificationsPlugin } from '@capacitor/push-notifications';

import { PushHandlers, PushMessages, PushMessagesError } from './push-messages';

/** The phone's push service through the push-notifications plugin. */
export class NativePushMessages implements PushMessages {
  constructor(private readonly plugin: PushNotificationsPlugin) {}

  async requestPermission(): Promise<boolean> {
    const status = await this.plugin.requestPermissions();
    return status.receive === 'granted';
  }

  async register(): Promise<void> {
    try {
      // Settling here yields no token; that comes through the 'registration' listener set up in
      // `listen`.
      await this.plugin.register();
    } catch (error) {
      throw new PushMessagesError('register-failed', 'The phone could not register for push messages', {
        cause: error,
      });
    }
  }

  async listen(handlers: PushHandlers): Promise<void> {
    // Resolves once all four listeners are attached, and rejects if one cannot be. Missing titles
    // and bodies become "", as `PushMessage` promises.
    await Promise.all([
      this.plugin.addListener('registration', (token) => handlers.registered(token.value)),
      this.plugin.addListener('registrationError', (error) => handlers.registrationFailed(error)),
      this.plugin.addListener('pushNotificationReceived', (notification) =>
        handlers.messageReceived({ title: notification.title ?? '', body: notification.body ?? '' }),
      ),
      this.plugin.addListener('pushNotificationActionPerformed', () => handlers.actionPerformed()),
    ]);
  }
}
