import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { filter, timer } from 'rxjs';

import { FirebaseProfileModel } from '../firebase/auth/firebase-profile.model';
import { readUserData, StoredUserData } from '../firebase/auth/user-data';
import { interfaceText } from '../language/interface-text';
import { LanguageEntry } from '../language/language.model';
import { ClassifierInput, ClassResult, SHOWN_CLASSES } from '../platform/image-classifier/image-classifier';
import { IMAGE_CLASSIFIER } from '../platform/image-classifier/image-classifier.provider';
import { KEY_VALUE_STORE } from '../platform/key-value/key-value-store';
import { ENGLISH_VOICE } from '../platform/text-to-speech/text-to-speech';
import { TEXT_TO_SPEECH } from '../platform/text-to-speech/text-to-speech.provider';
import { SOURCE_LANGUAGE } from '../platform/translation/translation';
import { WORD_NOT_READ_ALOUD } from '../shell/failure-notice/speech-unavailable-notice';
import { ON_DEVICE_TRANSLATION } from '../platform/translation/translation.provider';
import { DeviceSettingsService, SPEECH_RATE_WHILE_UNSET } from '../settings/device-settings.service';
import { isShellValue } from '../shell/data-store';
import { ResolverHelper } from '../utils/resolver-helper';
import { wordBookFullMessage } from '../words/word-save-failure';
import { WordBookFullError, WordWriterService } from '../words/word-writer.service';
import { NewWordDialogComponent, SAVE_ROLE, WordOffer } from './new-word-dialog.component';
import { checkNewWord, drawOpening, previewOptions, SNAPSHOT_OPTIONS } from '../scanning/scan-camera';
import { EMPTY_RESULTS, ScanningScreen } from '../scanning/scanning-screen';

/** What the screen tells the person when its start cannot go on, or a new word cannot be translated, as keys of the language files. */
export const SCAN_FAILURES = {
  classifierLoad: 'SCAN_CLASSIFIER_NOT_LOADED',
  noLanguage: 'SCAN_NO_LANGUAGE',
} as const;

/** What the screen tells the person when a step fails, as keys of the language files; Start then resumes. */
export const SCAN_PAUSES = {
  classify: 'SCAN_CLASSIFY_FAILED',
  translate: 'SCAN_TRANSLATE_FAILED',
  speak: 'SCAN_SPEAK_FAILED',
  dialog: 'SCAN_DIALOG_FAILED',
  save: 'SCAN_SAVE_FAILED',
} as const;

/** The three results shown, padded to three when the classifier gave fewer. */
function shownResults(results: ClassResult[]): ClassResult[] {
  return [...results.slice(0, SHOWN_CLASSES), ...EMPTY_RESULTS].slice(0, SHOWN_CLASSES);
}

/**
 * The object scan: while idle and shown, a snapshot every 500 ms is named by the classifier; a
 * word already in the person's word book is read aloud, a new one accurate enough is offered for
 * saving with its translation. A failing step, a failed save among them, is told through the
 * failure notice and leaves the screen stopped with Start showing, so one tap resumes.
 */
@Component({
  selector: 'app-categories',
  templateUrl: './categories.page.html',
  styleUrls: ['./categories.page.scss'],
  standalone: false,
})
export class CategoriesPage extends ScanningScreen {
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly keyValue = inject(KEY_VALUE_STORE);
  private readonly settings = inject(DeviceSettingsService);
  private readonly translate = inject(TranslateService);
  private readonly classifier = inject(IMAGE_CLASSIFIER);
  private readonly translator = inject(ON_DEVICE_TRANSLATION);
  private readonly speech = inject(TEXT_TO_SPEECH);
  private readonly modals = inject(ModalController);
  private readonly words = inject(WordWriterService);

  userData: StoredUserData | null = null;
  userUid = '';
  userLang: LanguageEntry | null = null;
  readingSpeech: number = SPEECH_RATE_WHILE_UNSET.scan;
  minAcc = 0;
  userDataLoad: FirebaseProfileModel | undefined;

  readonly pred_class_string = signal<ClassResult[]>(EMPTY_RESULTS);
  readonly SpeakingSeeingMsg = signal('');
  proprability: number | undefined;
  translateTextTitle = '';
  translateTextSubTitle = '';

  readonly timeDelay = 500;
  readonly picture_options = SNAPSHOT_OPTIONS;
  readonly options = previewOptions(inject(Platform));

  /** Set while the start cannot go on: the classifier did not load, or the camera did not start. */
  readonly startFailure = signal<string | null>(null);
  /** Whether the start is under way (its retry is then disabled). */
  readonly starting = signal(false);

  private readonly settingsRead: Promise<void>;
  /** Words refused by a full word book during this visit: offering them on every tick would only nag. */
  private readonly refusedWords = new Set<string>();
  private timerStarted = false;
  private languageMissingTold = false;

  constructor() {
    super();
    this.settingsRead = this.readSettings();
    ResolverHelper.extractData(this.route.snapshot.data['data'], FirebaseProfileModel, this.destroyRef)
      .pipe(
        filter((record) => !isShellValue(record)),
        takeUntilDestroyed(),
      )
      .subscribe({
        next: (record) => (this.userDataLoad = record),
        error: (error: unknown) => console.error(error),
      });
    void this.start();
  }

  private async readSettings(): Promise<void> {
    const [userData, readingSpeech, userLang, minAcc] = await Promise.all([
      readUserData(this.keyValue),
      this.settings.speechRate('scan'),
      this.settings.getUserLang(),
      this.settings.getMinAccuracy(),
    ]);
    this.userData = userData;
    this.userUid = userData?.uid ?? '';
    this.readingSpeech = readingSpeech;
    this.userLang = userLang;
    this.minAcc = minAcc ?? 0;
  }

  /**
   * Loads the classifier, takes the dialog texts and starts the camera with its snapshot timer.
   * A failure stops it there and is told, with a way to try again.
   */
  async start(): Promise<void> {
    if (this.starting()) return;
    this.starting.set(true);
    this.startFailure.set(null);
    try {
      try {
        await this.classifier.load();
      } catch (error) {
        return this.startFailed(await this.text(SCAN_FAILURES.classifierLoad), error);
      }
      if (!this.translateTextTitle) {
        const texts = await interfaceText(this.translate, ['NOTIFICATION', 'NEWWORD']);
        this.translateTextTitle = texts['NOTIFICATION'];
        this.translateTextSubTitle = texts['NEWWORD'];
      }
      try {
        await this.camera.start(this.options);
        await this.camera.hide();
      } catch (error) {
        return this.startFailed(await this.cameraNotStarted(error), error);
      }
      if (!this.timerStarted) {
        this.timerStarted = true;
        // The first tick comes as soon as the camera runs, so the first result shows without a wait.
        timer(0, this.timeDelay)
          .pipe(takeUntilDestroyed(this.destroyRef))
          .subscribe(() => void this.take_pic());
      }
    } finally {
      this.starting.set(false);
    }
  }

  private startFailed(message: string, error: unknown): void {
    this.startFailure.set(message);
    void this.notice.fail(message, error);
  }

  /** Handles the latest snapshot, decoded. */
  override async predict(picture: ClassifierInput): Promise<void> {
    this.predictEnable = false;
    let results: ClassResult[];
    try {
      await this.settingsRead;
      results = await this.classifier.classify(picture, SHOWN_CLASSES);
    } catch (error) {
      return this.pauseAfterFailure(SCAN_PAUSES.classify, error);
    }
    this.SpeakingSeeingMsg.set(drawOpening());
    this.pred_class_string.set(shownResults(results));
    const best = results[0];
    const record = this.userDataLoad;
    if (!best || !record) {
      // Nothing to judge yet (no class, or the word book has not arrived): the next tick tries again.
      this.predictEnable = true;
      return;
    }
    if (!checkNewWord(best.className, record.wordArrayEngData ?? [])) {
      await this.speakKnown(best.className);
    } else if (best.probability >= this.minAcc && !this.refusedWords.has(best.className)) {
      await this.offer(best, this.src());
    } else {
      this.predictEnable = true;
    }
  }

  private async speakKnown(word: string): Promise<void> {
    try {
      await this.say(word);
      this.predictEnable = true;
    } catch (error) {
      if (this.speechUnavailable.handled(error)) this.predictEnable = true;
      else this.pauseAfterFailure(SCAN_PAUSES.speak, error);
    }
  }

  private async offer(best: ClassResult, picture: string): Promise<void> {
    const userLang = this.userLang;
    if (!userLang) {
      this.predictEnable = true;
      if (!this.languageMissingTold) {
        this.languageMissingTold = true;
        void this.text(SCAN_FAILURES.noLanguage).then((text) => this.notice.show(text));
      }
      return;
    }
    this.proprability = best.probability;
    let translation: string;
    try {
      translation = await this.translator.translate(best.className, SOURCE_LANGUAGE, userLang.code);
    } catch (error) {
      await this.say(best.className).catch((failure: unknown) => console.error(failure));
      return this.pauseAfterFailure(SCAN_PAUSES.translate, error);
    }
    const offer: WordOffer = { word: best.className, translation, percent: best.probability, picture };
    try {
      await this.presentAlertConfirm(offer, userLang);
    } catch (error) {
      return this.pauseAfterFailure(SCAN_PAUSES.dialog, error);
    }
    // The dialog is up and its buttons end the offer: a voice that fails only loses the sound.
    await this.say(best.className).catch((error: unknown) =>
      this.speechUnavailable.readingFailed(error, WORD_NOT_READ_ALOUD),
    );
  }

  /** Shows the new-word dialog; resolves once it is shown. */
  async presentAlertConfirm(offer: WordOffer, userLang: LanguageEntry): Promise<void> {
    const dialog = await this.modals.create({
      component: NewWordDialogComponent,
      componentProps: {
        header: this.translateTextTitle,
        cardTitle: this.translateTextSubTitle,
        offer,
        language: userLang,
      },
      cssClass: 'new-word-dialog',
      // The dialog's frame is the widget kit's: it takes its accessible name from here, not from the header inside.
      htmlAttributes: { 'aria-label': this.translateTextTitle },
    });
    void dialog.onWillDismiss().then(({ role }) => {
      if (role === SAVE_ROLE) void this.saveImageLexori(offer, userLang);
      else this.predictEnable = true;
    });
    await dialog.present();
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    this.refusedWords.clear();
  }

  /**
   * Saves the offer as the dialog showed it, whatever the screen does meanwhile; once saved, scanning
   * goes on. A failed save is told and leaves the screen stopped with Start showing, so one tap
   * resumes: nothing of it was kept, so the word is offered again then, unless the word book is full,
   * which is told with its count and keeps the word from being offered again during this visit.
   */
  async saveImageLexori(offer: WordOffer, userLang: LanguageEntry): Promise<void> {
    const owner = { uid: this.userUid, image: this.userData?.image ?? '', name: this.userData?.name ?? '' };
    try {
      await this.words.saveScannedWord({
        owner,
        language: userLang,
        engData: offer.word,
        transData: offer.translation,
        transProb: offer.percent,
        picture: offer.picture,
      });
    } catch (error) {
      if (!(error instanceof WordBookFullError)) return this.pauseAfterFailure(SCAN_PAUSES.save, error);
      this.refusedWords.add(offer.word);
      this.stopCamera();
      void this.notice.fail(wordBookFullMessage(this.texts, error), error);
      return;
    }
    this.predictEnable = true;
  }

  private say(text: string): Promise<void> {
    return this.speech.speak({ text, locale: ENGLISH_VOICE, rate: this.readingSpeech });
  }
}
