/*
 * Turns the speech plugin's promise calls into the app's `SpeechRecognition` contract. Permission
 * answers collapse to a boolean, while listening checks availability, starts the plugin and emits
 * its matches as one list before completing. Failures of that start go through `toError`, which
 * sorts them by the words in their message.
 */
import type { SpeechRecognitionPlugin } from '@capacitor-community/speech-recognition';
import { defer, from, mergeMap, Observable } from 'rxjs';

import {
  ListeningOptions,
  MICROPHONE_REFUSED_MESSAGE,
  NO_SPEECH_MESSAGE,
  RECOGNITION_FAILED_MESSAGE,
  RECOGNITION_UNAVAILABLE_MESSAGE,
  SpeechRecognition,
  SpeechRecognitionError,
} from './speech-recognition';

function toError(cause: unknown): SpeechRecognitionError {
  // Uses the `message` if there is one, else the value itself, so a thrown string or null can be
  // searched too: "No match" becomes "no match" and gives `no-speech`.
  const text = String((cause as { message?: unknown } | null)?.message ?? cause).toLowerCase();
  if (text.includes('permission') || text.includes('denied') || text.includes('not authorized')) {
    return new SpeechRecognitionError('permission-denied', MICROPHONE_REFUSED_MESSAGE, { cause });
  }
  if (text.includes('no match') || text.includes('no speech') || text.includes('didn')) {
    return new SpeechRecognitionError('no-speech', NO_SPEECH_MESSAGE, { cause });
  }
  return new SpeechRecognitionError('failed', RECOGNITION_FAILED_MESSAGE, { cause });
}

/** The phone's own recognition through the speech-recognition plugin. */
export class NativeSpeechRecognition implements SpeechRecognition {
  constructor(private readonly plugin: SpeechRecognitionPlugin) {}

  async hasPermission(): Promise<boolean> {
    try {
      return (await this.plugin.checkPermissions()).speechRecognition === 'granted';
    } catch {
      return false;
    }
  }

  async requestPermission(): Promise<boolean> {
    try {
      return (await this.plugin.requestPermissions()).speechRecognition === 'granted';
    } catch {
      return false;
    }
  }

  /**
   * `defer` starts a new listening per subscription. Matches `['a', 'b']` arrive as one array; an
   * empty or absent list completes without a value.
   */
  startListening(options: ListeningOptions): Observable<string[]> {
    return defer(async () => {
      const { available } = await this.plugin.available();
      // Thrown outside the `try` because `toError` would find "no speech" in this message and
      // report `no-speech` instead of `unavailable`.
      if (!available) throw new SpeechRecognitionError('unavailable', RECOGNITION_UNAVAILABLE_MESSAGE);
      try {
        // Without partial results the plugin answers once, with the candidates of the whole utterance.
        return (await this.plugin.start({ language: options.language, partialResults: false })).matches;
      } catch (cause) {
        throw toError(cause);
      }
    }).pipe(mergeMap((matches) => from(matches && matches.length > 0 ? [matches] : [])));
  }

  async stopListening(): Promise<void> {
    await this.plugin.stop();
  }
}
