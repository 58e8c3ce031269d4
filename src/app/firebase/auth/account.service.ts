import { inject, Injectable, InjectionToken, OnDestroy } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { defer, mergeMap, NEVER, Observable, ReplaySubject, Subject, Subscription } from 'rxjs';

import { AccountState } from '../../platform/auth/account-state';
import type { AuthAccount, SignInOutcome } from '../../platform/auth/auth-backend';
import { AUTH_BACKEND } from '../../platform/auth/auth-backend.provider';
import { errorFields } from '../../platform/error-fields';
import { KEY_VALUE_STORE } from '../../platform/key-value/key-value-store';
import { NATIVE_SHELL } from '../../platform/native-shell';
import { NATIVE_SIGN_IN } from '../../platform/native-sign-in/native-sign-in.provider';
import { AccountSessions } from './account-sessions';
import { USER_DATA_KEY } from './user-data';

/** Address of the avatar shown for e-mail and password accounts and for accounts without a picture. */
export const AVATAR_PLACEHOLDER_URL = new InjectionToken<string>('AVATAR_PLACEHOLDER_URL', {
  providedIn: 'root',
  factory: () => './assets/sample-images/avatar-placeholder.png',
});

/** A redirect outcome: the signed-in account, or the failure's code. */
export type RedirectOutcome = SignInOutcome | { readonly error: string };

/** The provider profile of the last redirect sign-in, for the account it came with. */
export interface ProviderAdditionalInfo {
  readonly uid: string;
  readonly profile: Readonly<Record<string, unknown>>;
}

/**
 * The account side of the account service: provider, e-mail and native sign-in, sign-out, the
 * redirect outcome of this instance and the provider profile it brought. Provided beside the
 * account service that uses it (`provideFirebaseAuthService`), one per route module.
 */
@Injectable()
export class AccountService implements OnDestroy {
  private readonly backend = inject(AUTH_BACKEND);
  private readonly accountState = inject(AccountState);
  private readonly nativeSignIn = inject(NATIVE_SIGN_IN);
  private readonly keyValue = inject(KEY_VALUE_STORE);
  private readonly sessions = inject(AccountSessions);
  private readonly avatarPlaceholder = inject(AVATAR_PLACEHOLDER_URL);
  private readonly platform = inject(Platform);

  private readonly isNative = inject(NATIVE_SHELL);
  private readonly isDesktop = this.platform.is('desktop');

  private readonly redirectOutcomes = new Subject<RedirectOutcome>();
  private readonly redirectCheck = new ReplaySubject<boolean>(1);
  /** Redirect outcomes, without replay: a follower receives only what comes after it started. */
  readonly redirectResult: Observable<RedirectOutcome> = this.redirectOutcomes.asObservable();

  private keptProviderInfo: ProviderAdditionalInfo | null = null;
  // Once another account, or none, has been signed in, the kept profile never counts again.
  private providerInfoCounts = false;
  private readonly listener: Subscription;

  constructor() {
    this.listener = this.accountState.account$.subscribe({
      next: (account) => {
        if (this.keptProviderInfo && account?.uid !== this.keptProviderInfo.uid) this.providerInfoCounts = false;
      },
      error: (error: unknown) => console.error(error),
    });

    if (this.isNative) {
      this.redirectCheck.next(false);
    } else {
      this.backend.getRedirectResult().then(
        (outcome) => {
          if (outcome) {
            this.keptProviderInfo = { uid: outcome.user.uid, profile: outcome.profile ?? {} };
            this.providerInfoCounts = true;
            this.redirectOutcomes.next(outcome);
          }
          this.redirectCheck.next(outcome !== null);
        },
        (error: unknown) => {
          this.redirectOutcomes.next({ error: errorFields(error).code ?? String(error) });
          this.redirectCheck.next(true);
        },
      );
    }
  }

  ngOnDestroy(): void {
    this.listener.unsubscribe();
  }

  /** The signed-in account as last reported; null when none; undefined until the first report. */
  get currentUser(): AuthAccount | null | undefined {
    return this.accountState.current;
  }

  /** The signed-in account (or null) once known, then at every change. */
  get account$(): Observable<AuthAccount | null> {
    return this.accountState.account$;
  }

  get runsNatively(): boolean {
    return this.isNative;
  }

  /** The provider profile kept from the last redirect sign-in; counts only while its account is signed in. */
  get userProviderAdditionalInfo(): ProviderAdditionalInfo | null {
    return this.keptProviderInfo;
  }

  /** The kept provider profile when it counts for `account`, the signed-in one; else null. */
  providerProfileOf(account: AuthAccount): Readonly<Record<string, unknown>> | null {
    const kept = this.keptProviderInfo;
    return kept && this.providerInfoCounts && kept.uid === account.uid && this.currentUser?.uid === account.uid
      ? kept.profile
      : null;
  }

  /**
   * true once the pending redirect (if any) has been asked for and its outcome sent; false when
   * there was none to ask for. Lets a screen opened with `auth-redirect` stop waiting when no
   * outcome is coming.
   */
  redirectChecked(): Observable<boolean> {
    return this.redirectCheck.asObservable();
  }

  socialSignIn(providerName: string, scopes: readonly string[] = []): Observable<SignInOutcome> {
    if (this.isNative) {
      return defer(() => this.nativeSignIn.signIn(providerName));
    }
    if (this.isDesktop) {
      return defer(() => this.backend.signInWithPopup(providerName, scopes));
    }
    // The page leaves for the provider; the outcome arrives on the redirect stream after the return.
    return defer(() => this.backend.signInWithRedirect(providerName, scopes)).pipe(mergeMap(() => NEVER));
  }

  signInWithEmail(email: string, password: string): Promise<SignInOutcome> {
    return this.backend.signInWithEmail(email, password);
  }

  signUpWithEmail(email: string, password: string): Promise<SignInOutcome> {
    return this.backend.signUpWithEmail(email, password);
  }

  /**
   * Signs the account out. First its session ends (every live query of the account stops and
   * `userData` can no longer be written for it), then `userData` is removed, then the backend
   * signs out. Gives one value when done; on failure the session is resumed and the stream fails.
   */
  signOut(): Observable<void> {
    return defer(async () => {
      const uid = this.currentUser?.uid;
      if (uid) this.sessions.end(uid);
      try {
        await this.keyValue.remove(USER_DATA_KEY);
        if (this.isNative) {
          await this.nativeSignIn.signOut();
        } else {
          await this.backend.signOut();
        }
      } catch (error) {
        if (uid) this.sessions.resume(uid);
        throw error;
      }
    });
  }

  /** A larger avatar picture of the provider's. */
  getPhotoURL(providerId: string, photoURL: string): string {
    switch (providerId) {
      case 'facebook.com':
        return photoURL + '?height=400';
      case 'password':
        return this.avatarPlaceholder;
      case 'twitter.com':
        return photoURL.replace('_normal', '_400x400');
      case 'google.com':
        return photoURL.split('=')[0];
      default:
        return photoURL;
    }
  }

  get placeholderAvatar(): string {
    return this.avatarPlaceholder;
  }
}
