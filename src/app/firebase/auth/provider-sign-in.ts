/** The loader text of a provider sign-in: the verb, then the provider value with its first letter upper-cased. */
export function providerLoaderText(verb: 'Signing in with ' | 'Signing up with ', provider: string): string {
  return verb + provider.charAt(0).toUpperCase() + provider.slice(1);
}

/** The text a failed sign-in shows: the backend's own message. */
export function failureMessage(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : String(error);
}
