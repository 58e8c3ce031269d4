import { errorFields } from '../error-fields';

/**
 * A refusal of Firebase Authentication. `code` is the backend's code ("auth/wrong-password", ...),
 * `message` the backend's own text, shown to the person as it comes.
 */
export class AuthBackendError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'AuthBackendError';
  }
}

/** The code of a failure that carries none of its own. */
export const UNKNOWN_AUTH_ERROR_CODE = 'auth/internal-error';

/**
 * The one mapping of the accounts facility: whatever the web SDK or the native sign-in plugin
 * throws becomes an `AuthBackendError` with the thrower's own code and message.
 */
export function toAuthBackendError(error: unknown): AuthBackendError {
  if (error instanceof AuthBackendError) return error;
  const { code, message } = errorFields(error);
  return new AuthBackendError(code ?? UNKNOWN_AUTH_ERROR_CODE, message);
}

/** Runs `operation`, turning its failure into an `AuthBackendError`. */
export async function mappingAuthErrors<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    throw toAuthBackendError(error);
  }
}
