import { Observable } from 'rxjs';

export interface ListeningOptions {
  /** BCP 47 language of the speech ("vi", "en-GB", ...). */
  language: string;
}

/**
 * Speech recognition: the microphone permission, and listening in a language. `startListening` gives
 * each list of candidate texts that recognition delivers, best first, and completes when listening
 * ends; it fails with a `SpeechRecognitionError`. Leaving the stream stops listening.
 */
export interface SpeechRecognition {
  /** Whether recognition may use the microphone now. */
  hasPermission(): Promise<boolean>;
  /** Asks the person for the microphone; resolves with whether it was granted (never rejects). */
  requestPermission(): Promise<boolean>;
  startListening(options: ListeningOptions): Observable<string[]>;
  /** Ends listening; what was heard so far may still be delivered. */
  stopListening(): Promise<void>;
}

/**
 * - `unavailable`: this device or browser has no speech recognition.
 * - `permission-denied`: the microphone is refused.
 * - `no-speech`: listening ended without anything recognised.
 * - `aborted`: listening was stopped before a result (also by `stopListening`).
 * - `failed`: recognition broke off (no network for it, audio capture failed, ...).
 */
export type SpeechRecognitionErrorCode = 'unavailable' | 'permission-denied' | 'no-speech' | 'aborted' | 'failed';

export class SpeechRecognitionError extends Error {
  override readonly name = 'SpeechRecognitionError';

  constructor(
    readonly code: SpeechRecognitionErrorCode,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

export const RECOGNITION_UNAVAILABLE_MESSAGE =
  'This browser has no speech recognition. Use a browser that has it (Chrome, Edge, Safari).';
export const MICROPHONE_REFUSED_MESSAGE =
  'The microphone is blocked for LEXORI. Allow it in the browser or phone settings and try again.';
export const NO_SPEECH_MESSAGE = 'Nothing was heard. Try again and speak clearly.';
export const RECOGNITION_FAILED_MESSAGE = 'Speech recognition stopped with an error. Try again.';
