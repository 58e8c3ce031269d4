/** The language every translation of the app starts from. */
export const SOURCE_LANGUAGE = 'en';

export type TranslationErrorCode = 'unsupported-language' | 'unavailable' | 'download-failed' | 'translate-failed';

export class TranslationError extends Error {
  override readonly name = 'TranslationError';

  constructor(
    readonly code: TranslationErrorCode,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}
