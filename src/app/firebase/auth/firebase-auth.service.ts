import { inject, Injectable, Provider } from '@angular/core';
import { Observable } from 'rxjs';

import type { AuthAccount, SignInOutcome } from '../../platform/auth/auth-backend';
import { DataStore } from '../../shell/data-store';
import { AccountService, ProviderAdditionalInfo, RedirectOutcome } from './account.service';
import { FirebaseImageModel } from '../../words/firebase-image.model';
import { FirebaseProfileModel } from './firebase-profile.model';
import { UserRecordStore } from './user-record.store';
import { ListingDataSource, WordBookStore } from '../../words/word-book.store';

export { AVATAR_PLACEHOLDER_URL, type ProviderAdditionalInfo, type RedirectOutcome } from './account.service';
export type { ListingDataSource } from '../../words/word-book.store';

/**
 * The account service: sign-in and sign-out, the user record and the word book. Each route module
 * that needs it provides an instance of its own (`provideFirebaseAuthService`); every instance
 * follows the app's one account state. It hands each operation to the part that does it, and
 * each instance has parts of its own (its redirect outcome, its kept word-book store), as the
 * module instances are apart.
 */
@Injectable()
export class FirebaseAuthService {
  private readonly accounts = inject(AccountService);
  private readonly records = inject(UserRecordStore);
  private readonly wordBook = inject(WordBookStore);

  /** Redirect outcomes, without replay: a follower receives only what comes after it started. */
  readonly redirectResult: Observable<RedirectOutcome> = this.accounts.redirectResult;

  // --- Account side ---

  /** The signed-in account as last reported; null when none; undefined until the first report. */
  get currentUser(): AuthAccount | null | undefined {
    return this.accounts.currentUser;
  }

  /** The provider profile kept from the last redirect sign-in; counts only while its account is signed in. */
  get userProviderAdditionalInfo(): ProviderAdditionalInfo | null {
    return this.accounts.userProviderAdditionalInfo;
  }

  getRedirectResult(): Observable<RedirectOutcome> {
    return this.redirectResult;
  }

  /** Whether the pending redirect (if any) has been asked for and its outcome sent. */
  redirectChecked(): Observable<boolean> {
    return this.accounts.redirectChecked();
  }

  socialSignIn(providerName: string, scopes: readonly string[] = []): Observable<SignInOutcome> {
    return this.accounts.socialSignIn(providerName, scopes);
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
    return this.accounts.signInWithEmail(email, password);
  }

  signUpWithEmail(email: string, password: string): Promise<SignInOutcome> {
    return this.accounts.signUpWithEmail(email, password);
  }

  signOut(): Observable<void> {
    return this.accounts.signOut();
  }

  getPhotoURL(providerId: string, photoURL: string): string {
    return this.accounts.getPhotoURL(providerId, photoURL);
  }

  // --- User record ---

  setUserModelForProfile(): FirebaseProfileModel {
    return this.records.setUserModelForProfile();
  }

  getProfileDataSource(): Observable<FirebaseProfileModel> {
    return this.records.getProfileDataSource();
  }

  createUser(record: FirebaseProfileModel): Promise<boolean> {
    return this.records.createUser(record);
  }

  findUser(uid: string): Observable<FirebaseProfileModel[]> {
    return this.records.findUser(uid);
  }

  getUser(uid: string): Promise<FirebaseProfileModel | null> {
    return this.records.getUser(uid);
  }

  getProfileDataSourceServer(uid: string): Observable<FirebaseProfileModel> {
    return this.records.getProfileDataSourceServer(uid);
  }

  getProfileStore(dataSource: Observable<FirebaseProfileModel>): DataStore<FirebaseProfileModel> {
    return this.records.getProfileStore(dataSource);
  }

  storeUserData(record: FirebaseProfileModel): Promise<boolean> {
    return this.records.storeUserData(record);
  }

  // --- Word book ---

  getListingDataSource(uid: string): ListingDataSource {
    return this.wordBook.getListingDataSource(uid);
  }

  getListingStore(dataSource: ListingDataSource): DataStore<FirebaseImageModel[]> {
    return this.wordBook.getListingStore(dataSource);
  }
}

/**
 * The account service and its parts, for the providers of a route module. They go together into
 * one injector, so that the parts a module's account service uses are that module's own.
 */
export function provideFirebaseAuthService(): Provider[] {
  return [FirebaseAuthService, AccountService, UserRecordStore, WordBookStore];
}
