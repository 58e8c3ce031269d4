import { inject, Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import { tap } from 'rxjs';

import { DataStore } from '../../../../shell/data-store';
import { FailureNoticeService } from '../../../../shell/failure-notice/failure-notice.service';
import type { CombinedRecord, RelatedRecord } from '../../firebase-crud.records';
import { FirebaseCrudService, RecordList } from '../../firebase-crud.service';
import { FirebaseCombinedUserModel } from './firebase-combined-user.model';

export const RECORD_UNAVAILABLE_MESSAGE = 'This record cannot be shown: it is missing or has no skills.';

/** The details screen's two stores: its record, and the records sharing a skill with it. */
export interface UserDetailsData {
  user: DataStore<CombinedRecord | FirebaseCombinedUserModel>;
  relatedUsers: DataStore<RecordList<RelatedRecord>>;
}

/**
 * Builds both stores anew at every arrival, without waiting for data. The similar records follow
 * the record store's state, so the record's document has one listener for both.
 */
@Injectable()
export class FirebaseUserDetailsResolver implements Resolve<UserDetailsData> {
  private readonly crud = inject(FirebaseCrudService);
  private readonly notice = inject(FailureNoticeService);

  resolve(route: ActivatedRouteSnapshot): UserDetailsData {
    const id = route.paramMap.get('id') ?? '';
    let shown = false;
    const source = this.crud.getCombinedUserDataSource(id).pipe(
      tap({
        next: () => (shown = true),
        // The screen would otherwise stay on its placeholders with no word why; but a shown record that the
        // person has just deleted from its update form is gone as asked, on the way back to the listing.
        error: () => {
          if (!(shown && this.crud.deletedByThisArea(id))) void this.notice.show(RECORD_UNAVAILABLE_MESSAGE);
        },
      }),
    );
    const user = this.crud.getCombinedUserStore(source);
    const relatedUsers = this.crud.getRelatedUsersStore(this.crud.getRelatedUsersDataSource(user.state, id));
    return { user, relatedUsers };
  }
}
