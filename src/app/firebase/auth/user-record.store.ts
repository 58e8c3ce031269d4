import { inject, Injectable } from '@angular/core';
import { defer, filter, map, Observable, take, throwError } from 'rxjs';

import type { AuthAccount } from '../../platform/auth/auth-backend';
import { AuthBackendError } from '../../platform/auth/auth-backend-error';
import { DOCUMENT_STORE } from '../../platform/documents/document-store.provider';
import { KEY_VALUE_STORE } from '../../platform/key-value/key-value-store';
import { DataStore } from '../../shell/data-store';
import { accountIdSegment, refusedAccountId } from './account-id';
import { AccountSessions } from './account-sessions';
import { AccountService } from './account.service';
import { FirebaseProfileModel, newProfileModel, storedProfileFields, toProfileModel } from './firebase-profile.model';
import { USER_DATA_KEY } from './user-data';

/**
 * The record side of the account service for `users/{uid}`: fresh records built from the
 * signed-in account, the stored record (created once, looked up, followed live) and its device
 * copy `userData`. Provided beside the account service that uses it, with the account part of the
 * same module.
 */
@Injectable()
export class UserRecordStore {
  private readonly documents = inject(DOCUMENT_STORE);
  private readonly keyValue = inject(KEY_VALUE_STORE);
  private readonly sessions = inject(AccountSessions);
  private readonly accounts = inject(AccountService);

  /** A new user record built from the signed-in account; nothing is written. */
  setUserModelForProfile(): FirebaseProfileModel {
    const account = this.accounts.currentUser;
    if (!account) throw new AuthBackendError('auth/no-current-user', 'No account is signed in.');
    return this.fresh(account);
  }

  /** Fresh user records of the signed-in account (inside the native shell: one, then the end). */
  getProfileDataSource(): Observable<FirebaseProfileModel> {
    const accounts = this.accounts.account$.pipe(filter((account): account is AuthAccount => account !== null));
    return (this.accounts.runsNatively ? accounts.pipe(take(1)) : accounts).pipe(map((account) => this.fresh(account)));
  }

  /**
   * Creates `users/{uid}` from `record`, checked in a transaction: an existing document, whatever
   * it holds, is never overwritten. Resolves with whether the record was created.
   */
  async createUser(record: FirebaseProfileModel): Promise<boolean> {
    const path = `users/${accountIdSegment(record.uid)}`;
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
    const refused = refusedAccountId(uid);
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
    const snapshot = await this.documents.getDocument(`users/${accountIdSegment(uid)}`);
    if (!snapshot.exists || !snapshot.data) return null;
    const record = toProfileModel(snapshot.data, { key: snapshot.id });
    if (!record.uid) record.uid = snapshot.id;
    return record;
  }

  /** Live document `users/{uid}` with `id` added; a missing document gives an empty record with `id`. */
  getProfileDataSourceServer(uid: string): Observable<FirebaseProfileModel> {
    const refused = refusedAccountId(uid);
    if (refused) return throwError(() => refused);
    return defer(() => this.documents.watchDocument(`users/${uid}`)).pipe(
      map((snapshot) => toProfileModel(snapshot.data ?? {}, { id: snapshot.id })),
      this.sessions.whileSignedIn(uid),
    );
  }

  getProfileStore(dataSource: Observable<FirebaseProfileModel>): DataStore<FirebaseProfileModel> {
    const store = new DataStore<FirebaseProfileModel>(new FirebaseProfileModel());
    store.load(dataSource);
    return store;
  }

  /**
   * Stores `record` as `userData`, but only while its account is the signed-in one and its
   * sign-out has not begun. Resolves with whether it was stored.
   */
  async storeUserData(record: FirebaseProfileModel): Promise<boolean> {
    const uid = record.uid;
    if (!uid || this.accounts.currentUser?.uid !== uid || !this.sessions.isOpen(uid)) return false;
    const stored: Record<string, unknown> = { ...record };
    delete stored['id'];
    await this.keyValue.set(USER_DATA_KEY, stored);
    return true;
  }

  private fresh(account: AuthAccount): FirebaseProfileModel {
    return newProfileModel(account, this.accounts.providerProfileOf(account), {
      photoOf: (providerId, photoURL) => this.accounts.getPhotoURL(providerId, photoURL),
      placeholderAvatar: this.accounts.placeholderAvatar,
      moment: new Date(),
    });
  }
}
