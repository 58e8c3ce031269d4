import { Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormBuilder, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import type { AlertInput } from '@ionic/core/components';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { camera } from 'ionicons/icons';
import { filter, firstValueFrom, map, Observable, startWith, Subscription, switchMap } from 'rxjs';

import { interfaceText } from '../../../language/interface-text';
import { LanguageEntry } from '../../../language/language.model';
import { ENGLISH_FLAG } from '../../../language/language.service';
import { ChooserTexts, LanguageChooserService } from '../../../settings/language-chooser.service';
import {
  asNumber,
  DEFAULT_MIN_ACCURACY,
  DEFAULT_NOTE,
  DeviceSettingsService,
  READ_SPEECH_SLIDER_START,
} from '../../../settings/device-settings.service';
import { DataStore, isShellValue, shellList } from '../../../shell/data-store';
import { FailureNoticeService } from '../../../shell/failure-notice/failure-notice.service';
import { ResolverHelper } from '../../../utils/resolver-helper';
import { chooseNotePicture } from '../../crud/user/select-image/select-user-image.modal';
import { FirebaseAuthService } from '../firebase-auth.service';
import { FirebaseProfileModel } from '../firebase-profile.model';

/** The speed word beside the speech-rate slider (trailing blank as shown). */
export function changeLangValue1(value: unknown): string {
  const rate = asNumber(value);
  if (rate === null) return '';
  if (rate <= 0.5) return 'Slow';
  if (rate <= 0.8) return 'Intermediate ';
  return 'Fast';
}

/** The accuracy word beside the accuracy slider (trailing blank as shown). */
export function changeLangValue2(value: unknown): string {
  const percent = asNumber(value);
  if (percent === null) return '';
  if (percent < 50) return 'Low Accuracy';
  if (percent <= 80) return 'Average Accuracy ';
  return 'High Accuracy';
}

/** What the person is told when a step of this screen fails, as keys of the language files. */
export const PROFILE_FAILURES = {
  settingNotSaved: 'PROFILE_SETTING_NOT_SAVED',
  settingsNotRead: 'PROFILE_SETTINGS_NOT_READ',
  menuNotShown: 'PROFILE_MENU_NOT_SHOWN',
  textsNotLoaded: 'PROFILE_TEXTS_NOT_LOADED',
  chooserNotOpened: 'PROFILE_CHOOSER_NOT_OPENED',
  noteNotChanged: 'PROFILE_NOTE_NOT_CHANGED',
  signOutFailed: 'PROFILE_SIGN_OUT_FAILED',
  profileNotLoaded: 'PROFILE_NOT_LOADED',
  profileNotSaved: 'PROFILE_NOT_SAVED',
} as const;

/** To one decimal, halves up. */
function roundToTenth(value: unknown): number | undefined {
  const number = asNumber(value);
  return number === null ? undefined : Math.round(number * 10) / 10;
}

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
  private readonly translate = inject(TranslateService);
  private readonly settings = inject(DeviceSettingsService);
  private readonly formBuilder = inject(FormBuilder);
  private readonly languageChooser = inject(LanguageChooserService);
  private readonly modals = inject(ModalController);
  private readonly menu = inject(MenuController);
  private readonly failures = inject(FailureNoticeService);

  /** The record shown: the fresh record of the account, then the stored document. */
  readonly user = signal<FirebaseProfileModel | undefined>(undefined);
  /**
   * The record query's store. It stays followed after the screen is left, so `userData` keeps
   * up with the record, and ends with the account's session at sign-out.
   */
  readonly findUser = new DataStore<FirebaseProfileModel[]>(shellList([new FirebaseProfileModel()]));
  findUserData: FirebaseProfileModel[] | undefined;

  readonly validationsForm = this.formBuilder.nonNullable.group({
    READSPEECH: this.formBuilder.nonNullable.control<number | string>(READ_SPEECH_SLIDER_START, [
      Validators.required,
      Validators.min(0),
      Validators.max(1),
    ]),
    Acc: this.formBuilder.nonNullable.control<number | string>(DEFAULT_MIN_ACCURACY, [
      Validators.required,
      Validators.min(0),
      Validators.max(100),
    ]),
  });

  readonly readingSpeech = signal<number | undefined>(undefined);
  private readonly accuracy = toSignal(
    this.validationsForm.controls.Acc.valueChanges.pipe(startWith(this.validationsForm.controls.Acc.value)),
    { requireSync: true },
  );
  /** The language name on the language button. */
  readonly userLang = signal('english');
  readonly photoURL = signal(ENGLISH_FLAG);
  readonly noteSelect = signal(DEFAULT_NOTE);
  translations: ChooserTexts | undefined;
  available_languages: AlertInput[] = [];
  loading: HTMLIonLoadingElement | undefined;

  readonly changeLangValue1 = changeLangValue1;
  readonly changeLangValue2 = changeLangValue2;

  private routeData: Subscription | undefined;
  private entered = false;
  /** Count of record-query results taken, so that a slow step of an older one stores nothing. */
  private recordQueryResults = 0;

  constructor() {
    addIcons({ camera });

    this.validationsForm.controls.READSPEECH.valueChanges.subscribe((value) => {
      this.readingSpeech.set(roundToTenth(value));
      this.settings.setReadSpeech(value).catch(this.failed(PROFILE_FAILURES.settingNotSaved));
    });
    this.validationsForm.controls.Acc.valueChanges.subscribe((value) => {
      this.settings.setMinAccuracy(value).catch(this.failed(PROFILE_FAILURES.settingNotSaved));
    });

    this.settings
      .getUserNote()
      .then((path) => this.noteSelect.set(path), this.failed(PROFILE_FAILURES.settingsNotRead));

    this.routeData = this.followRouteData(() => true);

    this.findUser.state
      .pipe(
        filter((list) => !isShellValue(list)),
        map((list) => [...list]),
      )
      .subscribe((list) => void this.takeRecordQueryResult(list));
  }

  /** The label beside the accuracy slider: word, " - ", value and "% ". */
  accuracyLabel(): string {
    const value = this.accuracy();
    return `${changeLangValue2(value)} - ${value}% `;
  }

  ionViewWillEnter(): void {
    // Set-up follows the route data until the first leave. At a later entry the newly resolved
    // data is followed only when it belongs to another account than the one shown (a sign-in
    // elsewhere while this screen stayed on the navigation stack).
    if (this.entered && !this.routeData) {
      this.routeData = this.followRouteData((record) => record.uid !== this.user()?.uid);
    }
    this.entered = true;
    // The sign-up screen switches the side menu off and leaves it so; this screen's only way on is
    // the menu button.
    this.menu.enable(true).catch(this.failed(PROFILE_FAILURES.menuNotShown));

    const translations = this.getTranslations();
    const speech = this.validationsForm.controls.READSPEECH;
    const accuracy = this.validationsForm.controls.Acc;

    this.settings.getReadSpeech().then((stored) => {
      if (stored === null) {
        const rounded = roundToTenth(speech.value);
        this.readingSpeech.set(rounded);
        if (rounded !== undefined)
          this.settings.setReadSpeech(rounded).catch(this.failed(PROFILE_FAILURES.settingNotSaved));
      } else {
        speech.setValue(stored);
      }
    }, this.failed(PROFILE_FAILURES.settingsNotRead));

    this.settings.getMinAccuracyAsStored().then((stored) => {
      if (stored === null) {
        this.settings.setMinAccuracy(accuracy.value).catch(this.failed(PROFILE_FAILURES.settingNotSaved));
      } else {
        accuracy.setValue(stored);
      }
    }, this.failed(PROFILE_FAILURES.settingsNotRead));

    this.userLang.set('english');
    this.settings.getUserLang().then(async (language) => {
      if (language) {
        this.photoURL.set(language.photoURL);
        this.userLang.set(language.name);
        return;
      }
      if (await translations) await this.openLanguageChooser();
    }, this.failed(PROFILE_FAILURES.settingsNotRead));
  }

  ionViewWillLeave(): void {
    this.routeData?.unsubscribe();
    this.routeData = undefined;
  }

  checkNewUser(uid: string): void {
    this.findUser.load(this.authService.findUser(uid));
  }

  /**
   * Loads the table of the current interface language into `translations`; resolves with whether
   * it was loaded.
   */
  async getTranslations(): Promise<boolean> {
    try {
      const language = this.translate.getCurrentLang();
      const loaded = language ? this.translate.getTranslations(language) : undefined;
      // Until the start-up has loaded the stored language, the first switch brings its table.
      this.translations = loaded ?? (await firstValueFrom(this.translate.onLangChange)).translations;
      return true;
    } catch (error) {
      this.failed(PROFILE_FAILURES.textsNotLoaded)(error);
      return false;
    }
  }

  async openLanguageChooser(): Promise<void> {
    try {
      const alert = await this.languageChooser.open(this.translations, {
        chosen: (language: LanguageEntry) => {
          this.photoURL.set(language.photoURL);
          this.userLang.set(language.name);
        },
        presentLoading: () => this.presentLoading(),
      });
      this.available_languages = alert.inputs ?? [];
    } catch (error) {
      this.failed(PROFILE_FAILURES.chooserNotOpened)(error);
    }
  }

  async presentLoading(): Promise<void> {
    this.loading = await this.languageChooser.presentDownloadNotice();
  }

  async changeUserImage(): Promise<void> {
    try {
      const link = await chooseNotePicture(this.modals);
      if (link === null) return;
      this.noteSelect.set(link);
      await this.settings.setUserNote(link);
    } catch (error) {
      this.failed(PROFILE_FAILURES.noteNotChanged)(error);
    }
  }

  /**
   * Signs out: the account's live queries stop and `userData` is removed before the backend signs
   * the account out; the other settings stay on the device. Then the sign-in screen replaces
   * this one, so that going back does not return here.
   */
  signOut(): void {
    this.authService.signOut().subscribe({
      next: () => void this.router.navigate(['firebase/auth/sign-in'], { replaceUrl: true }),
      error: this.failed(PROFILE_FAILURES.signOutFailed),
    });
  }

  private followRouteData(accept: (record: FirebaseProfileModel) => boolean): Subscription {
    return this.route.data
      .pipe(
        switchMap((data): Observable<FirebaseProfileModel> =>
          ResolverHelper.extractData(data['data'], FirebaseProfileModel),
        ),
        filter((record) => !isShellValue(record) && accept(record)),
      )
      .subscribe({
        next: (record) => {
          this.user.set(record);
          this.checkNewUser(record.uid);
        },
        error: this.failed(PROFILE_FAILURES.profileNotLoaded),
      });
  }

  private async takeRecordQueryResult(list: FirebaseProfileModel[]): Promise<void> {
    const result = ++this.recordQueryResults;
    this.findUserData = list;
    const shown = this.user();
    if (list.length === 0 && shown) {
      // No document carries the account's uid. The fresh record is stored at once, before the
      // creation is asked for: the query then reports the new document, whose storing must come
      // after this one. `users/{uid}` is created unless a document of that id exists already (one
      // without its `uid` field, say), which is then shown and kept instead.
      void this.storeUserData(shown);
      try {
        if (await this.authService.createUser(shown)) return;
        const stored = await this.authService.getUser(shown.uid);
        if (stored && result === this.recordQueryResults) {
          this.user.set(stored);
          await this.storeUserData(stored);
        }
      } catch (error) {
        this.failed(PROFILE_FAILURES.profileNotSaved)(error);
      }
    } else if (list.length === 1) {
      this.user.set(list[0]);
      await this.storeUserData(list[0]);
    }
  }

  private async storeUserData(record: FirebaseProfileModel): Promise<void> {
    try {
      await this.authService.storeUserData(record);
    } catch (error) {
      this.failed(PROFILE_FAILURES.profileNotSaved)(error);
    }
  }

  /** A failure handler that tells the person the text of `key`; the console keeps the cause. */
  private failed(key: string): (error: unknown) => void {
    return (error) => void this.failures.fail(interfaceText(this.translate, key), error);
  }
}
