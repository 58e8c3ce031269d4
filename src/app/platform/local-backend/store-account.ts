import { InjectionToken } from '@angular/core';

/** The signed-in account as the access policy sees it: its id and the `admin` custom claim. */
export interface StoreAccount {
  readonly uid: string;
  readonly admin: boolean;
}

/** Looks up the account signed in now; `null` while nobody is. */
export type StoreAccountLookup = () => Promise<StoreAccount | null>;

/**
 * The account that the local backend's stores check their access policy against. By default the
 * account signed in to Firebase Authentication; unit tests provide a lookup of their own.
 */
export const STORE_ACCOUNT = new InjectionToken<StoreAccountLookup>('STORE_ACCOUNT', {
  providedIn: 'root',
  factory: () => () => import('./signed-in-account').then((module) => module.signedInAccount()),
});
