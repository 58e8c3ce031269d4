export interface SpeechOptions {
  text: string;
  /** BCP 47 locale of the voice, "en-GB" for every English text of the app. */
  locale: string;
  /** Speech rate; 1 is the voice's normal speed. */
  rate: number;
}

/**
 * Text to speech: `speak` resolves once speaking has finished and rejects with a
 * `TextToSpeechError` when it cannot speak: code `unavailable` when this device cannot read aloud
 * at all (no voice, or an engine that refuses every text), `speak-failed` for a failure of this one
 * speech. `stop` ends what is being spoken (its `speak` resolves).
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

/** Whether `error` says that this device cannot read aloud at all, as opposed to one failed speech. */
export function isSpeechUnavailable(error: unknown): boolean {
  return error instanceof TextToSpeechError && error.code === 'unavailable';
}

/** The locale of every English text the app reads aloud. */
export const ENGLISH_VOICE = 'en-GB';
