import { FunctionLogger, FunctionRequest, FunctionResponse } from '../http/json-function.js';
import { IdTokenVerifier, InvalidIdTokenError } from '../http/id-token.js';

/** A response that records what the function wrote. */
export class RecordedResponse implements FunctionResponse {
  statusCode = 0;
  headers: Record<string, string> = {};
  body: unknown = undefined;
  ended = false;

  status(code: number): this {
    this.statusCode = code;
    return this;
  }

  set(field: string, value: string): this {
    this.headers[field.toLowerCase()] = value;
    return this;
  }

  json(body: unknown): void {
    this.body = body;
    this.ended = true;
  }

  end(): void {
    this.ended = true;
  }
}

export const APP_ORIGIN = 'http://127.0.0.1:4300';
export const GOOD_TOKEN = 'token-of-anna';
export const ANNA_UID = 'anna-uid';
/** A token whose check meets an outage of the Auth service. */
export const OUTAGE_TOKEN = 'token-during-outage';

/** Accepts one token, for the account `anna-uid`; refuses every other token as the Admin SDK would. */
export const fakeVerifier: IdTokenVerifier = {
  async verify(token) {
    if (token === GOOD_TOKEN) return { uid: ANNA_UID };
    if (token === OUTAGE_TOKEN)
      throw Object.assign(new Error('Error while making request'), { code: 'app/network-error' });
    throw new InvalidIdTokenError('auth/argument-error');
  },
};

export const silentLogger: FunctionLogger = { warn: () => undefined, error: () => undefined };

/** A POST as the app sends it: JSON body, the app's origin and Anna's token, unless overridden. */
export function appRequest(
  body: unknown,
  overrides: { method?: string; headers?: Record<string, string | undefined>; raw?: string } = {},
): FunctionRequest {
  const raw = overrides.raw ?? (body === undefined ? '' : JSON.stringify(body));
  const headers: Record<string, string | undefined> = {
    origin: APP_ORIGIN,
    authorization: `Bearer ${GOOD_TOKEN}`,
    'content-type': 'application/json',
    ...overrides.headers,
  };
  for (const key of Object.keys(headers)) if (headers[key] === undefined) delete headers[key];
  return { method: overrides.method ?? 'POST', headers, rawBody: Buffer.from(raw, 'utf8'), body: undefined };
}
