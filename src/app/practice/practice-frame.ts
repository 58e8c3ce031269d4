import { DestroyRef, inject, Injectable, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { filter, switchMap } from 'rxjs';

import { FirebaseProfileModel } from '../firebase/auth/firebase-profile.model';
import { readUserData, StoredUserData } from '../firebase/auth/user-data';
import { interfaceText } from '../language/interface-text';
import { LanguageEntry } from '../language/language.model';
import { KEY_VALUE_STORE } from '../platform/key-value/key-value-store';
import { SpeechRecognitionError } from '../platform/speech-recognition/speech-recognition';
import { SPEECH_RECOGNITION } from '../platform/speech-recognition/speech-recognition.provider';
import { ENGLISH_VOICE } from '../platform/text-to-speech/text-to-speech';
import { TEXT_TO_SPEECH } from '../platform/text-to-speech/text-to-speech.provider';
import { DeviceSettingsService, SPEECH_RATE_WHILE_UNSET } from '../settings/device-settings.service';
import { FailureNoticeService } from '../shell/failure-notice/failure-notice.service';
import { SpeechUnavailableNotice } from '../shell/failure-notice/speech-unavailable-notice';
import { ResolverHelper } from '../utils/resolver-helper';
import { practiceFailureMessage } from './practice-failure';
import { PROFILE_URL } from './practice-profile.resolver';

/** The user record the chat pages start with, until `userData` has been read. */
function emptyUserData(): StoredUserData {
  return Object.assign(new FirebaseProfileModel(), { isShell: false });
}

/**
 * What the three practice screens share: the settings read when the page is built, the live copy of
 * the user record, the speech-recognition permission and the speech output. Each screen provides its
 * own instance and keeps its state here.
 */
@Injectable()
export class PracticeFrame {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly textToSpeech = inject(TEXT_TO_SPEECH);
  private readonly keyValue = inject(KEY_VALUE_STORE);
  private readonly settings = inject(DeviceSettingsService);
  private readonly platform = inject(Platform);
  private readonly speechRecognition = inject(SPEECH_RECOGNITION);
  private readonly failureNotice = inject(FailureNoticeService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly speechUnavailable = new SpeechUnavailableNotice();
  private readonly interfaceTexts = inject(TranslateService);
  private destroyed = false;

  /** The stored `userData`: `uid`, `name` and `image` are used. */
  readonly userData = signal<StoredUserData>(emptyUserData());
  /** Id of the user record, and the conversation id of the chat function. */
  readonly userUid = signal('');
  readonly readingSpeech = signal<number>(SPEECH_RATE_WHILE_UNSET.practice);
  readonly userLang = signal<LanguageEntry | null>(null);
  /** Flag of the user's language. */
  readonly imgSrc = signal('');
  /** The live user record: the latest real state of the route's store. */
  readonly userDataLoad = signal<FirebaseProfileModel | undefined>(undefined);
  /** The recognised or typed text. */
  readonly matches = signal('');

  constructor() {
    this.destroyRef.onDestroy(() => (this.destroyed = true));
  }

  /**
   * Starts the reads of the stored settings without waiting for them; each sets its state when it arrives.
   * Resolves with the stored `userData` once it is in, or with nothing when it is absent (then the profile
   * screen opens) or could not be read.
   */
  readSettings(): Promise<StoredUserData | undefined> {
    const userData = readUserData(this.keyValue).then(
      (userData) => {
        if (!userData) {
          this.toProfile();
          return undefined;
        }
        this.userData.set(userData);
        this.userUid.set(userData.uid);
        return userData;
      },
      (error: unknown) => {
        console.error(error);
        return undefined;
      },
    );
    this.settings.speechRate('practice').then(
      (rate) => this.readingSpeech.set(rate),
      (error: unknown) => console.error(error),
    );
    this.settings.getUserLang().then(
      (language) => {
        if (!language) return this.toProfile();
        this.userLang.set(language);
        this.imgSrc.set(language.photoURL);
      },
      (error: unknown) => console.error(error),
    );
    return userData;
  }

  /** Follows the route's user-record store for as long as the screen lives. */
  followUserRecord(): void {
    this.route.data
      .pipe(
        switchMap((data) => ResolverHelper.extractData(data['data'], FirebaseProfileModel, this.destroyRef)),
        filter((state) => !state.isShell),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (record) => this.userDataLoad.set(record),
        error: (error: unknown) => console.error(error),
      });
  }

  /** A new visit of the screen: a device that cannot read aloud is told again. */
  visit(): void {
    this.speechUnavailable.visit();
  }

  /** Asks for the microphone when it is not granted yet; the answer is not used. */
  async getPermission(): Promise<void> {
    try {
      if (!(await this.speechRecognition.hasPermission())) await this.speechRecognition.requestPermission();
    } catch (error) {
      console.error(error);
    }
  }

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
      await this.textToSpeech.speak({ text, locale: ENGLISH_VOICE, rate: this.readingSpeech() });
    } catch (error) {
      this.speechUnavailable.readingFailed(error);
    }
  }

  /** Listening ended in an error: written down, and told unless the person stopped it. */
  listeningFailed(error: unknown): void {
    const cause = JSON.stringify(error instanceof Error ? { name: error.name, message: error.message } : error);
    if (error instanceof SpeechRecognitionError && error.code === 'aborted') console.error(cause);
    else void this.failureNotice.fail(this.failureText(error, 'listening'), cause);
  }

  /** Tells the person why a request or listening failed. */
  tellFailure(error: unknown, request: 'translation' | 'chat'): void {
    void this.failureNotice.fail(this.failureText(error, request), error);
  }

  /** The text of `key` in the interface language, with its `values`. */
  text(key: string, values?: Record<string, unknown>): Promise<string> {
    return interfaceText(this.interfaceTexts, key, values);
  }

  /** What the person is told of a failed request or listening, in the interface language. */
  private failureText(error: unknown, request: 'translation' | 'chat' | 'listening'): Promise<string> {
    const { key, values } = practiceFailureMessage(error, request);
    return this.text(key, values);
  }

  private toProfile(): void {
    if (!this.destroyed) void this.router.navigateByUrl(PROFILE_URL, { replaceUrl: true });
  }
}
