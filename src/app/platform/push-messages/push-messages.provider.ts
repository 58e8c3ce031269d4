import { inject, InjectionToken } from '@angular/core';

import { Deferred } from '../deferred';
import { NATIVE_SHELL } from '../native-shell';
import type { PushHandlers, PushMessages } from './push-messages';
import { WebPushMessages } from './push-messages.web';

/** The native adapter, loaded on first use so that the plugin stays out of the start bundle. */
class DeferredNativePushMessages implements PushMessages {
  private readonly adapter = new Deferred<PushMessages>(() =>
    Promise.all([import('./push-messages.native'), import('@capacitor/push-notifications')]).then(
      ([m, plugin]) => new m.NativePushMessages(plugin.PushNotifications),
    ),
  );

  async requestPermission(): Promise<boolean> {
    return (await this.adapter.ready()).requestPermission();
  }

  async register(): Promise<void> {
    return (await this.adapter.ready()).register();
  }

  async listen(handlers: PushHandlers): Promise<void> {
    return (await this.adapter.ready()).listen(handlers);
  }
}

/** The push service of this device: the plugin on the phone, none in the browser. */
export const PUSH_MESSAGES = new InjectionToken<PushMessages>('PUSH_MESSAGES', {
  providedIn: 'root',
  factory: () => (inject(NATIVE_SHELL) ? new DeferredNativePushMessages() : new WebPushMessages()),
});
