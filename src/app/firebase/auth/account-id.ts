import { AuthBackendError } from '../../platform/auth/auth-backend-error';
import { isDocumentId } from '../../platform/documents/document-id';

/**
 * An account id used as a path segment. Ids come from the device store too, so one that could
 * reach another path is refused.
 */
export function refusedAccountId(uid: string): AuthBackendError | null {
  return isDocumentId(uid)
    ? null
    : new AuthBackendError('auth/invalid-user-id', `Not an account id: ${JSON.stringify(uid)}`);
}

/** `uid` as a path segment; throws the refusal for an id that is none. */
export function accountIdSegment(uid: string): string {
  const refused = refusedAccountId(uid);
  if (refused) throw refused;
  return uid;
}
