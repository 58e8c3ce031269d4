import { inject, Injectable } from '@angular/core';
import { Resolve } from '@angular/router';

import { DataStore } from '../../../shell/data-store';
import { FirebaseAuthService } from '../firebase-auth.service';
import { FirebaseProfileModel } from '../firebase-profile.model';

/** Hands the profile screen, without waiting, the store of fresh records of the signed-in account. */
@Injectable()
export class FirebaseProfileResolver implements Resolve<DataStore<FirebaseProfileModel>> {
  private readonly authService = inject(FirebaseAuthService);

  resolve(): DataStore<FirebaseProfileModel> {
    return this.authService.getProfileStore(this.authService.getProfileDataSource());
  }
}
