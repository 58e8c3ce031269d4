import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { Platform } from '@ionic/angular/platform';
import type { AlertButton, AlertInput, AlertOptions } from '@ionic/core/components';
import { filter, interval } from 'rxjs';

import { createPictureAlert } from '../components/picture-alert/picture-alert';
import { FirebaseProfileModel } from '../firebase/auth/firebase-profile.model';
import { LanguageEntry } from '../language/language.model';
import { drawOpening, previewOptions } from '../scanning/scan-camera';
import { EMPTY_RESULTS, ScanningScreen } from '../scanning/scanning-screen';
import { CameraPreviewError } from '../platform/camera-preview/camera-preview';
import { ClassifierInput, ClassResult, SHOWN_CLASSES } from '../platform/image-classifier/image-classifier';
import { IMAGE_CLASSIFIER } from '../platform/image-classifier/image-classifier.provider';
import { ENGLISH_VOICE } from '../platform/text-to-speech/text-to-speech';
import { TEXT_TO_SPEECH } from '../platform/text-to-speech/text-to-speech.provider';
import { SOURCE_LANGUAGE } from '../platform/translation/translation';
import { ON_DEVICE_TRANSLATION } from '../platform/translation/translation.provider';
import { DeviceSettingsService, SPEECH_RATE_WHILE_UNSET } from '../settings/device-settings.service';
import { isShellValue } from '../shell/data-store';
import { ResolverHelper } from '../utils/resolver-helper';
import { WordSource } from '../words/word-source';

/** What the screen tells the person when its start cannot go on. */
export const REVIEW_FAILURES = {
  classifierLoad: 'The image classifier could not be loaded. Check the connection and open the review again.',
  camera: 'The camera could not be started.',
} as const;

/** What the screen tells the person when a step fails, as keys of the language files; Start then resumes. */
export const REVIEW_PAUSES = {
  classify: 'SCAN_CLASSIFY_FAILED',
  speak: 'REVIEW_SPEAK_FAILED',
  game: 'REVIEW_GAME_FAILED',
} as const;

/** The words of the object scan in the word index, newest first. */
export function scannedWords(record: FirebaseProfileModel): string[] {
  const sources = record.wordArraySource ?? [];
  const texts = record.wordArrayEngData ?? [];
  return sources.flatMap((source, position) =>
    source === WordSource.ObjectScan && typeof texts[position] === 'string' ? [texts[position]] : [],
  );
}

/** The alerts' look: the Material one everywhere, the game's picture layout, closed only through their buttons. */
const GAME_ALERT: Partial<AlertOptions> = { mode: 'md', backdropDismiss: false, cssClass: 'game-alert' };

/**
 * The review game: one of the person's scanned words is the target; at each one-second tick while
 * idle the camera's picture is named, asked about aloud and judged. A word found leaves the words
 * still to find and counts once per game.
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
  private readonly settings = inject(DeviceSettingsService);
  private readonly classifier = inject(IMAGE_CLASSIFIER);
  private readonly translator = inject(ON_DEVICE_TRANSLATION);
  private readonly speech = inject(TEXT_TO_SPEECH);
  private readonly alerts = inject(AlertController);
  private readonly options = previewOptions(inject(Platform));

  fullEnglishWordOrg: string[] = [];
  fullEnglishWord: string[] = [];
  readonly englishWord = signal('');
  randomIndex: number | undefined;
  findWord = 0;
  ListImgSource: { name: string }[] = [];
  inputData: AlertInput[] = [];
  pred_class_string: ClassResult[] = EMPTY_RESULTS;
  readonly SpeakingSeeingMsg = signal('');
  readonly TranslateSeeingMsg = signal('');
  readonly timeDelay = 1000;
  userDataLoad: FirebaseProfileModel | undefined;
  userLang: LanguageEntry | null = null;
  readingSpeech: number = SPEECH_RATE_WHILE_UNSET.review;

  /** LET START has been pressed: the game has begun. */
  private started = false;
  /** The words found in this game: each counts once. */
  private readonly found = new Set<string>();
  /** The game's alerts open or opening: while there is one, only its buttons change the game. */
  private openAlerts = 0;

  constructor() {
    super();
    void this.readSettings();
    void this.initialise();
  }

  /** No guess runs while a game alert is open, also when the screen is entered meanwhile. */
  override ionViewDidEnter(): void {
    if (this.openAlerts === 0) super.ionViewDidEnter();
  }

  private async readSettings(): Promise<void> {
    const [rate, language] = await Promise.all([this.settings.speechRate('review'), this.settings.getUserLang()]);
    this.readingSpeech = rate;
    this.userLang = language;
  }

  private async initialise(): Promise<void> {
    try {
      await this.classifier.load();
    } catch (error) {
      console.error(error);
      void this.notice.show(REVIEW_FAILURES.classifierLoad);
      return;
    }
    this.startPreview();
    ResolverHelper.extractData(this.route.snapshot.data['data'], FirebaseProfileModel, this.destroyRef)
      .pipe(
        filter((record) => !isShellValue(record)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (record) => this.takeWords(record),
        error: (error: unknown) => console.error(error),
      });
    this.predictEnable = false;
    this.predictEnable2 = true;
    await this.presentAlertBegin();
  }

  private startPreview(): void {
    this.camera
      .start(this.options)
      .then(async () => {
        await this.camera.hide();
        interval(this.timeDelay)
          .pipe(takeUntilDestroyed(this.destroyRef))
          .subscribe(() => void this.take_pic());
      })
      .catch((error: unknown) => {
        console.error(error);
        void this.notice.show(error instanceof CameraPreviewError ? error.message : REVIEW_FAILURES.camera);
      });
  }

  /** A new value of the user record: the scanned words anew, without those found in this game. */
  private takeWords(record: FirebaseProfileModel): void {
    this.userDataLoad = record;
    const words = scannedWords(record);
    this.fullEnglishWordOrg = [...words];
    this.fullEnglishWord = words.filter((word) => !this.found.has(word));
    // A game begun before the words had come gets its target now, not never.
    if (this.started && !this.englishWord()) this.createNewWord();
  }

  /** One guess: name the picture, ask about it aloud, then judge it against the target. */
  override async predict(picture: ClassifierInput): Promise<void> {
    this.predictEnable = false;
    let results: ClassResult[];
    try {
      results = await this.classifier.classify(picture, SHOWN_CLASSES);
    } catch (error) {
      return this.pauseAfterFailure(REVIEW_PAUSES.classify, error);
    }
    const name = results[0]?.className ?? '';
    const question = `${drawOpening()}${name}?`;
    this.pred_class_string = results;
    this.SpeakingSeeingMsg.set(question);
    await this.translateQuestion(question);
    try {
      await this.speech.speak({ text: question, locale: ENGLISH_VOICE, rate: this.readingSpeech });
    } catch (error) {
      // Without any voice the question is only shown, and the game is played all the same.
      if (!this.speechUnavailable.handled(error)) return this.pauseAfterFailure(REVIEW_PAUSES.speak, error);
    }
    await this.judge(name);
  }

  private async translateQuestion(question: string): Promise<void> {
    // Without a language of the person's own there is nothing to translate into.
    if (!this.userLang) return;
    try {
      this.TranslateSeeingMsg.set(await this.translator.translate(question, SOURCE_LANGUAGE, this.userLang.code));
    } catch (error) {
      console.error(error);
    }
  }

  private async judge(name: string): Promise<void> {
    const target = this.englishWord();
    if (!target || name !== target) {
      this.predictEnable = true;
      return;
    }
    if (this.found.has(target)) {
      // Found already in this game (Start after the game ended): it does not count again.
      await this.presentAlertFinish();
      return;
    }
    this.found.add(target);
    this.findWord += 1;
    this.ListImgSource = [{ name: target }, ...this.ListImgSource];
    const stillToFind = this.fullEnglishWord.filter((word) => word !== target);
    if (stillToFind.length > 0) {
      this.fullEnglishWord = stillToFind;
      await this.presentAlertFindAcc();
    } else {
      await this.presentAlertFinish();
    }
  }

  /** Picks a random target among the words still to find; none when there is none. */
  createNewWord(): void {
    const index = Math.floor(this.fullEnglishWord.length * Math.random());
    this.randomIndex = index;
    this.englishWord.set(this.fullEnglishWord[index] ?? '');
  }

  letStart(): void {
    this.started = true;
    this.predictEnable = true;
    this.createNewWord();
  }

  replay(): void {
    this.started = true;
    this.found.clear();
    this.fullEnglishWord = [...this.fullEnglishWordOrg];
    this.ListImgSource = [];
    this.findWord = 0;
    this.createNewWord();
    this.predictEnable = true;
  }

  presentAlertBegin(): Promise<void> {
    return this.presentGameAlert(
      {
        header: 'LET REVIEW YOUR WORDS!',
        message: 'Find the object with the ENGLISH words which you have been studied!',
        buttons: [cancel(), { text: 'LET START', handler: () => this.letStart() }],
      },
      './assets/sample-images/5.png',
    );
  }

  presentAlertFindAcc(): Promise<void> {
    return this.presentGameAlert(
      {
        header: 'CONGRATULATION!',
        message: `You have find accurately the word: ${this.englishWord()}! Let countinue!`,
        buttons: [cancel(() => void this.presentAlertFinish()), { text: 'CONTINUE', handler: () => this.letStart() }],
      },
      this.src(),
    );
  }

  presentAlertFinish(): Promise<void> {
    this.inputData = this.ListImgSource.map(({ name }) => ({
      type: 'radio',
      name,
      label: name,
      value: name,
      checked: true,
    }));
    return this.presentGameAlert(
      {
        header: 'CONGRATULATION!',
        message: `You have find accurately total ${this.findWord} words!`,
        inputs: this.inputData,
        buttons: [cancel(), { text: 'RE-PLAY', handler: () => this.replay() }],
      },
      './assets/sample-images/4.png',
    );
  }

  private async presentGameAlert(options: AlertOptions, picture: string): Promise<void> {
    this.openAlerts += 1;
    this.predictEnable = false;
    try {
      const alert = await createPictureAlert(this.alerts, { ...GAME_ALERT, ...options }, picture);
      void alert.onWillDismiss().then(() => (this.openAlerts -= 1));
      await alert.present();
    } catch (error) {
      this.openAlerts -= 1;
      this.pauseAfterFailure(REVIEW_PAUSES.game, error);
    }
  }
}

/** The first button of every game alert: it closes the alert, then runs `then`. */
function cancel(then?: () => void): AlertButton {
  return { text: 'Cancel', role: 'cancel', handler: then };
}
