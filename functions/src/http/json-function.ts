import { Readable } from 'node:stream';

import { CORS_ALLOWED_HEADERS, CORS_ALLOWED_METHODS, CORS_MAX_AGE } from './cors.js';
import { IdTokenVerifier, InvalidIdTokenError, VerifiedCaller, errorCode } from './id-token.js';
import { FixedWindowRateLimiter } from './rate-limit.js';

/**
 * The part of an HTTP request the functions read (an Express request under Cloud Functions, which is also
 * the stream of its body).
 */
export interface FunctionRequest {
  method: string;
  headers: Record<string, string | string[] | undefined>;
  /** The body as received; Cloud Functions keeps it next to the parsed `body`. */
  rawBody?: Buffer;
  body?: unknown;
}

/** The part of an HTTP response the functions write (an Express response under Cloud Functions). */
export interface FunctionResponse {
  status(code: number): FunctionResponse;
  set(field: string, value: string): FunctionResponse;
  json(body: unknown): void;
  end(): void;
}

export interface FunctionLogger {
  warn(message: string, details?: Record<string, unknown>): void;
  error(message: string, details?: Record<string, unknown>): void;
}

/** A failure with its HTTP status and the JSON error the caller gets: `{ error: { code, message, ...details } }`. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly details: Record<string, unknown> = {},
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export interface JsonFunctionOptions<Input> {
  name: string;
  allowedOrigins: ReadonlySet<string>;
  verifier: IdTokenVerifier;
  logger: FunctionLogger;
  /** Largest body accepted, in bytes. */
  maxBodyBytes: number;
  /** Calls each verified account may make; counted before the body is read. */
  rateLimiter: FixedWindowRateLimiter;
  /** Checks the parsed body; throws an {@link HttpError} (400) naming what is wrong. */
  parse(body: unknown): Input;
  /** Does the work for a verified caller; errors it throws that are not {@link HttpError}s become 500. */
  handle(input: Input, caller: VerifiedCaller): Promise<object>;
}

/**
 * One HTTP function that takes a JSON POST from a signed-in account and answers JSON: CORS for the allowed
 * origins (preflight included), the method, the caller's ID token, the body's size and shape, then the work.
 * Every refusal and failure is a JSON error with a fitting status; nothing escapes as a crash.
 */
export function jsonFunction<Input>(options: JsonFunctionOptions<Input>) {
  return async (request: FunctionRequest, response: FunctionResponse): Promise<void> => {
    try {
      const origin = header(request, 'origin');
      if (origin !== undefined) {
        if (!options.allowedOrigins.has(origin)) {
          throw new HttpError(403, 'origin-not-allowed', 'Requests from this origin are not allowed.');
        }
        response.set('Access-Control-Allow-Origin', origin);
        response.set('Vary', 'Origin');
      }
      if (request.method === 'OPTIONS') {
        response.set('Access-Control-Allow-Methods', CORS_ALLOWED_METHODS);
        response.set('Access-Control-Allow-Headers', CORS_ALLOWED_HEADERS);
        response.set('Access-Control-Max-Age', CORS_MAX_AGE);
        response.status(204).end();
        return;
      }
      if (request.method !== 'POST') {
        response.set('Allow', CORS_ALLOWED_METHODS);
        throw new HttpError(405, 'method-not-allowed', 'Only POST is accepted.');
      }
      const caller = await verifyCaller(request, options.verifier, response, options.logger);
      const decision = options.rateLimiter.take(caller.uid);
      if (!decision.allowed) {
        response.set('Retry-After', String(decision.retryAfterSeconds));
        const message =
          decision.reason === 'busy'
            ? 'Too many accounts are calling at once: wait a moment and try again.'
            : 'Too many requests from this account: wait a moment and try again.';
        throw new HttpError(429, 'rate-limited', message, { retryAfterSeconds: decision.retryAfterSeconds });
      }
      const input = options.parse(await readBody(request, options.maxBodyBytes));
      const result = await options.handle(input, caller);
      response.status(200).json(result);
    } catch (error) {
      const failure =
        error instanceof HttpError ? error : new HttpError(500, 'internal', 'The function failed unexpectedly.');
      if (failure.status >= 500) {
        options.logger.error(`${options.name} failed`, { code: failure.code, error: describe(error) });
      } else {
        options.logger.warn(`${options.name} refused a request`, { status: failure.status, code: failure.code });
      }
      response
        .status(failure.status)
        .json({ error: { code: failure.code, message: failure.message, ...failure.details } });
    }
  };
}

async function verifyCaller(
  request: FunctionRequest,
  verifier: IdTokenVerifier,
  response: FunctionResponse,
  logger: FunctionLogger,
): Promise<VerifiedCaller> {
  const authorization = header(request, 'authorization');
  const token = authorization?.match(/^Bearer\s+(\S+)\s*$/i)?.[1];
  if (!token) {
    response.set('WWW-Authenticate', 'Bearer');
    throw new HttpError(401, 'unauthenticated', 'Sign in first: the request carries no ID token.');
  }
  try {
    return await verifier.verify(token);
  } catch (error) {
    if (error instanceof InvalidIdTokenError) {
      response.set('WWW-Authenticate', 'Bearer error="invalid_token"');
      throw new HttpError(401, 'invalid-token', 'The ID token is not valid: sign in again.');
    }
    // An outage of the Auth service is no reason to send the person to sign in again.
    logger.error('ID token check failed', { code: errorCode(error) ?? 'none', error: describe(error) });
    throw new HttpError(503, 'auth-unavailable', 'Your sign-in could not be checked just now; try again later.');
  }
}

async function readBody(request: FunctionRequest, maxBytes: number): Promise<unknown> {
  const declared = Number(header(request, 'content-length') ?? NaN);
  if (declared > maxBytes) throw bodyTooLarge(maxBytes);
  // The runtime's parsers take a body by its content type; one without a content type they leave unread.
  const raw = request.rawBody ?? (await readUnparsedBody(request, maxBytes));
  if (raw && raw.length > maxBytes) throw bodyTooLarge(maxBytes);
  // The framework parses JSON bodies by their content type; reading the raw bytes makes the answer the same
  // whatever the content type says.
  if (raw && raw.length > 0) {
    try {
      return JSON.parse(raw.toString('utf8'));
    } catch {
      throw new HttpError(400, 'invalid-json', 'The request body is not valid JSON.');
    }
  }
  if (typeof request.body === 'string' && request.body.length > 0) {
    try {
      return JSON.parse(request.body);
    } catch {
      throw new HttpError(400, 'invalid-json', 'The request body is not valid JSON.');
    }
  }
  if (typeof request.body === 'object' && request.body !== null && Object.keys(request.body).length > 0) {
    return request.body;
  }
  throw new HttpError(400, 'invalid-argument', 'The request has no JSON body.');
}

function bodyTooLarge(maxBytes: number): HttpError {
  return new HttpError(413, 'body-too-large', `The request body is larger than ${maxBytes} bytes.`);
}

/**
 * The bytes of a body that no parser of the runtime read, at most `maxBytes` of them; undefined when the
 * request is no stream or its body was read already. Past the limit it stops reading, without destroying the
 * request, so that the refusal still reaches the caller.
 */
function readUnparsedBody(request: FunctionRequest, maxBytes: number): Promise<Buffer | undefined> {
  if (!(request instanceof Readable) || !request.readable) return Promise.resolve(undefined);
  const stream: Readable = request;
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const stop = () => {
      stream.off('data', onData).off('end', onEnd).off('error', onError);
      stream.pause();
    };
    const onData = (chunk: Buffer | string) => {
      const bytes = typeof chunk === 'string' ? Buffer.from(chunk, 'utf8') : chunk;
      size += bytes.length;
      if (size > maxBytes) {
        stop();
        reject(bodyTooLarge(maxBytes));
      } else {
        chunks.push(bytes);
      }
    };
    const onEnd = () => {
      stop();
      resolve(Buffer.concat(chunks));
    };
    const onError = () => {
      stop();
      reject(new HttpError(400, 'invalid-argument', 'The request body could not be read.'));
    };
    stream.on('data', onData).on('end', onEnd).on('error', onError);
  });
}

function header(request: FunctionRequest, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

function describe(error: unknown): string {
  if (error instanceof Error) {
    const cause = error.cause instanceof Error ? ` (cause: ${error.cause.message})` : '';
    return `${error.name}: ${error.message}${cause}`;
  }
  return String(error);
}

/** Body checks shared by the functions: each throws a 400 naming the field. */
export function requireObject(value: unknown, field: string): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new HttpError(400, 'invalid-argument', `\`${field}\` must be an object.`);
  }
  return value as Record<string, unknown>;
}

export function requireText(
  value: unknown,
  field: string,
  options: { maxLength: number; allowBlank?: boolean },
): string {
  if (typeof value !== 'string') throw new HttpError(400, 'invalid-argument', `\`${field}\` must be a text.`);
  if (value.length === 0 || (!options.allowBlank && value.trim().length === 0)) {
    throw new HttpError(400, 'invalid-argument', `\`${field}\` must not be empty.`);
  }
  if (value.length > options.maxLength) {
    throw new HttpError(400, 'invalid-argument', `\`${field}\` is longer than ${options.maxLength} characters.`);
  }
  return value;
}

/** A language code such as "vi", "en-US" or "zh-Hans". */
export function requireLanguageCode(value: unknown, field: string): string {
  if (typeof value !== 'string' || !/^[A-Za-z]{2,3}(?:-[A-Za-z0-9]{2,8})*$/.test(value)) {
    throw new HttpError(400, 'invalid-argument', `\`${field}\` must be a language code such as "en" or "en-US".`);
  }
  return value;
}
