/** The language code every chat message is sent with. */
export const CHAT_LANGUAGE_CODE = 'en-US';

/**
 * - `not-signed-in`: no account is signed in, so there is no ID token to send; nothing was sent.
 * - `network`: the function could not be reached (no connection, refused, blocked).
 * - `http-status`: the function answered with an error status; `status` and, when it said, `serverCode`.
 * - `not-in-glossary`: the local backend's glossary has no translation of this text (status 422).
 * - `not-json`: the reply was not JSON.
 * - `missing-text`: the reply had no text `translatedText` or `fulfillmentText`.
 */
export type BackendFunctionErrorCode =
  'not-signed-in' | 'network' | 'http-status' | 'not-in-glossary' | 'not-json' | 'missing-text';

/** The one error of the backend functions: every failed call ends in it, so callers have one thing to recover from. */
export class BackendFunctionError extends Error {
  constructor(
    readonly code: BackendFunctionErrorCode,
    message: string,
    readonly details: {
      /** The function that was called. */
      functionName?: string;
      /** HTTP status of the reply; 0 when none came. */
      status?: number;
      /** The function's own error code (`unauthenticated`, `invalid-argument`, ...), when it gave one. */
      serverCode?: string;
      cause?: unknown;
    } = {},
  ) {
    super(message, { cause: details.cause });
    this.name = 'BackendFunctionError';
  }
}
