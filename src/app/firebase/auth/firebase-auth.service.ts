import { inject, Injectable, InjectionToken, OnDestroy } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import {
  defer,
  filter,
  finalize,
  map,
  mergeMap,
  NEVER,
  Observable,
  ReplaySubject,
  Subject,
  Subscription,
  take,
  throwError,
} from 'rxjs';

import { AuthAccount, AuthBackendError, SignInOutcome } from '../../platform/auth/auth-backend';
import { AUTH_BACKEND } from '../../platform/auth/auth-backend.provider';
import { DocumentSnapshot } from '../../platform/documents/document-store';
import { DOCUMENT_STORE } from '../../platform/documents/document-store.provider';
import { isDocumentId } from '../../platform/documents/document-id';
import { errorFields } from '../../platform/error-fields';
import { KEY_VALUE_STORE } from '../../platform/key-value/key-value-store';
import { NATIVE_SIGN_IN } from '../../platform/native-sign-in/native-sign-in.provider';
import { DataStore, shellList } from '../../shell/data-store';
import { AccountSessions } from './account-sessions';
import { FirebaseImageModel } from './firebase-image.model';
import { FirebaseProfileModel, storedProfileFields, toProfileModel, WordSource } from './firebase-profile.model';
import { formatLocalDateTime, unixSeconds } from './local-date';
import { USER_DATA_KEY } from './user-data';

/** Address of the avatar shown for e-mail and password accounts and for accounts without a picture. */
export const AVATAR_PLACEHOLDER_URL = new InjectionToken<string>('AVATAR_PLACEHOLDER_URL', {
  providedIn: 'root',
  factory: () => './assets/sample-images/avatar-placeholder.png',
});

/** A redirect outcome: the signed-in account, or the failure's code. */
export type RedirectOutcome = SignInOutcome | { readonly error: string };

/** A word-book stream; it carries the account id it reads, and the hand-over flag when served from it. */
export type ListingDataSource = Observable<FirebaseImageModel[]> & { readonly uid: string; ssr_state?: boolean };

/** The provider profile of the last redirect sign-in, for the account it came with. */
export interface ProviderAdditionalInfo {
  readonly uid: string;
  readonly profile: Readonly<Record<string, unknown>>;
}

const WORD_BOOK_LIMIT = 100;
const WORD_BOOK_PLACEHOLDER_SIZE = 4;

/**
 * The account service: sign-in and sign-out, the user record and the word book. Each route module
 * that needs it provides an instance of its own; every instance follows the same account.
 */
@Injectable()
export class FirebaseAuthService implements OnDestroy {
  private readonly backend = inject(AUTH_BACKEND);
  private readonly platform = inject(Platform);
  private readonly documents = inject(DOCUMENT_STORE);
  private readonly nativeSignIn = inject(NATIVE_SIGN_IN);
  private readonly keyValue = inject(KEY_VALUE_STORE);
  private readonly sessions = inject(AccountSessions);
  private readonly avatarPlaceholder = inject(AVATAR_PLACEHOLDER_URL);

  /** The signed-in account as last reported; null when none; undefined until the first report. */
  currentUser: AuthAccount | null | undefined = undefined;
  /** The provider profile kept from the last redirect sign-in; counts only while its account is signed in. */
  userProviderAdditionalInfo: ProviderAdditionalInfo | null = null;
  // Once another account, or none, has been signed in, the kept profile never counts again.
  private providerInfoCounts = false;

  readonly redirectResult = new Subject<RedirectOutcome>();
  private readonly redirectCheck = new ReplaySubject<boolean>(1);
  private readonly account = new ReplaySubject<AuthAccount | null>(1);
  private readonly listener: Subscription;

  /** The last profile store built by `getProfileStore`. */
  profileStore: DataStore<FirebaseProfileModel> | undefined;
  /** The word-book store of this instance, with the account it reads and whether its query still runs. */
  private listing: { store: DataStore<FirebaseImageModel[]>; uid: string; live: boolean } | undefined;

  readonly isNative: boolean;
  readonly isDesktop: boolean;

  /** The signed-in account (or null) once known, then at every change. */
  readonly accountState$ = this.account.asObservable();

  constructor() {
    this.isNative = this.platform.is('capacitor');
    this.isDesktop = this.platform.is('desktop');

    this.listener = this.backend.accountChanges().subscribe({
      next: (account) => {
        this.currentUser = account;
        if (this.userProviderAdditionalInfo && account?.uid !== this.userProviderAdditionalInfo.uid) {
          this.providerInfoCounts = false;
        }
        this.sessions.report(account);
        this.account.next(account);
      },
      error: (error: unknown) => console.error(error),
    });

    if (this.isNative) {
      this.redirectCheck.next(false);
    } else {
      this.backend.getRedirectResult().then(
        (outcome) => {
          if (outcome) {
            this.userProviderAdditionalInfo = { uid: outcome.user.uid, profile: outcome.profile ?? {} };
            this.providerInfoCounts = true;
            this.redirectResult.next(outcome);
          }
          this.redirectCheck.next(outcome !== null);
        },
        (error: unknown) => {
          this.redirectResult.next({ error: errorCode(error) });
          this.redirectCheck.next(true);
        },
      );
    }
  }

  ngOnDestroy(): void {
    this.listener.unsubscribe();
    this.listing?.store.release();
  }

  // --- Account side ---

  /** Redirect outcomes, without replay: a follower receives only what comes after it started. */
  getRedirectResult(): Observable<RedirectOutcome> {
    return this.redirectResult.asObservable();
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

  signInWithGoogle(): Observable<SignInOutcome> {
    return this.socialSignIn('google.com', ['profile', 'email']);
  }

  signInWithFacebook(): Observable<SignInOutcome> {
    return this.socialSignIn('facebook.com');
  }

  signInWithTwitter(): Observable<SignInOutcome> {
    return this.socialSignIn('twitter.com');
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

  /** The signed-in account's ID token for the backend functions; null when none is signed in. */
  getIdToken(): Promise<string | null> {
    return this.backend.idToken();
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

  // --- Device copy of the user record ---

  /**
   * Stores `record` as `userData`, but only while its account is the signed-in one and its
   * sign-out has not begun. Resolves with whether it was stored.
   */
  async storeUserData(record: FirebaseProfileModel): Promise<boolean> {
    if (!this.mayStoreUserData(record.uid)) return false;
    const stored: Record<string, unknown> = { ...record };
    delete stored['id'];
    await this.keyValue.set(USER_DATA_KEY, stored);
    return true;
  }

  private mayStoreUserData(uid: string): boolean {
    return !!uid && this.currentUser?.uid === uid && this.sessions.isOpen(uid);
  }

  /** Ends `source` when the session of account `uid` ends (sign-out, or another account signed in). */
  whileSignedIn<T>(uid: string) {
    return this.sessions.whileSignedIn<T>(uid);
  }

  // --- Record side ---

  /** A new user record built from the signed-in account; nothing is written. */
  setUserModelForProfile(): FirebaseProfileModel {
    if (!this.currentUser) throw new AuthBackendError('auth/no-current-user', 'No account is signed in.');
    return this.buildProfile(this.currentUser);
  }

  /** Fresh user records of the signed-in account (inside the native shell: one, then the end). */
  getProfileDataSource(): Observable<FirebaseProfileModel> {
    const accounts = this.accountState$.pipe(filter((account): account is AuthAccount => account !== null));
    return (this.isNative ? accounts.pipe(take(1)) : accounts).pipe(map((account) => this.buildProfile(account)));
  }

  /**
   * Creates `users/{uid}` from `record`, checked in a transaction: an existing document, whatever
   * it holds, is never overwritten. Resolves with whether the record was created.
   */
  async createUser(record: FirebaseProfileModel): Promise<boolean> {
    const path = `users/${documentId(record.uid)}`;
    const fields = storedProfileFields(record);
    return this.documents.runTransaction(async (transaction) => {
      const existing = await transaction.get(path);
      if (existing.exists) return false;
      transaction.set(path, fields);
      return true;
    });
  }

  /** Live list of the records in `users` whose field `uid` equals `uid`, each with `key` added. */
  findUser(uid: string): Observable<FirebaseProfileModel[]> {
    const refused = refusedId(uid);
    if (refused) return throwError(() => refused);
    return defer(() => this.documents.watchQuery('users', { where: [{ field: 'uid', op: '==', value: uid }] })).pipe(
      map((snapshots) => snapshots.map((snapshot) => toProfileModel(snapshot.data ?? {}, { key: snapshot.id }))),
      this.sessions.whileSignedIn(uid),
    );
  }

  /**
   * The document `users/{uid}` read once, with `key` added; a document lacking its `uid` field
   * gets it from its id in the copy given here (never written back). null when there is none.
   */
  async getUser(uid: string): Promise<FirebaseProfileModel | null> {
    const snapshot = await this.documents.getDocument(`users/${documentId(uid)}`);
    if (!snapshot.exists || !snapshot.data) return null;
    const record = toProfileModel(snapshot.data, { key: snapshot.id });
    if (!record.uid) record.uid = snapshot.id;
    return record;
  }

  /** Live document `users/{uid}` with `id` added; a missing document gives an empty record with `id`. */
  getProfileDataSourceServer(uid: string): Observable<FirebaseProfileModel> {
    const refused = refusedId(uid);
    if (refused) return throwError(() => refused);
    return defer(() => this.documents.watchDocument(`users/${uid}`)).pipe(
      map((snapshot) => toProfileModel(snapshot.data ?? {}, { id: snapshot.id })),
      this.sessions.whileSignedIn(uid),
    );
  }

  getProfileStore(dataSource: Observable<FirebaseProfileModel>): DataStore<FirebaseProfileModel> {
    const store = new DataStore<FirebaseProfileModel>(new FirebaseProfileModel());
    store.load(dataSource);
    this.profileStore = store;
    return store;
  }

  /** Live list of the active word records of `users/{uid}/Lexori`, newest first, at most 100. */
  getListingDataSource(uid: string): ListingDataSource {
    const refused = refusedId(uid);
    if (refused)
      return Object.assign(
        throwError(() => refused),
        { uid },
      );
    const stream = defer(() =>
      this.documents.watchQuery(`users/${uid}/Lexori`, {
        where: [{ field: 'wordisActive', op: '==', value: true }],
        orderBy: { field: 'wordDateCreated', direction: 'desc' },
        limit: WORD_BOOK_LIMIT,
      }),
    ).pipe(
      map((snapshots) => snapshots.map(readBackWord)),
      this.sessions.whileSignedIn(uid),
    );
    return Object.assign(stream, { uid });
  }

  /**
   * The word-book store of this instance for the source's account: the kept one while it serves
   * the same account and its query still runs, else a new one (the kept one is released).
   */
  getListingStore(dataSource: ListingDataSource): DataStore<FirebaseImageModel[]> {
    if (this.listing && this.listing.uid === dataSource.uid && this.listing.live) {
      return this.listing.store;
    }
    this.listing?.store.release();
    const placeholder = shellList(Array.from({ length: WORD_BOOK_PLACEHOLDER_SIZE }, () => new FirebaseImageModel()));
    const store = new DataStore<FirebaseImageModel[]>(placeholder);
    const listing = { store, uid: dataSource.uid, live: true };
    this.listing = listing;
    const tracked = dataSource.pipe(finalize(() => (listing.live = false)));
    store.load(tracked, dataSource.ssr_state ? 0 : undefined);
    return store;
  }

  private buildProfile(account: AuthAccount): FirebaseProfileModel {
    const entry = account.providerData[0];
    const kept = this.userProviderAdditionalInfo;
    const providerProfile =
      kept && this.providerInfoCounts && kept.uid === account.uid && this.currentUser?.uid === account.uid
        ? kept.profile
        : null;
    const source: Record<string, unknown> = providerProfile ?? { ...entry };
    const moment = new Date();

    const record = new FirebaseProfileModel();
    record.isShell = false;
    record.uid = account.uid;
    record.image =
      entry && (entry.photoURL || entry.providerId === 'password')
        ? this.getPhotoURL(entry.providerId, entry.photoURL ?? '')
        : this.avatarPlaceholder;
    record.name = firstText(source['name'], source['displayName']);
    record.role = '';
    record.description = firstText(source['description']);
    record.phoneNumber = firstText(source['phoneNumber']);
    record.email = firstText(source['email']);
    record.provider = entry ? (entry.providerId === 'password' ? 'Credentials' : entry.providerId) : '';
    record.createdDate = formatLocalDateTime(moment);
    record.createdDateUnix = unixSeconds(moment);
    return record;
  }
}

/** The first of the values that is a non-empty text, else "". */
function firstText(...values: unknown[]): string {
  for (const value of values) if (typeof value === 'string' && value !== '') return value;
  return '';
}

function errorCode(error: unknown): string {
  return errorFields(error).code ?? String(error);
}

/**
 * An account id used as a path segment. Ids come from the device store too, so one that could
 * reach another path is refused.
 */
function refusedId(uid: string): AuthBackendError | null {
  return isDocumentId(uid)
    ? null
    : new AuthBackendError('auth/invalid-user-id', `Not an account id: ${JSON.stringify(uid)}`);
}

function documentId(uid: string): string {
  const refused = refusedId(uid);
  if (refused) throw refused;
  return uid;
}

function withLineBreaks(text: unknown): string {
  return typeof text === 'string' ? text.split('<br>').join('\n') : '';
}

function readBackWord(snapshot: DocumentSnapshot): FirebaseImageModel {
  const stored = snapshot.data ?? {};
  const isTutorWord = stored['wordSource'] === WordSource.VocabularyTutor;
  const seconds = typeof stored['wordDateCreated'] === 'number' ? stored['wordDateCreated'] : 0;
  const made = {
    IDs: snapshot.id,
    date: formatLocalDateTime(new Date(seconds * 1000)),
    wordEngDataExplanation1: isTutorWord ? withLineBreaks(stored['wordEngDataExplanation']) : '',
    wordTransData1: isTutorWord ? withLineBreaks(stored['wordTransData']) : '',
  };
  return Object.assign(new FirebaseImageModel(), made, stored);
}
