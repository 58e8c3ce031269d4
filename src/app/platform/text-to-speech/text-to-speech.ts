export interface SpeechOptions {
  text: string;
  /** BCP 47 locale of the voice, "en-GB" for every English text of the app. */
  locale: string;
  /** Speech rate; 1 is the voice's normal speed. */
  rate: number;
}

/**
 * Text to speech: `speak` resolves once speaking has finished and rejects with a
 * `TextToSpeechError` when it cannot speak. `stop` ends what is being spoken (its `speak` resolves).
 */
export interface TextToSpeech {
  speak(options: SpeechOptions): Promise<void>;
  stop(): Promise<void>;
}

export type TextToSpeechErrorCode = 'unavailable' | 'speak-failed';

export class TextToSpeechError extends Error {
  override readonly name = 'TextToSpeechError';

  constructor(
    readonly code: TextToSpeechErrorCode,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

/** The rate used while the `READSPEECH` setting is absent. */
export const DEFAULT_SPEECH_RATE = 1;

/** The locale of every English text the app reads aloud. */
export const ENGLISH_VOICE = 'en-GB';
