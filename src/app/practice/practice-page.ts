import { ChangeDetectorRef, DestroyRef, Directive, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { filter, firstValueFrom, switchMap } from 'rxjs';

import { FirebaseProfileModel } from '../firebase/auth/firebase-profile.model';
import { readUserData, StoredUserData } from '../firebase/auth/user-data';
import { LanguageEntry } from '../language/language.model';
import { BACKEND_FUNCTIONS } from '../platform/functions/backend-functions.provider';
import { KEY_VALUE_STORE } from '../platform/key-value/key-value-store';
import { SpeechRecognitionError } from '../platform/speech-recognition/speech-recognition';
import { SPEECH_RECOGNITION } from '../platform/speech-recognition/speech-recognition.provider';
import { ENGLISH_VOICE } from '../platform/text-to-speech/text-to-speech';
import { TEXT_TO_SPEECH } from '../platform/text-to-speech/text-to-speech.provider';
import { DeviceSettingsService, SPEECH_RATE_WHILE_UNSET } from '../settings/device-settings.service';
import { FailureNoticeService } from '../shell/failure-notice/failure-notice.service';
import { SpeechUnavailableNotice } from '../shell/failure-notice/speech-unavailable-notice';
import { ResolverHelper } from '../utils/resolver-helper';
import { PracticeFailureText, practiceFailureMessage } from './practice-failure';
import { PROFILE_URL } from './practice-profile.resolver';

/** The user record the chat pages start with, until `userData` has been read. */
function emptyUserData(): StoredUserData {
  return Object.assign(new FirebaseProfileModel(), { isShell: false });
}

/**
 * What the three practice screens share: the settings read when the page is built, the live copy of
 * the user record, the speech-recognition permission and the speech output.
 */
@Directive()
export abstract class PracticePage implements OnInit {
  protected readonly route = inject(ActivatedRoute);
  protected readonly router = inject(Router);
  protected readonly textToSpeech = inject(TEXT_TO_SPEECH);
  protected readonly keyValue = inject(KEY_VALUE_STORE);
  protected readonly settings = inject(DeviceSettingsService);
  protected readonly platform = inject(Platform);
  protected readonly speechRecognition = inject(SPEECH_RECOGNITION);
  protected readonly functions = inject(BACKEND_FUNCTIONS);
  protected readonly failureNotice = inject(FailureNoticeService);
  protected readonly destroyRef = inject(DestroyRef);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly speechUnavailable = new SpeechUnavailableNotice();
  private readonly interfaceTexts = inject(TranslateService);
  private destroyed = false;

  /** The stored `userData`: `uid`, `name` and `image` are used. */
  userData: StoredUserData = emptyUserData();
  /** Id of the user record, and the conversation id of the chat function. */
  userUid = '';
  readingSpeech: number = SPEECH_RATE_WHILE_UNSET.practice;
  userLang: LanguageEntry | null = null;
  /** Flag of the user's language. */
  imgSrc = '';
  /** The live user record: the latest real state of the route's store. */
  userDataLoad: FirebaseProfileModel | undefined;
  /** The recognised or typed text. */
  matches = '';

  constructor() {
    this.destroyRef.onDestroy(() => (this.destroyed = true));
    readUserData(this.keyValue).then(
      (userData) => {
        if (!userData) return this.toProfile();
        this.userData = userData;
        this.userUid = userData.uid;
        this.userDataRead(userData);
        this.refresh();
      },
      (error: unknown) => console.error(error),
    );
    this.settings.speechRate('practice').then(
      (rate) => (this.readingSpeech = rate),
      (error: unknown) => console.error(error),
    );
    this.settings.getUserLang().then(
      (language) => {
        if (!language) return this.toProfile();
        this.userLang = language;
        this.imgSrc = language.photoURL;
        this.userLangRead(language);
        this.refresh();
      },
      (error: unknown) => console.error(error),
    );
  }

  ngOnInit(): void {
    this.matches = '';
    this.route.data
      .pipe(
        switchMap((data) => ResolverHelper.extractData(data['data'], FirebaseProfileModel, this.destroyRef)),
        filter((state) => !state.isShell),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (record) => (this.userDataLoad = record),
        error: (error: unknown) => console.error(error),
      });
    void this.getPermission();
  }

  /** A new visit of the screen: a device that cannot read aloud is told again. */
  ionViewWillEnter(): void {
    this.speechUnavailable.visit();
  }

  /** Called once the stored `userData` has been read. */
  protected userDataRead(_userData: StoredUserData): void {}

  /** Called once the stored `userLang` has been read. */
  protected userLangRead(_language: LanguageEntry): void {}

  /** Asks for the microphone when it is not granted yet; the answer is not used. */
  async getPermission(): Promise<void> {
    try {
      if (!(await this.speechRecognition.hasPermission())) await this.speechRecognition.requestPermission();
    } catch (error) {
      console.error(error);
    }
  }

  /** The stop button of speech recognition is offered on iOS only. */
  isIos(): boolean {
    return this.platform.is('ios');
  }

  stopListening(): void {
    this.speechRecognition.stopListening().catch((error: unknown) => console.error(error));
  }

  /**
   * Reads `text` aloud in British English at the user's rate; resolves when done, also after a
   * failure, which is told: a device that cannot read aloud at all once per visit.
   */
  async speak(text: string): Promise<void> {
    try {
      await this.textToSpeech.speak({ text, locale: ENGLISH_VOICE, rate: this.readingSpeech });
    } catch (error) {
      this.speechUnavailable.readingFailed(error);
    }
  }

  /** Listening ended in an error: written down, and told unless the person stopped it. */
  protected listeningFailed(error: unknown): void {
    const cause = JSON.stringify(error instanceof Error ? { name: error.name, message: error.message } : error);
    if (error instanceof SpeechRecognitionError && error.code === 'aborted') console.error(cause);
    else void this.failureNotice.fail(this.failureText(practiceFailureMessage(error, 'listening')), cause);
  }

  /** Tells the person why a request or listening failed. */
  protected tellFailure(error: unknown, request: 'translation' | 'chat'): void {
    void this.failureNotice.fail(this.failureText(practiceFailureMessage(error, request)), error);
  }

  /** The text of `key` in the interface language, with its `values`. */
  protected text(key: string, values?: Record<string, unknown>): Promise<string> {
    return firstValueFrom(this.interfaceTexts.get(key, values));
  }

  /** The words of an error at once; a key's text once its language file has it. */
  private failureText(failure: PracticeFailureText): string | Promise<string> {
    return 'words' in failure ? failure.words : this.text(failure.key, failure.values);
  }

  /** Redraws the screen now: results and replies arrive outside the view's own update cycle. */
  protected refresh(): void {
    if (!this.destroyed) this.changeDetector.detectChanges();
  }

  private toProfile(): void {
    if (!this.destroyed) void this.router.navigateByUrl(PROFILE_URL, { replaceUrl: true });
  }
}
