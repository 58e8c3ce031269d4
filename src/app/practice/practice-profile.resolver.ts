import { inject, Injectable } from '@angular/core';
import { RedirectCommand, Resolve, Router } from '@angular/router';

import { FirebaseAuthService } from '../firebase/auth/firebase-auth.service';
import { FirebaseProfileModel } from '../firebase/auth/firebase-profile.model';
import { readUserData } from '../firebase/auth/user-data';
import { KEY_VALUE_STORE } from '../platform/key-value/key-value-store';
import { DeviceSettingsService } from '../settings/device-settings.service';
import { DataStore } from '../shell/data-store';

export const PROFILE_URL = '/firebase/auth/profile';

/** Where a practice screen sends a person it does not know yet, or who has no language: the profile asks. */
export function profileRedirect(router: Router): RedirectCommand {
  return new RedirectCommand(router.parseUrl(PROFILE_URL), { replaceUrl: true });
}

/**
 * The practice screens' resolver: the store of the live user record of the `uid` in `userData`,
 * without waiting for a value. The screens cannot work without the user (conversation id, owner of
 * saved words) and the language (recognition, translations), so while either entry is missing the
 * navigation goes to the profile, which signs the person in and asks for the language.
 */
@Injectable()
export class PracticeProfileResolver implements Resolve<DataStore<FirebaseProfileModel> | RedirectCommand> {
  private readonly authService = inject(FirebaseAuthService);
  private readonly keyValue = inject(KEY_VALUE_STORE);
  private readonly settings = inject(DeviceSettingsService);
  private readonly router = inject(Router);

  async resolve(): Promise<DataStore<FirebaseProfileModel> | RedirectCommand> {
    const [userData, userLang] = await Promise.all([readUserData(this.keyValue), this.settings.getUserLang()]);
    if (!userData || !userLang) return profileRedirect(this.router);
    return this.authService.getProfileStore(this.authService.getProfileDataSourceServer(userData.uid));
  }
}
