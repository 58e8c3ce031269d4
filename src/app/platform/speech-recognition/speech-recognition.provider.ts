import { inject, InjectionToken } from '@angular/core';

import { onFirstUse } from '../deferred';
import { NATIVE_SHELL } from '../native-shell';
import type { SpeechRecognition } from './speech-recognition';
import { WebSpeechRecognition } from './speech-recognition.web';

/** The phone's speech recognition, its plugin loaded on first use. */
function nativeSpeechRecognition(): SpeechRecognition {
  return onFirstUse(
    () =>
      Promise.all([import('./speech-recognition.native'), import('@capacitor-community/speech-recognition')]).then(
        ([m, plugin]) => new m.NativeSpeechRecognition(plugin.SpeechRecognition),
      ),
    { hasPermission: 'call', requestPermission: 'call', startListening: 'stream', stopListening: 'call' },
  );
}

/**
 * The speech recognition of this device, chosen once from the platform: on the phone the plugin,
 * whose adapter is loaded by dynamic import there only, so that no plugin lands in the start bundle.
 */
export const SPEECH_RECOGNITION = new InjectionToken<SpeechRecognition>('SPEECH_RECOGNITION', {
  providedIn: 'root',
  factory: () => (inject(NATIVE_SHELL) ? nativeSpeechRecognition() : new WebSpeechRecognition()),
});
