import { inject } from '@angular/core';
import { CanActivateChildFn, Router } from '@angular/router';
import { switchMap, take } from 'rxjs';

import { AccountState } from '../../platform/auth/account-state';
import type { AuthBackend } from '../../platform/auth/auth-backend';
import { AUTH_BACKEND } from '../../platform/auth/auth-backend.provider';
import { FailureNoticeService } from '../../shell/failure-notice/failure-notice.service';

export const NOT_AN_ADMIN_MESSAGE = 'The record administration is open to administrators only.';

/**
 * Whether the signed-in account's ID token carries `admin: true`. A token issued before the claim
 * was set lacks it, so a token without it is renewed once before the answer is no.
 */
async function hasAdminClaim(auth: AuthBackend): Promise<boolean> {
  if ((await auth.idTokenClaims())?.['admin'] === true) return true;
  return (await auth.idTokenClaims(true))?.['admin'] === true;
}

/**
 * Every route of the record administration: it reads the signed-in account as the other guards
 * do; nobody signed in goes to the sign-in screen, an account without the `admin` claim to its
 * profile with a notice. The backend's rules grant the
 * area's reads and writes to the same accounts only.
 */
export const adminGuard: CanActivateChildFn = () => {
  const router = inject(Router);
  const auth = inject(AUTH_BACKEND);
  const notice = inject(FailureNoticeService);
  return inject(AccountState).account$.pipe(
    take(1),
    switchMap(async (account) => {
      if (!account) return router.parseUrl('/firebase/auth/sign-in');
      const admin = await hasAdminClaim(auth).catch((error: unknown) => {
        console.error(error);
        return false;
      });
      if (admin) return true;
      void notice.show(NOT_AN_ADMIN_MESSAGE);
      return router.parseUrl('/firebase/auth/profile');
    }),
  );
};
