import { inject, InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

import { BackendFunctionsService } from './backend-functions.service';

/** The reply of `translateText` as the app reads it. */
export interface TranslateTextReply {
  translatedText: string;
  /** Language of the text as the translator recognised it, when it tells. */
  detectedSourceLanguage?: string;
}

/** The reply of `dialogflowLexori` as the app reads it: chat text, or a word lesson ("WORD_RETURN//..."). */
export interface ChatReply {
  fulfillmentText: string;
}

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

/**
 * The backend's two HTTP functions. Each call sends the signed-in account's ID token and completes with
 * one reply, or fails with a `BackendFunctionError`.
 */
export interface BackendFunctions {
  /** Translates `text` into the language `target` ("vi", "en", ...); the source language is recognised there. */
  translateText(text: string, target: string): Observable<TranslateTextReply>;
  /** Sends one chat message of the conversation `sessionId` (the user's uid) to the English tutor. */
  dialogflowLexori(sessionId: string, text: string): Observable<ChatReply>;
}

export const BACKEND_FUNCTIONS = new InjectionToken<BackendFunctions>('BACKEND_FUNCTIONS', {
  providedIn: 'root',
  factory: () => inject(BackendFunctionsService),
});
