import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { filter, map, switchMap } from 'rxjs';

import { DataStore, isShellValue, shellList } from '../../../shell/data-store';
import { ResolverHelper } from '../../../utils/resolver-helper';
import { FirebaseAuthService } from '../firebase-auth.service';
import { FirebaseProfileModel } from '../firebase-profile.model';

@Component({
  selector: 'app-firebase-profile',
  templateUrl: './firebase-profile.page.html',
  styleUrls: ['./firebase-profile.page.scss'],
  standalone: false,
})
export class FirebaseProfilePage {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly authService = inject(FirebaseAuthService);

  /** The record shown: the fresh record of the account, then the stored document. */
  readonly user = signal<FirebaseProfileModel | undefined>(undefined);
  /**
   * The record query's store. It stays followed after the screen is left, so `userData` keeps
   * up with the record, and ends with the account's session at sign-out.
   */
  readonly findUser = new DataStore<FirebaseProfileModel[]>(shellList([new FirebaseProfileModel()]));
  findUserData: FirebaseProfileModel[] | undefined;

  constructor() {
    this.route.data
      .pipe(
        switchMap((data) => ResolverHelper.extractData(data['data'], FirebaseProfileModel)),
        filter((record) => !isShellValue(record)),
        takeUntilDestroyed(),
      )
      .subscribe({
        next: (record) => {
          this.user.set(record);
          this.checkNewUser(record.uid);
        },
        error: (error: unknown) => console.error(error),
      });

    this.findUser.state
      .pipe(
        filter((list) => !isShellValue(list)),
        map((list) => [...list]),
      )
      .subscribe((list) => void this.takeRecordQueryResult(list));
  }

  checkNewUser(uid: string): void {
    this.findUser.load(this.authService.findUser(uid));
  }

  signOut(): void {
    this.authService.signOut().subscribe({
      next: () => void this.router.navigate(['firebase/auth/sign-in'], { replaceUrl: true }),
      error: (error: unknown) => console.error(error),
    });
  }

  private async takeRecordQueryResult(list: FirebaseProfileModel[]): Promise<void> {
    this.findUserData = list;
    const shown = this.user();
    if (list.length === 0 && shown) {
      // No document carries the account's uid: create `users/{uid}`, unless a document of that id
      // exists already (one without its `uid` field, say), which is then shown and kept instead.
      try {
        if (await this.authService.createUser(shown)) {
          await this.authService.storeUserData(shown);
          return;
        }
        const stored = await this.authService.getUser(shown.uid);
        if (stored) {
          this.user.set(stored);
          await this.authService.storeUserData(stored);
        }
      } catch (error) {
        console.error(error);
      }
    } else if (list.length === 1) {
      this.user.set(list[0]);
      await this.authService.storeUserData(list[0]);
    }
  }
}
