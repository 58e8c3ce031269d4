import { inject, Injectable } from '@angular/core';
import { RedirectCommand, Resolve, Router } from '@angular/router';

import { FirebaseAuthService } from '../firebase/auth/firebase-auth.service';
import { FirebaseImageModel } from '../words/firebase-image.model';
import { readUserData, signInRedirect } from '../firebase/auth/user-data';
import { KEY_VALUE_STORE } from '../platform/key-value/key-value-store';
import { DataStore } from '../shell/data-store';

/**
 * Hands the home screen the word-book store of the stored user; without `userData` the navigation
 * goes to the sign-in screen instead, and no word book is asked for.
 */
@Injectable()
export class TravelListingResolver implements Resolve<DataStore<FirebaseImageModel[]> | RedirectCommand> {
  private readonly authService = inject(FirebaseAuthService);
  private readonly keyValue = inject(KEY_VALUE_STORE);
  private readonly router = inject(Router);

  async resolve(): Promise<DataStore<FirebaseImageModel[]> | RedirectCommand> {
    const userData = await readUserData(this.keyValue);
    if (!userData) return signInRedirect(this.router);
    return this.authService.getListingStore(this.authService.getListingDataSource(userData.uid));
  }
}
