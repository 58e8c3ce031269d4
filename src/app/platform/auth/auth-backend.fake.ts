import { BehaviorSubject, filter, Observable } from 'rxjs';

import {
  AuthAccount,
  AuthBackend,
  AuthBackendError,
  AuthProviderEntry,
  ProviderCredential,
  SignInOutcome,
} from './auth-backend';

/** Builds an account with one provider entry; fields not given are null. */
export function fakeAccount(uid: string, entry: Partial<Omit<AuthProviderEntry, 'uid'>> = {}): AuthAccount {
  const provider: AuthProviderEntry = {
    providerId: entry.providerId ?? 'password',
    uid,
    displayName: entry.displayName ?? null,
    email: entry.email ?? null,
    phoneNumber: entry.phoneNumber ?? null,
    photoURL: entry.photoURL ?? null,
  };
  return {
    uid,
    email: provider.email,
    displayName: provider.displayName,
    photoURL: provider.photoURL,
    providerData: [provider],
  };
}

type Scripted<T> = T | AuthBackendError | (() => Promise<T>);

/**
 * A scripted accounts facility for unit tests. The account state is unknown until `setAccount`
 * (or `signedOut`) is called, as with the real backend before its first report; provider
 * sign-ins answer with whatever the test scripted.
 */
export class FakeAuthBackend implements AuthBackend {
  private readonly state = new BehaviorSubject<AuthAccount | null | undefined>(undefined);
  private readonly emailAccounts = new Map<string, { password: string; account: AuthAccount }>();

  /** Answer of the next popup sign-ins (default: signs in `popupAccount`). */
  popupAnswer: Scripted<SignInOutcome> | undefined;
  /** Answer of `getRedirectResult` (default: nothing pending). */
  redirectAnswer: Scripted<SignInOutcome | null> = null;
  /** Answer of `signOut` (default: signs out). */
  signOutAnswer: AuthBackendError | undefined;

  readonly calls: { operation: string; args: unknown[] }[] = [];

  /** Custom claims by account id, as the backend holds them now. */
  readonly claims = new Map<string, Record<string, unknown>>();
  /** Claims each account's current ID token carries; a refresh takes them from `claims`. */
  private readonly tokenClaims = new Map<string, Record<string, unknown>>();

  constructor(initial?: AuthAccount | null) {
    if (initial !== undefined) this.state.next(initial);
  }

  /** The account state as the backend would report it; `undefined` means not yet known. */
  get account(): AuthAccount | null | undefined {
    return this.state.value;
  }

  setAccount(account: AuthAccount | null): void {
    this.state.next(account);
  }

  addEmailAccount(email: string, password: string, account: AuthAccount): void {
    this.emailAccounts.set(email, { password, account });
  }

  accountChanges(): Observable<AuthAccount | null> {
    return this.state.pipe(filter((account): account is AuthAccount | null => account !== undefined));
  }

  async signInWithPopup(providerId: string, scopes: readonly string[]): Promise<SignInOutcome> {
    this.calls.push({ operation: 'signInWithPopup', args: [providerId, [...scopes]] });
    const outcome = await answer(
      this.popupAnswer ?? { user: fakeAccount(`${providerId}-user`, { providerId }), providerId, profile: null },
    );
    this.setAccount(outcome.user);
    return outcome;
  }

  async signInWithRedirect(providerId: string, scopes: readonly string[]): Promise<void> {
    this.calls.push({ operation: 'signInWithRedirect', args: [providerId, [...scopes]] });
  }

  async getRedirectResult(): Promise<SignInOutcome | null> {
    this.calls.push({ operation: 'getRedirectResult', args: [] });
    const outcome = await answer(this.redirectAnswer);
    if (outcome) this.setAccount(outcome.user);
    return outcome;
  }

  async signInWithEmail(email: string, password: string): Promise<SignInOutcome> {
    this.calls.push({ operation: 'signInWithEmail', args: [email] });
    const known = this.emailAccounts.get(email);
    if (!known || known.password !== password) {
      throw new AuthBackendError('auth/invalid-credential', 'Firebase: Error (auth/invalid-credential).');
    }
    this.setAccount(known.account);
    return { user: known.account, providerId: null, profile: null };
  }

  async signUpWithEmail(email: string, password: string): Promise<SignInOutcome> {
    this.calls.push({ operation: 'signUpWithEmail', args: [email] });
    if (this.emailAccounts.has(email)) {
      throw new AuthBackendError('auth/email-already-in-use', 'Firebase: Error (auth/email-already-in-use).');
    }
    const account = fakeAccount(`uid-${this.emailAccounts.size + 1}`, { providerId: 'password', email });
    this.addEmailAccount(email, password, account);
    this.setAccount(account);
    return { user: account, providerId: null, profile: null };
  }

  async signInWithCredential(credential: ProviderCredential): Promise<SignInOutcome> {
    this.calls.push({ operation: 'signInWithCredential', args: [credential] });
    const user = fakeAccount(`${credential.providerId}-native`, { providerId: credential.providerId });
    this.setAccount(user);
    return { user, providerId: credential.providerId, profile: null };
  }

  async signOut(): Promise<void> {
    this.calls.push({ operation: 'signOut', args: [] });
    if (this.signOutAnswer) throw this.signOutAnswer;
    this.setAccount(null);
  }

  async idToken(): Promise<string | null> {
    return this.account ? `token-of-${this.account.uid}` : null;
  }

  async idTokenClaims(refresh = false): Promise<Readonly<Record<string, unknown>> | null> {
    const account = this.account;
    if (!account) return null;
    if (refresh || !this.tokenClaims.has(account.uid)) {
      // As in a real ID token, the account's e-mail address is a claim of its own.
      const email = account.email ? { email: account.email } : {};
      this.tokenClaims.set(account.uid, { ...email, ...this.claims.get(account.uid) });
    }
    return this.tokenClaims.get(account.uid)!;
  }
}

async function answer<T>(scripted: Scripted<T>): Promise<T> {
  if (scripted instanceof AuthBackendError) throw scripted;
  if (typeof scripted === 'function') return (scripted as () => Promise<T>)();
  return scripted;
}
