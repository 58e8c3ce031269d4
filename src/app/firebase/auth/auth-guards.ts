import { inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivateFn, Router } from '@angular/router';
import { map, take } from 'rxjs';

import type { AuthAccount } from '../../platform/auth/auth-backend';
import { AccountState } from '../../platform/auth/account-state';

/** The query parameter that marks a provider sign-in in progress on the sign-in and sign-up screens. */
export const AUTH_REDIRECT_PARAM = 'auth-redirect';

/** Decides a navigation from the account state: `true` lets the screen open, a text redirects there. */
export type AuthPipe = (account: AuthAccount | null, route: ActivatedRouteSnapshot) => true | string;

/** Sign-in: an account already signed in goes on to the profile, unless a provider sign-in is finishing. */
export const redirectLoggedInToProfile: AuthPipe = (account, route) =>
  account && !route.queryParamMap.get(AUTH_REDIRECT_PARAM) ? '/firebase/auth/profile' : true;

/** Profile: a visitor who is not signed in goes to the sign-in screen. */
export const redirectUnauthorizedToLogin: AuthPipe = (account) => (account ? true : '/firebase/auth/sign-in');

/**
 * The account guard of a route: waits for the first known account state and asks `pipe` once.
 * It reads the app's account state rather than the account service, so that the service instance
 * (and its one-time redirect outcome) is created by the screen that listens to it.
 */
export function accountGuard(pipe: AuthPipe): CanActivateFn {
  return (route) => {
    const router = inject(Router);
    return inject(AccountState).account$.pipe(
      take(1),
      map((account) => {
        const decision = pipe(account, route);
        return decision === true ? true : router.parseUrl(decision);
      }),
    );
  };
}
