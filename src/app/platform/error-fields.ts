/**
 * The `code` and `message` that SDKs and plugins put on their errors, read from anything thrown: a
 * field of another type counts as absent, and a thrown non-error gives its text as the message.
 */
export function errorFields(error: unknown): { code: string | undefined; message: string } {
  const { code, message } = (typeof error === 'object' && error !== null ? error : {}) as {
    code?: unknown;
    message?: unknown;
  };
  return {
    code: typeof code === 'string' ? code : undefined,
    message: typeof message === 'string' ? message : String(error),
  };
}
