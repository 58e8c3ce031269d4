import { inject, Injectable } from '@angular/core';
import { Resolve } from '@angular/router';

import { DataStore } from '../../../shell/data-store';
import type { ListedRecord } from '../firebase-crud.records';
import { FirebaseCrudService, RecordList } from '../firebase-crud.service';

/** Hands the listing, without waiting for data, the record service's one listing store. */
@Injectable()
export class FirebaseListingResolver implements Resolve<DataStore<RecordList<ListedRecord>>> {
  private readonly crud = inject(FirebaseCrudService);

  resolve(): DataStore<RecordList<ListedRecord>> {
    return this.crud.getListingStore(this.crud.getListingDataSource());
  }
}
