/**
 * The on-device sentence encoder (Universal Sentence Encoder, lite). `load` fetches the model and its
 * vocabulary once; later calls share that load, and a failed load may be tried again. `embed` turns each text
 * into one vector (512 numbers for the real model), in the order given, and releases every buffer it used.
 * Failures reject with a `SentenceEncoderError`.
 */
export interface SentenceEncoder {
  load(): Promise<void>;
  embed(texts: readonly string[]): Promise<number[][]>;
}

export type SentenceEncoderErrorCode = 'load-failed' | 'not-loaded' | 'embed-failed';

export class SentenceEncoderError extends Error {
  override readonly name = 'SentenceEncoderError';

  constructor(
    readonly code: SentenceEncoderErrorCode,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

/** Length of the real model's sentence vectors. */
export const SENTENCE_VECTOR_LENGTH = 512;
