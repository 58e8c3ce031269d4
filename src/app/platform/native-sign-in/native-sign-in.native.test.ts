/*
 * Tests the sign-in bridge between the Capacitor Firebase plugin and the app's auth backend, with
 * a mocked plugin and a fake backend. A sign-in should fetch tokens from the plugin and pass them
 * to the backend as a credential, and a failure on the way should leave the backend uncalled.
 * Sign-out runs through the plugin first and reaches the backend only if that succeeded.
 */
import type { FirebaseAuthenticationPlugin, SignInResult } from '@capacitor-firebase/authentication';

import { AuthBackendError } from '../auth/auth-backend';
import { FakeAuthBackend } from '../auth/auth-backend.fake';
import { CapacitorNativeSignIn } from './native-sign-in.native';

/**
 * The credential names google.com for every provider, while the test below expects the requested
 * id, so the id must come from the signIn argument. The user is null, so the outcome's user can't
 * come from the plugin.
 */
const TOKENS: SignInResult = {
  user: null,
  additionalUserInfo: null,
  credential: { providerId: 'google.com', idToken: 'id-token', accessToken: 'access-token', secret: 'secret' },
};

function plugin(answer: () => Promise<SignInResult> = async () => TOKENS) {
  // Only the methods used here are mocked; `satisfies` checks them against the plugin's type and
  // keeps their mock types, so setUp needs a cast to pass them on.
  return {
    signInWithGoogle: vi.fn(answer),
    signInWithFacebook: vi.fn(answer),
    signInWithTwitter: vi.fn(answer),
    signOut: vi.fn(async () => undefined),
  } satisfies Partial<FirebaseAuthenticationPlugin>;
}

function setUp(answer?: () => Promise<SignInResult>) {
  const native = plugin(answer);
  const backend = new FakeAuthBackend(null);
  const bridge = new CapacitorNativeSignIn(native as unknown as FirebaseAuthenticationPlugin, backend);
  return { native, backend, bridge };
}

describe('CapacitorNativeSignIn', () => {
  it.each([
    ['google.com', 'signInWithGoogle'],
    ['facebook.com', 'signInWithFacebook'],
    ['twitter.com', 'signInWithTwitter'],
  ] as const)('signs in with %s through %s, then into the backend with its tokens', async (providerId, method) => {
    const { native, backend, bridge } = setUp();
    const outcome = await bridge.signIn(providerId);
    // The option keeps the plugin from signing in to Firebase on the native layer; it just
    // delivers the tokens.
    expect(native[method]).toHaveBeenCalledWith({ skipNativeAuth: true });
    expect(backend.calls).toEqual([
      {
        operation: 'signInWithCredential',
        args: [{ providerId, idToken: 'id-token', accessToken: 'access-token', secret: 'secret' }],
      },
    ]);
    expect(outcome.user).toBe(backend.account);
  });

  // An undefined answer means the plugin would deliver tokens, so the github.com row fails because
  // of its provider alone.
  it.each<[string, string, (() => Promise<SignInResult>) | undefined, string]>([
    ['a provider without a native sign-in', 'github.com', undefined, 'auth/operation-not-allowed'],
    [
      'a sign-in without tokens',
      'google.com',
      async () => ({ user: null, credential: null, additionalUserInfo: null }),
      'auth/missing-credential',
    ],
    [
      'a refusal by the plugin',
      'facebook.com',
      () => Promise.reject(Object.assign(new Error('The user canceled.'), { code: 'auth/cancelled' })),
      'auth/cancelled',
    ],
  ])('%s fails with %s as its code and signs nobody in', async (_, providerId, answer, code) => {
    const { backend, bridge } = setUp(answer);
    // Catching the error as a value allows several checks on it; a sign-in that succeeded would
    // yield an outcome and fail the first one.
    const failure = await bridge.signIn(providerId).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AuthBackendError);
    expect(failure).toMatchObject({ code });
    expect(backend.calls).toEqual([]);
  });

  it('signs out of the plugin first, then out of the backend', async () => {
    const { native, backend, bridge } = setUp();
    // One list filled by both mocks, since separate call records would not show which ran first.
    const order: string[] = [];
    native.signOut.mockImplementation(async () => void order.push('plugin'));
    vi.spyOn(backend, 'signOut').mockImplementation(async () => void order.push('backend'));
    await bridge.signOut();
    expect(order).toEqual(['plugin', 'backend']);
  });

  it('leaves the backend signed in when the plugin cannot sign out', async () => {
    const { native, backend, bridge } = setUp();
    // A plain Error goes in and an AuthBackendError must come out, with the backend's sign-out not
    // attempted.
    native.signOut.mockRejectedValue(new Error('no bridge'));
    await expect(bridge.signOut()).rejects.toBeInstanceOf(AuthBackendError);
    expect(backend.calls).toEqual([]);
  });
});
