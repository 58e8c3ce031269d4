import { inject, InjectionToken } from '@angular/core';

import { onFirstUse } from '../deferred';
import { NATIVE_SHELL } from '../native-shell';
import type { TextToSpeech } from './text-to-speech';
import { WebTextToSpeech } from './text-to-speech.web';

/** The phone's text to speech, its plugin loaded on first use. */
function nativeTextToSpeech(): TextToSpeech {
  return onFirstUse(
    () =>
      Promise.all([import('./text-to-speech.native'), import('@capacitor-community/text-to-speech')]).then(
        ([m, plugin]) => new m.NativeTextToSpeech(plugin.TextToSpeech),
      ),
    { speak: 'call', stop: 'call' },
  );
}

/**
 * The text to speech of this device, one for the whole app. Its factory chooses the adapter once,
 * from the platform: the native adapter is loaded by dynamic import on the phone only, so the start
 * bundle carries no plugin.
 */
export const TEXT_TO_SPEECH = new InjectionToken<TextToSpeech>('TEXT_TO_SPEECH', {
  providedIn: 'root',
  factory: () => (inject(NATIVE_SHELL) ? nativeTextToSpeech() : new WebTextToSpeech()),
});
