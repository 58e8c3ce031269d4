import { inject, InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

import { Deferred } from '../deferred';
import { NATIVE_SHELL } from '../native-shell';
import type { ListeningOptions, SpeechRecognition } from './speech-recognition';
import { WebSpeechRecognition } from './speech-recognition.web';

/** The phone's speech recognition, its plugin loaded on first use. */
class DeferredNativeSpeechRecognition implements SpeechRecognition {
  private readonly adapter = new Deferred<SpeechRecognition>(() =>
    Promise.all([import('./speech-recognition.native'), import('@capacitor-community/speech-recognition')]).then(
      ([m, plugin]) => new m.NativeSpeechRecognition(plugin.SpeechRecognition),
    ),
  );

  async hasPermission(): Promise<boolean> {
    return (await this.adapter.ready()).hasPermission();
  }

  async requestPermission(): Promise<boolean> {
    return (await this.adapter.ready()).requestPermission();
  }

  startListening(options: ListeningOptions): Observable<string[]> {
    return this.adapter.stream((recognition) => recognition.startListening(options));
  }

  async stopListening(): Promise<void> {
    return (await this.adapter.ready()).stopListening();
  }
}

/**
 * The speech recognition of this device, chosen once from the platform: on the phone the plugin,
 * whose adapter is loaded by dynamic import there only, so that no plugin lands in the start bundle.
 */
export const SPEECH_RECOGNITION = new InjectionToken<SpeechRecognition>('SPEECH_RECOGNITION', {
  providedIn: 'root',
  factory: () => (inject(NATIVE_SHELL) ? new DeferredNativeSpeechRecognition() : new WebSpeechRecognition()),
});
