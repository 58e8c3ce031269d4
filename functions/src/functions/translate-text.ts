import {
  FunctionLogger,
  HttpError,
  jsonFunction,
  requireLanguageCode,
  requireObject,
  requireText,
} from '../http/json-function.js';
import { withDeadline } from '../http/deadline.js';
import { IdTokenVerifier } from '../http/id-token.js';
import { FixedWindowRateLimiter, RateLimit } from '../http/rate-limit.js';
import { NotInGlossaryError, Translator } from '../translate/translator.js';

/** A lesson note of three meanings is about two thousand characters; this leaves ample room. */
export const MAX_TRANSLATE_TEXT = 5000;
export const MAX_TRANSLATE_BODY_BYTES = 32 * 1024;
/** Ample for a person: each spoken sentence, each tutor message and each lesson note is one call. */
export const TRANSLATE_RATE_LIMIT: RateLimit = { calls: 60, windowSeconds: 60 };

export interface TranslateTextRequest {
  text: string;
  target: string;
}

/** `{ queryInput: { text, target } }`: the text to translate and the code of the language to translate into. */
export function parseTranslateTextRequest(body: unknown): TranslateTextRequest {
  const queryInput = requireObject(requireObject(body, 'body').queryInput, 'queryInput');
  return {
    text: requireText(queryInput.text, 'queryInput.text', { maxLength: MAX_TRANSLATE_TEXT }),
    target: requireLanguageCode(queryInput.target, 'queryInput.target'),
  };
}

/**
 * `translateText`: replies `{ translatedText, detectedSourceLanguage? }`. A text the local glossary does not
 * know is refused with 422 `not-in-glossary`; a failing translation service gives 502 `translation-failed`.
 */
export function translateTextFunction(deps: {
  translator: Translator;
  verifier: IdTokenVerifier;
  allowedOrigins: ReadonlySet<string>;
  logger: FunctionLogger;
  rateLimiter?: FixedWindowRateLimiter;
}) {
  return jsonFunction({
    name: 'translateText',
    allowedOrigins: deps.allowedOrigins,
    verifier: deps.verifier,
    logger: deps.logger,
    maxBodyBytes: MAX_TRANSLATE_BODY_BYTES,
    rateLimiter: deps.rateLimiter ?? new FixedWindowRateLimiter(TRANSLATE_RATE_LIMIT),
    parse: parseTranslateTextRequest,
    async handle({ text, target }) {
      try {
        return await withDeadline(deps.translator.translate(text, target));
      } catch (error) {
        if (error instanceof NotInGlossaryError) {
          throw new HttpError(422, 'not-in-glossary', error.message, { untranslated: error.untranslated.slice(0, 10) });
        }
        deps.logger.error('translation service failed', {
          error: error instanceof Error ? error.message : String(error),
        });
        throw new HttpError(502, 'translation-failed', 'The translation service failed; try again later.');
      }
    },
  });
}
