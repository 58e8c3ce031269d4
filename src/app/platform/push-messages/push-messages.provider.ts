import { inject, InjectionToken } from '@angular/core';

import { onFirstUse } from '../deferred';
import { NATIVE_SHELL } from '../native-shell';
import type { PushMessages } from './push-messages';
import { WebPushMessages } from './push-messages.web';

/** The native adapter, loaded on first use so that the plugin stays out of the start bundle. */
function nativePushMessages(): PushMessages {
  return onFirstUse(
    () =>
      Promise.all([import('./push-messages.native'), import('@capacitor/push-notifications')]).then(
        ([m, plugin]) => new m.NativePushMessages(plugin.PushNotifications),
      ),
    { requestPermission: 'call', register: 'call', listen: 'call' },
  );
}

/** The push service of this device: the plugin on the phone, none in the browser. */
export const PUSH_MESSAGES = new InjectionToken<PushMessages>('PUSH_MESSAGES', {
  providedIn: 'root',
  factory: () => (inject(NATIVE_SHELL) ? nativePushMessages() : new WebPushMessages()),
});
