import { inject, InjectionToken } from '@angular/core';

import { AccountState } from '../auth/account-state';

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
 * The account that the local backend's stores check their access policy against. By default the
 * app's one account state; unit tests provide a lookup of their own.
 */
export const STORE_ACCOUNT = new InjectionToken<StoreAccountLookup>('STORE_ACCOUNT', {
  providedIn: 'root',
  factory: () => {
    const state = inject(AccountState);
    return () => state.storeAccount();
  },
});
