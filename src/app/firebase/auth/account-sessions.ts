import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, filter, MonoTypeOperatorFunction, Observable, takeUntil } from 'rxjs';

import { AccountState } from '../../platform/auth/account-state';
import type { AuthAccount } from '../../platform/auth/auth-backend';

interface SessionState {
  /** false until Firebase Authentication has reported the account state once. */
  readonly known: boolean;
  readonly uid: string | null;
  /** false from the start of the account's sign-out on. */
  readonly open: boolean;
}

/**
 * The lifetime of the signed-in account, shared by every account-service instance of the app.
 * Live queries of an account end when its session ends: at the start of its sign-out, before the
 * backend is asked, or when Firebase Authentication reports another account or none (a sign-out
 * in another tab). Nothing of an earlier account can then reach the screens of the next one.
 */
@Injectable({ providedIn: 'root' })
export class AccountSessions {
  private readonly state = new BehaviorSubject<SessionState>({ known: false, uid: null, open: false });

  constructor() {
    // Root-wide, so the one subscription lasts the whole run.
    inject(AccountState).account$.subscribe({
      next: (account) => this.report(account),
      error: (error: unknown) => console.error(error),
    });
  }

  /** Follows an auth-state report. Reports repeating the current account change nothing. */
  private report(account: AuthAccount | null): void {
    const uid = account?.uid ?? null;
    const current = this.state.value;
    if (current.known && current.uid === uid) return;
    this.state.next({ known: true, uid, open: uid !== null });
  }

  /** Ends the session of `uid` (if it is the current one): its live queries stop at once. */
  end(uid: string): void {
    const current = this.state.value;
    if (current.uid === uid && current.open) this.state.next({ ...current, open: false });
  }

  /** Reopens the session of `uid` after a sign-out that failed, while that account is still signed in. */
  resume(uid: string): void {
    const current = this.state.value;
    if (current.uid === uid && !current.open) this.state.next({ ...current, open: true });
  }

  /** Whether `uid` is the signed-in account and its sign-out has not begun. */
  isOpen(uid: string): boolean {
    const current = this.state.value;
    return current.open && current.uid === uid;
  }

  /** Emits once the session of `uid` is over, or at once when it is known not to be running. */
  ended(uid: string): Observable<unknown> {
    return this.state.pipe(filter((state) => state.known && !(state.open && state.uid === uid)));
  }

  /** Ends a stream with the session of `uid`. */
  whileSignedIn<T>(uid: string): MonoTypeOperatorFunction<T> {
    return takeUntil(this.ended(uid));
  }
}
