/*
 * Sends translation and chat requests to the backend and reduces each outcome to a checked reply
 * or a BackendFunctionError. Both public methods go through `call`, which gets the token, posts,
 * converts transport errors and parses the body; each method then picks out its own text field.
 * Errors raised along the way already have the final type and pass through unchanged.
 */
import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { catchError, firstValueFrom, from, map, Observable, switchMap, throwError } from 'rxjs';

import { environment } from '../../../environments/environment';
import { AccountState } from '../auth/account-state';
import { AUTH_BACKEND } from '../auth/auth-backend.provider';
import {
  BackendFunctionError,
  BackendFunctions,
  CHAT_LANGUAGE_CODE,
  ChatReply,
  TranslateTextReply,
} from './backend-functions';

/**
 * The backend functions over HTTP: a JSON POST to the functions' base address with the signed-in account's
 * ID token as `Authorization: Bearer ...`. The reply is read as text and checked here, so that an error
 * status, a body that is not JSON and a reply without its text all end in a `BackendFunctionError`.
 */
@Injectable({ providedIn: 'root' })
export class HttpBackendFunctions implements BackendFunctions {
  private readonly http = inject(HttpClient);
  private readonly auth = inject(AUTH_BACKEND);
  private readonly accountState = inject(AccountState);
  /**
   * Trailing slashes are dropped because `call` adds its own: a base ending in `api//` becomes
   * `api`, giving `api/translateText`.
   */
  private readonly baseUrl = environment.functionsBaseUrl.replace(/\/+$/, '');

  translateText(text: string, target: string): Observable<TranslateTextReply> {
    return this.call('translateText', { queryInput: { text, target } }).pipe(
      map((reply) => {
        const translatedText = textField(reply, 'translatedText', 'translateText');
        const detected = reply['detectedSourceLanguage'];
        // A detected language that is missing or not text is left out, key and all, and does not
        // fail the translation.
        return typeof detected === 'string' ? { translatedText, detectedSourceLanguage: detected } : { translatedText };
      }),
    );
  }

  dialogflowLexori(sessionId: string, text: string): Observable<ChatReply> {
    const body = { sessionId, queryInput: { text: { text, languageCode: CHAT_LANGUAGE_CODE } } };
    return this.call('dialogflowLexori', body).pipe(
      map((reply) => ({ fulfillmentText: textField(reply, 'fulfillmentText', 'dialogflowLexori') })),
    );
  }

  /**
   * The token is requested as soon as this runs, while the POST waits for a subscriber.
   * Subscribing twice to the result posts twice with the same token.
   */
  private call(functionName: string, body: object): Observable<Record<string, unknown>> {
    // Text mode leaves parsing to `parseReply`; in JSON mode Angular would report an unparsable
    // success body as an HTTP error, and `not-json` could not be told apart here. `catchError`
    // stands before the parsing step, so it sees only token and transport failures.
    return from(this.idToken(functionName)).pipe(
      switchMap((token) =>
        this.http.post(`${this.baseUrl}/${functionName}`, body, {
          headers: { Authorization: `Bearer ${token}` },
          responseType: 'text',
        }),
      ),
      catchError((error: unknown) => throwError(() => toFunctionError(error, functionName))),
      map((text) => parseReply(text, functionName)),
    );
  }

  private async idToken(functionName: string): Promise<string> {
    let token: string | null;
    try {
      // Right after a reload the persisted session is still being restored and no account reads as
      // signed in: wait for the backend's first report before asking for the token.
      await firstValueFrom(this.accountState.account$);
      token = await this.auth.idToken();
    } catch (cause) {
      throw new BackendFunctionError('network', 'The sign-in token could not be refreshed.', { functionName, cause });
    }
    // Checked outside the `try`, so that being signed out is not caught above and reported as
    // `network`.
    if (!token) {
      throw new BackendFunctionError('not-signed-in', 'Sign in to use this feature.', { functionName });
    }
    return token;
  }
}

function toFunctionError(error: unknown, functionName: string): BackendFunctionError {
  // Token failures arrive here already classified; wrapping them again would turn `not-signed-in`
  // into `network`.
  if (error instanceof BackendFunctionError) return error;
  if (!(error instanceof HttpErrorResponse)) {
    return new BackendFunctionError('network', `${functionName} could not be reached.`, { functionName, cause: error });
  }
  // Angular reports status 0 when no HTTP response could be read, so there is no server body to
  // look into.
  if (error.status === 0) {
    return new BackendFunctionError('network', `${functionName} could not be reached.`, {
      functionName,
      status: 0,
      cause: error,
    });
  }
  // The request was made in text mode, so the error body is normally a string that still has to be
  // parsed.
  const reported = serverError(error.error);
  const details = { functionName, status: error.status, serverCode: reported?.code, cause: error };
  // Decided by the code in the body, not by status 422. A 401 with code `invalid-token` goes on to
  // become `http-status`, keeping `invalid-token` as its `serverCode`.
  if (reported?.code === 'not-in-glossary') {
    return new BackendFunctionError('not-in-glossary', reported.message ?? 'No translation is available.', details);
  }
  return new BackendFunctionError(
    'http-status',
    reported?.message ?? `${functionName} answered with status ${error.status}.`,
    details,
  );
}

/** The function's `{ error: { code, message } }`, when the error body is that JSON. */
function serverError(body: unknown): { code?: string; message?: string } | undefined {
  let parsed = body;
  if (typeof body === 'string') {
    try {
      parsed = JSON.parse(body);
    } catch {
      // A body such as a gateway's HTML page is no failure of its own: the caller falls back to a
      // message built from the status.
      return undefined;
    }
  }
  // The optional chaining covers a body that is the JSON value `null`; a bare number or string
  // simply has no `error` field.
  const error = (parsed as { error?: unknown } | null)?.error;
  if (typeof error !== 'object' || error === null) return undefined;
  const { code, message } = error as { code?: unknown; message?: unknown };
  // Each field is checked by itself, so a readable message survives a code that is missing or not
  // text.
  return {
    code: typeof code === 'string' ? code : undefined,
    message: typeof message === 'string' ? message : undefined,
  };
}

/**
 * Reached only for successful replies. Text mode passes on the body without its status, so the
 * errors here carry a constant 200.
 */
function parseReply(text: string, functionName: string): Record<string, unknown> {
  let reply: unknown;
  try {
    reply = JSON.parse(text);
  } catch (cause) {
    throw new BackendFunctionError('not-json', `${functionName} did not answer with JSON.`, {
      functionName,
      status: 200,
      cause,
    });
  }
  // `null` and arrays also have type `object` and need their own checks. A bare JSON string parses
  // correctly but ends here as `missing-text`, not `not-json`.
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    throw new BackendFunctionError('missing-text', `${functionName} answered without a reply object.`, {
      functionName,
      status: 200,
    });
  }
  return reply as Record<string, unknown>;
}

function textField(reply: Record<string, unknown>, field: string, functionName: string): string {
  const value = reply[field];
  // Only the type is checked: 42 is refused, while an empty string passes as a reply.
  if (typeof value !== 'string') {
    throw new BackendFunctionError('missing-text', `${functionName} answered without a text \`${field}\`.`, {
      functionName,
      status: 200,
    });
  }
  return value;
}
