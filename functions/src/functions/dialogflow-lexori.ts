import { Tutor } from '../chat/tutor.js';
import { withDeadline } from '../http/deadline.js';
import { IdTokenVerifier } from '../http/id-token.js';
import { FixedWindowRateLimiter, RateLimit } from '../http/rate-limit.js';
import {
  FunctionLogger,
  HttpError,
  jsonFunction,
  requireLanguageCode,
  requireObject,
  requireText,
} from '../http/json-function.js';

/** Dialogflow ES takes at most 256 characters of query text; a longer one would fail there. */
export const MAX_CHAT_TEXT = 256;
export const MAX_CHAT_BODY_BYTES = 8 * 1024;
export const CHAT_RATE_LIMIT: RateLimit = { calls: 30, windowSeconds: 60 };

export interface ChatRequest {
  text: string;
  languageCode: string;
}

/**
 * `{ sessionId, queryInput: { text: { text, languageCode } } }`. `sessionId` is checked for its type only: the
 * conversation is always the verified account's, whatever the body names. A message of blanks is a message
 * where the tutor can answer it (`acceptsBlankText`); Dialogflow refuses an empty query.
 */
export function parseChatRequest(body: unknown, acceptsBlankText = true): ChatRequest {
  const root = requireObject(body, 'body');
  if (root.sessionId !== undefined) requireText(root.sessionId, 'sessionId', { maxLength: 128 });
  const text = requireObject(requireObject(root.queryInput, 'queryInput').text, 'queryInput.text');
  return {
    text: requireText(text.text, 'queryInput.text.text', {
      maxLength: MAX_CHAT_TEXT,
      allowBlank: acceptsBlankText,
    }),
    languageCode: requireLanguageCode(text.languageCode, 'queryInput.text.languageCode'),
  };
}

/**
 * `dialogflowLexori`: replies `{ fulfillmentText }`, ordinary chat text or a word lesson
 * ("WORD_RETURN//" + JSON entries). A failing chat service gives 502 `chat-failed`.
 */
export function dialogflowLexoriFunction(deps: {
  tutor: Tutor;
  verifier: IdTokenVerifier;
  allowedOrigins: ReadonlySet<string>;
  logger: FunctionLogger;
  /** Whether a message of blanks reaches the tutor (the scripted one answers it; Dialogflow refuses it). */
  acceptsBlankText?: boolean;
  rateLimiter?: FixedWindowRateLimiter;
}) {
  return jsonFunction({
    name: 'dialogflowLexori',
    allowedOrigins: deps.allowedOrigins,
    verifier: deps.verifier,
    logger: deps.logger,
    maxBodyBytes: MAX_CHAT_BODY_BYTES,
    rateLimiter: deps.rateLimiter ?? new FixedWindowRateLimiter(CHAT_RATE_LIMIT),
    parse: (body) => parseChatRequest(body, deps.acceptsBlankText ?? true),
    async handle({ text, languageCode }, caller) {
      try {
        return { fulfillmentText: await withDeadline(deps.tutor.reply(caller.uid, text, languageCode)) };
      } catch (error) {
        deps.logger.error('chat service failed', { error: error instanceof Error ? error.message : String(error) });
        throw new HttpError(502, 'chat-failed', 'The tutor is not available; try again later.');
      }
    },
  });
}
