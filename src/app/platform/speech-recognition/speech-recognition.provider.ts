import { inject, InjectionToken } from '@angular/core';
import { from, Observable, switchMap } from 'rxjs';

import { NATIVE_SHELL } from '../native-shell';
import type { ListeningOptions, SpeechRecognition } from './speech-recognition';
import { WebSpeechRecognition } from './speech-recognition.web';

/** Stands in for the native adapter until its module has loaded, then hands every call to it. */
class LazySpeechRecognition implements SpeechRecognition {
  private adapter: Promise<SpeechRecognition> | undefined;

  constructor(private readonly load: () => Promise<SpeechRecognition>) {}

  private get loaded(): Promise<SpeechRecognition> {
    return (this.adapter ??= this.load());
  }

  async hasPermission(): Promise<boolean> {
    return (await this.loaded).hasPermission();
  }

  async requestPermission(): Promise<boolean> {
    return (await this.loaded).requestPermission();
  }

  startListening(options: ListeningOptions): Observable<string[]> {
    return from(this.loaded).pipe(switchMap((adapter) => adapter.startListening(options)));
  }

  async stopListening(): Promise<void> {
    return (await this.loaded).stopListening();
  }
}

/**
 * The speech recognition of this device, chosen once from the platform: on the phone the plugin,
 * whose adapter is loaded by dynamic import there only, so that no plugin lands in the start bundle.
 */
export const SPEECH_RECOGNITION = new InjectionToken<SpeechRecognition>('SPEECH_RECOGNITION', {
  providedIn: 'root',
  factory: () =>
    inject(NATIVE_SHELL)
      ? new LazySpeechRecognition(() =>
          import('./speech-recognition.native').then((module) => new module.NativeSpeechRecognition()),
        )
      : new WebSpeechRecognition(),
});
