import { APIRequestContext, expect } from '@playwright/test';

import { AUTH_EMULATOR, uniqueEmail } from './accounts';

/** The Functions emulator's address of the demo project's functions. */
export const FUNCTIONS_BASE = process.env['E2E_FUNCTIONS_BASE'] ?? 'http://127.0.0.1:5001/demo-lexori/us-central1';

const SIGN_UP = `${AUTH_EMULATOR}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=any`;

/** Creates a new e-mail account in the Authentication emulator and hands back its uid and ID token. */
export async function newAccountToken(request: APIRequestContext): Promise<{ uid: string; idToken: string }> {
  const response = await request.post(SIGN_UP, {
    data: { email: uniqueEmail('functions'), password: 'secret-123', returnSecureToken: true },
  });
  expect(response.ok()).toBe(true);
  const { localId, idToken } = (await response.json()) as { localId: string; idToken: string };
  return { uid: localId, idToken };
}
