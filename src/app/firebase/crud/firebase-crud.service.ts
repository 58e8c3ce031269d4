import { inject, Injectable } from '@angular/core';
import {
  combineLatest,
  concatMap,
  defer,
  EMPTY,
  filter,
  forkJoin,
  map,
  NEVER,
  Observable,
  of,
  switchMap,
  take,
  throwError,
} from 'rxjs';

import { isDocumentId } from '../../platform/documents/document-id';
import { DocumentData, documentPath } from '../../platform/documents/document-store';
import { DOCUMENT_STORE } from '../../platform/documents/document-store.provider';
import { DataStore, isShellValue, ShellList, shellList } from '../../shell/data-store';
import type {
  CombinedRecord,
  ListedRecord,
  PictureEntry,
  RelatedRecord,
  SkillRecord,
  StoredUserFields,
} from './firebase-crud.records';
import { FirebaseListingItemModel } from './listing/firebase-listing.model';
import { yearsBefore, wholeYearsBetween } from './user/birth-date';
import { FirebaseCombinedUserModel } from './user/details/firebase-combined-user.model';
import { FirebaseUserModel } from './user/firebase-user.model';
import { UserImageModel } from './user/select-image/user-image.model';

export const NO_SKILLS_MESSAGE = 'User does not have any skills.';
export const NO_RELATED_USERS_MESSAGE = 'Could not get related user';

const USERS = 'users';
const SKILLS = 'skills';

/** A value of the listing store, of a search or of the related-users store: records or placeholders. */
export type RecordList<T> = ShellList<T | FirebaseListingItemModel>;

/** A record as written: its own fields only, fields without a value left out (the stores refuse them). */
function plainRecord(record: object): DocumentData {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

function placeholders(count: number): ShellList<FirebaseListingItemModel> {
  return shellList(Array.from({ length: count }, () => new FirebaseListingItemModel()));
}

/**
 * The record administration's only access to the documents: live streams of `users` and `skills`
 * in the read shapes of the screens, ages computed on every read, stores with placeholders, and
 * the writes of the forms. Each administration page module has an instance of its own.
 */
@Injectable()
export class FirebaseCrudService {
  private readonly documents = inject(DOCUMENT_STORE);
  private listingStore: DataStore<RecordList<ListedRecord>> | undefined;
  private avatarsStore: DataStore<ShellList<PictureEntry | UserImageModel>> | undefined;
  /** Records deleted through this instance: their disappearance from a live read is no news to the person. */
  private readonly deletedHere = new Set<string>();

  /** Whole years from `dateOfBirth` (Unix seconds) to now; NaN when it is not a usable number. */
  calcUserAge(dateOfBirth: unknown): number {
    const birth = typeof dateOfBirth === 'number' ? new Date(dateOfBirth * 1000) : new Date(NaN);
    return wholeYearsBetween(birth, new Date());
  }

  private listed(id: string, data: StoredUserFields): ListedRecord {
    return { age: this.calcUserAge(data.birthdate), ...data, id };
  }

  getListingDataSource(): Observable<ListedRecord[]> {
    return this.documents
      .watchQuery<StoredUserFields>(USERS)
      .pipe(map((snapshots) => snapshots.map((snapshot) => this.listed(snapshot.id, snapshot.data!))));
  }

  /** The listing store: built on the first call and kept, so a return to the listing starts no new query. */
  getListingStore(dataSource: Observable<ListedRecord[]>): DataStore<RecordList<ListedRecord>> {
    if (!this.listingStore) {
      this.listingStore = new DataStore<RecordList<ListedRecord>>(placeholders(6));
      this.listingStore.load(dataSource);
    }
    return this.listingStore;
  }

  /** Records whose age is at least `lower` and below `upper`, oldest first (bounds fixed at the call). */
  searchUsersByAge(lower: number, upper: number): Observable<ListedRecord[]> {
    return defer(() => {
      const now = new Date();
      const minDate = Math.floor(yearsBefore(now, upper).getTime() / 1000);
      const maxDate = Math.floor(yearsBefore(now, lower).getTime() / 1000);
      return this.documents.watchQuery<StoredUserFields>(USERS, {
        orderBy: { field: 'birthdate', direction: 'asc' },
        startAt: minDate,
        endAt: maxDate,
      });
    }).pipe(map((snapshots) => snapshots.map((snapshot) => this.listed(snapshot.id, snapshot.data!))));
  }

  /**
   * One record, live. Its id is always the document's own, never a stored `id` field, so that no
   * stored value can point the forms' writes at another document.
   */
  getUser(userId: string): Observable<ListedRecord> {
    return defer(() => this.documents.watchDocument<StoredUserFields>(documentPath(USERS, userId))).pipe(
      map((snapshot) => (snapshot.exists ? this.listed(snapshot.id, snapshot.data!) : { id: snapshot.id, age: 0 })),
    );
  }

  /** A skill record; an id that names no document (or could not name one) reads as the id alone. */
  getSkill(skillId: unknown): Observable<SkillRecord> {
    if (!isDocumentId(skillId)) return of({ id: String(skillId) });
    return this.documents
      .watchDocument<DocumentData>(documentPath(SKILLS, skillId))
      .pipe(map((snapshot) => ({ id: snapshot.id, ...snapshot.data })));
  }

  getSkills(): Observable<SkillRecord[]> {
    return this.documents
      .watchQuery<DocumentData>(SKILLS)
      .pipe(map((snapshots) => snapshots.map((snapshot) => ({ ...snapshot.data, id: snapshot.id }))));
  }

  /**
   * The record with its skill records, again at every change of its document, each skill read once
   * per change. A record without a skills list (an account record, a missing document) fails.
   */
  getCombinedUserDataSource(userId: string): Observable<CombinedRecord> {
    return this.getUser(userId).pipe(
      concatMap((user) => {
        if (!Array.isArray(user.skills)) return throwError(() => new Error(NO_SKILLS_MESSAGE));
        if (user.skills.length === 0) return EMPTY;
        return forkJoin(user.skills.map((skillId) => this.getSkill(skillId).pipe(take(1)))).pipe(
          map((skills): CombinedRecord => ({ ...user, skills })),
        );
      }),
    );
  }

  getCombinedUserStore(dataSource: Observable<CombinedRecord>): DataStore<CombinedRecord | FirebaseCombinedUserModel> {
    const store = new DataStore<CombinedRecord | FirebaseCombinedUserModel>(new FirebaseCombinedUserModel());
    store.load(dataSource);
    return store;
  }

  /**
   * The records sharing a skill with the first loaded record of `combinedUserDataSource` (a store's
   * state, so the record's document has one listener for both stores). Later states change nothing.
   * The record left out is the loaded one, whose id is the `_userId` the caller asked for.
   */
  getRelatedUsersDataSource(
    combinedUserDataSource: Observable<CombinedRecord | FirebaseCombinedUserModel>,
    _userId: string,
  ): Observable<RelatedRecord[]> {
    return combinedUserDataSource.pipe(
      filter((value) => !isShellValue(value)),
      take(1),
      switchMap((value) =>
        Array.isArray(value.skills) && 'id' in value
          ? this.getUsersWithSameSkill(value.id, value.skills as SkillRecord[])
          : throwError(() => new Error(NO_RELATED_USERS_MESSAGE)),
      ),
    );
  }

  getRelatedUsersStore(dataSource: Observable<RelatedRecord[]>): DataStore<RecordList<RelatedRecord>> {
    const store = new DataStore<RecordList<RelatedRecord>>(placeholders(3));
    store.load(dataSource);
    return store;
  }

  /**
   * One live query per skill; each result lists the union in the order of the skills, a record met
   * again dropped in favour of its first place, the record `userId` itself left out.
   */
  getUsersWithSameSkill(userId: string, skills: readonly SkillRecord[]): Observable<RelatedRecord[]> {
    if (skills.length === 0) return NEVER;
    const queries = skills.map((skill) =>
      this.documents
        .watchQuery<StoredUserFields>(USERS, { where: [{ field: 'skills', op: 'array-contains', value: skill.id }] })
        .pipe(map((snapshots) => snapshots.map((snapshot): RelatedRecord => ({ ...snapshot.data!, id: snapshot.id })))),
    );
    return combineLatest(queries).pipe(
      map((results) => {
        const seen = new Set<string>([userId]);
        return results.flat().filter((record) => !seen.has(record.id) && !!seen.add(record.id));
      }),
    );
  }

  /** Adds the record as a new document with a generated id. */
  async createUser(userData: FirebaseUserModel): Promise<void> {
    return this.documents.set(documentPath(USERS, this.documents.newId()), plainRecord(userData));
  }

  /** Replaces `users/<id>` whole with the record: fields it lacks leave the document. */
  async updateUser(userData: StoredUserFields & { id: string }): Promise<void> {
    return this.documents.set(documentPath(USERS, userData.id), plainRecord(userData));
  }

  async deleteUser(userKey: string): Promise<void> {
    // Marked before the delete: the live read of the record may hear of it before the delete resolves.
    this.deletedHere.add(userKey);
    try {
      await this.documents.delete(documentPath(USERS, userKey));
    } catch (error) {
      this.deletedHere.delete(userKey);
      throw error;
    }
  }

  /** Whether the record `userKey` was deleted through this instance. */
  deletedByThisArea(userKey: string): boolean {
    return this.deletedHere.has(userKey);
  }

  getAvatarsDataSource(): Observable<PictureEntry[]> {
    return this.documents
      .watchQuery<PictureEntry>('avatars')
      .pipe(map((snapshots) => snapshots.map((snapshot) => ({ ...snapshot.data }))));
  }

  getAvatarsStore(dataSource: Observable<PictureEntry[]>): DataStore<ShellList<PictureEntry | UserImageModel>> {
    if (!this.avatarsStore) {
      this.avatarsStore = new DataStore<ShellList<PictureEntry | UserImageModel>>(
        shellList(Array.from({ length: 5 }, () => new UserImageModel())),
      );
      this.avatarsStore.load(dataSource);
    }
    return this.avatarsStore;
  }
}
