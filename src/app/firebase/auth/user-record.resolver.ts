import { inject, Injectable } from '@angular/core';
import { RedirectCommand, Resolve, Router } from '@angular/router';

import { KEY_VALUE_STORE } from '../../platform/key-value/key-value-store';
import { DataStore } from '../../shell/data-store';
import { FirebaseAuthService } from './firebase-auth.service';
import { FirebaseProfileModel } from './firebase-profile.model';
import { readUserData, signInRedirect } from './user-data';

/**
 * Hands a feature screen, without waiting for any value, the store of the live user record of the
 * person in `userData`, from the account service of the screen's own module. With no `userData` on
 * the device the person is sent to sign in. Each feature folder declares its resolver as this one.
 */
@Injectable()
export class UserRecordResolver implements Resolve<DataStore<FirebaseProfileModel> | RedirectCommand> {
  private readonly authService = inject(FirebaseAuthService);
  private readonly keyValue = inject(KEY_VALUE_STORE);
  private readonly router = inject(Router);

  async resolve(): Promise<DataStore<FirebaseProfileModel> | RedirectCommand> {
    const userData = await readUserData(this.keyValue);
    if (!userData) return signInRedirect(this.router);
    return this.authService.getProfileStore(this.authService.getProfileDataSourceServer(userData.uid));
  }
}
