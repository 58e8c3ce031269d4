/*
 * Checks how thrown values of different shapes become an AuthBackendError. The table feeds
 * toAuthBackendError directly, and the last test goes through mappingAuthErrors, which hands
 * failures to the same mapping.
 */
import { AuthBackendError, mappingAuthErrors, toAuthBackendError } from './auth-backend-error';

describe('toAuthBackendError', () => {
  // Each row holds a title, the thrown value, and the expected code and message. The number 17 is
  // not a text code, so that row ends with auth/internal-error but keeps its message "m".
  it.each<[string, unknown, string, string]>([
    [
      'an SDK error keeps its code and message',
      Object.assign(new Error('Wrong password.'), { code: 'auth/wrong-password' }),
      'auth/wrong-password',
      'Wrong password.',
    ],
    [
      'a plugin rejection object keeps its code and message',
      { code: 'USER_CANCELED', message: 'The user canceled the sign-in flow.' },
      'USER_CANCELED',
      'The user canceled the sign-in flow.',
    ],
    ['an error without a code gets the internal one', new Error('Boom'), 'auth/internal-error', 'Boom'],
    ['a code of another type counts as none', { code: 17, message: 'm' }, 'auth/internal-error', 'm'],
    ['a thrown text becomes the message', 'offline', 'auth/internal-error', 'offline'],
    ['nothing thrown at all still gives an error', undefined, 'auth/internal-error', 'undefined'],
  ])('%s', (_, thrown, code, message) => {
    const error = toAuthBackendError(thrown);
    expect(error).toBeInstanceOf(AuthBackendError);
    expect({ code: error.code, message: error.message }).toEqual({ code, message });
  });

  it('passes an AuthBackendError through as the same object', () => {
    const original = new AuthBackendError('auth/missing-credential', 'none');
    // Identity, not equality: an error mapped twice on its way up must not be wrapped or copied.
    expect(toAuthBackendError(original)).toBe(original);
  });

  it('maps the failure of a guarded operation and passes its result', async () => {
    await expect(mappingAuthErrors(async () => 'ok')).resolves.toBe('ok');
    // The rejection reaches the catch only because mappingAuthErrors awaits the operation inside
    // its try block.
    await expect(
      mappingAuthErrors(() => Promise.reject({ code: 'auth/popup-closed-by-user', message: 'closed' })),
    ).rejects.toEqual(new AuthBackendError('auth/popup-closed-by-user', 'closed'));
  });
});
