import { inject, InjectionToken } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { AccountState } from '../auth/account-state';
import { AUTH_BACKEND } from '../auth/auth-backend.provider';

/** The signed-in account as the access policy sees it: its id, the `admin` custom claim and its e-mail. */
export interface StoreAccount {
  readonly uid: string;
  readonly admin: boolean;
  /** The e-mail address the ID token carries; absent where the provider gives none. */
  readonly email?: string;
}

/** Looks up the account signed in now; `null` while nobody is. */
export type StoreAccountLookup = () => Promise<StoreAccount | null>;

/**
 * The account that the local backend's stores check their access policy against: by default the
 * signed-in account of the app's one account state, with its claims, once Firebase Authentication
 * has told who is signed in. Unit tests provide a lookup of their own.
 */
export const STORE_ACCOUNT = new InjectionToken<StoreAccountLookup>('STORE_ACCOUNT', {
  providedIn: 'root',
  factory: () => {
    const state = inject(AccountState);
    const backend = inject(AUTH_BACKEND);
    return async () => {
      const account = await firstValueFrom(state.account$);
      if (!account) return null;
      const claims = await backend.idTokenClaims();
      const email = claims?.['email'];
      return { uid: account.uid, admin: claims?.['admin'] === true, ...(typeof email === 'string' && { email }) };
    };
  },
});
