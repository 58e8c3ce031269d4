/** How long a provider (Cloud Translation, Dialogflow) may take for one call before the function gives up. */
export const PROVIDER_TIMEOUT_MS = 10_000;

/** A provider call that passed its deadline. */
export class DeadlineExceededError extends Error {
  constructor(ms: number) {
    super(`No answer within ${ms} ms`);
    this.name = 'DeadlineExceededError';
  }
}

/**
 * Settles as `work` does, or rejects with {@link DeadlineExceededError} after `ms`: a stalled provider then
 * ends in the function's own JSON failure instead of the platform's timeout.
 */
export function withDeadline<T>(work: Promise<T>, ms: number = PROVIDER_TIMEOUT_MS): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new DeadlineExceededError(ms)), ms);
  });
  return Promise.race([work, deadline]).finally(() => clearTimeout(timer));
}
