import { inject, Injectable, OnDestroy } from '@angular/core';
import { defer, finalize, map, Observable, throwError } from 'rxjs';

import { refusedAccountId } from '../firebase/auth/account-id';
import { AccountSessions } from '../firebase/auth/account-sessions';
import { DOCUMENT_STORE } from '../platform/documents/document-store.provider';
import { DataStore, shellList } from '../shell/data-store';
import { FirebaseImageModel, toImageModel } from './firebase-image.model';

/** A word-book stream; it carries the account id it reads. */
export type ListingDataSource = Observable<FirebaseImageModel[]> & { readonly uid: string };

const WORD_BOOK_LIMIT = 100;
const WORD_BOOK_PLACEHOLDER_SIZE = 4;

/**
 * The word book of the account service: the live query of the active word records and the one
 * store kept per account. Provided beside the account service that uses it, one per route module,
 * so that each module keeps its own store.
 */
@Injectable()
export class WordBookStore implements OnDestroy {
  private readonly documents = inject(DOCUMENT_STORE);
  private readonly sessions = inject(AccountSessions);

  /** The kept store, with the account it reads and whether its query still runs. */
  private listing: { store: DataStore<FirebaseImageModel[]>; uid: string; live: boolean } | undefined;

  /** Live list of the active word records of `users/{uid}/Lexori`, newest first, at most 100. */
  getListingDataSource(uid: string): ListingDataSource {
    const refused = refusedAccountId(uid);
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
      map((snapshots) => snapshots.map(toImageModel)),
      this.sessions.whileSignedIn(uid),
    );
    return Object.assign(stream, { uid });
  }

  /**
   * The word-book store for the source's account: the kept one while it serves the same account
   * and its query still runs, else a new one (the kept one is released).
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
    store.load(tracked);
    return store;
  }

  ngOnDestroy(): void {
    this.listing?.store.release();
  }
}
