import { inject, Injectable } from '@angular/core';
import { Observable, shareReplay, tap } from 'rxjs';

import type { AuthAccount } from './auth-backend';
import { AUTH_BACKEND } from './auth-backend.provider';

/**
 * The one source of the signed-in account for the whole app: guards, account sessions, the
 * account service, the local stores' access check and screens all follow this stream, so they
 * never disagree about who is signed in. One listener of Firebase Authentication serves them all.
 */
@Injectable({ providedIn: 'root' })
export class AccountState {
  private readonly backend = inject(AUTH_BACKEND);
  private latest: AuthAccount | null | undefined;

  /**
   * The signed-in account (or null) once Firebase Authentication knows it, then at every change.
   * A late follower gets the latest report at once.
   */
  readonly account$: Observable<AuthAccount | null> = this.backend.accountChanges().pipe(
    tap((account) => (this.latest = account)),
    shareReplay({ bufferSize: 1, refCount: false }),
  );

  /** The account as last reported; undefined until the first report (or while nobody follows). */
  get current(): AuthAccount | null | undefined {
    return this.latest;
  }
}
