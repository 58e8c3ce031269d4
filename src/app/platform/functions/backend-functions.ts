import type { Observable } from 'rxjs';

export { BackendFunctionError, type BackendFunctionErrorCode, CHAT_LANGUAGE_CODE } from './backend-functions-error';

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
