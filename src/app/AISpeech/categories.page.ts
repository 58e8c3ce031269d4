import { Component, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, Subscription } from 'rxjs';

import { interfaceText } from '../language/interface-text';
import { ENGLISH_FLAG } from '../language/language.service';
import { BACKEND_FUNCTIONS } from '../platform/functions/backend-functions.provider';
import { SPEECH_RECOGNITION } from '../platform/speech-recognition/speech-recognition.provider';
import { PracticeFrame } from '../practice/practice-frame';
import { DEFAULT_NOTE, DeviceSettingsService } from '../settings/device-settings.service';
import { FailureNoticeService } from '../shell/failure-notice/failure-notice.service';
import { wordSaveFailureMessage } from '../words/word-save-failure';
import { WordSource } from '../words/word-source';
import { WordWriterService } from '../words/word-writer.service';

/** Key of the language files for a save that failed. */
export const SENTENCE_NOT_SAVED = 'SENTENCE_NOT_SAVED';

/** Where the English of the sentence shown stands. */
type Translation = 'none' | 'pending' | 'failed' | 'done';

/** Why Save keeps nothing, by the state of the English; keys of the language files. */
const NOT_SAVED = {
  none: 'SAVE_NOTHING_HEARD',
  pending: 'SAVE_TRANSLATION_PENDING',
  failed: 'SAVE_TRANSLATION_FAILED',
} as const;

/**
 * Speaking practice: a sentence said in the user's language is shown, translated into English, read
 * aloud, and can be kept in the word book.
 */
@Component({
  selector: 'app-categories',
  templateUrl: './categories.page.html',
  styleUrls: ['./categories.page.scss'],
  standalone: false,
  providers: [PracticeFrame],
})
export class CategoriesPage implements OnInit, OnDestroy {
  private readonly practice = inject(PracticeFrame);
  private readonly speechRecognition = inject(SPEECH_RECOGNITION);
  private readonly functions = inject(BACKEND_FUNCTIONS);
  private readonly settings = inject(DeviceSettingsService);
  private readonly failureNotice = inject(FailureNoticeService);
  private readonly wordWriter = inject(WordWriterService);
  private readonly texts = inject(TranslateService);

  readonly userData = this.practice.userData;
  readonly userLang = this.practice.userLang;
  readonly imgSrc = this.practice.imgSrc;
  readonly userDataLoad = this.practice.userDataLoad;
  readonly matches = this.practice.matches;
  /** The English translation, as last received. */
  readonly TranslateMsg = signal('');
  /** Path of the note picture of saved sentences. */
  readonly userNote = signal(DEFAULT_NOTE);
  protected readonly englishFlag = ENGLISH_FLAG;
  /** The count of saved words after the last save of this page. */
  wordCurrentSaved: number | undefined;
  private listening: Subscription | undefined;
  /** The English of the sentence shown: a reply to an earlier sentence never stands beside a later one. */
  private translation: Translation = 'none';
  /** Counts the sentences heard, so that a reply knows whether its sentence is still the one shown. */
  private heard = 0;

  constructor() {
    void this.practice.readSettings();
    this.settings.getUserNote().then(
      (path) => this.userNote.set(path),
      (error: unknown) => console.error(error),
    );
  }

  ngOnInit(): void {
    this.matches.set('');
    this.practice.followUserRecord();
    void this.getPermission();
    this.TranslateMsg.set('');
  }

  ngOnDestroy(): void {
    this.listening?.unsubscribe();
  }

  ionViewWillEnter(): void {
    this.practice.visit();
  }

  getPermission(): Promise<void> {
    return this.practice.getPermission();
  }

  isIos(): boolean {
    return this.practice.isIos();
  }

  stopListening(): void {
    this.practice.stopListening();
  }

  /** Listens in the user's language; every sentence heard is shown, then translated and read aloud. */
  startListening(): void {
    const language = this.userLang();
    if (!language) return;
    this.listening?.unsubscribe();
    this.listening = this.speechRecognition.startListening({ language: language.code }).subscribe({
      next: (candidates) => {
        if (candidates.length === 0) return;
        this.matches.set(candidates[0]);
        this.TranslateMsg.set('');
        this.translation = 'pending';
        this.heard += 1;
        void this.translateToEnglish(candidates[0], this.heard);
      },
      error: (error: unknown) => this.practice.listeningFailed(error),
    });
  }

  private async translateToEnglish(sentence: string, heard: number): Promise<void> {
    let translated: string;
    try {
      translated = (await firstValueFrom(this.functions.translateText(sentence, 'en'))).translatedText;
    } catch (error) {
      if (heard === this.heard) this.translation = 'failed';
      this.practice.tellFailure(error, 'translation');
      return;
    }
    // A later sentence is on the card by now: this English is not its translation.
    if (heard !== this.heard) return;
    this.TranslateMsg.set(translated);
    this.translation = translated === '' ? 'failed' : 'done';
    await this.practice.speak(translated);
  }

  /**
   * Keeps the sentence and its translation, as the card shows them now, in the word book: only a
   * pair the card shows complete, a sentence heard beside its own English; otherwise says why not.
   */
  async saveImageLexori(): Promise<void> {
    const language = this.userLang();
    if (!language) return;
    if (this.translation !== 'done') {
      const speak = await interfaceText(this.texts, 'SPEAK');
      void this.failureNotice.show(await interfaceText(this.texts, NOT_SAVED[this.translation], { button: speak }));
      return;
    }
    const userData = this.userData();
    try {
      const saved = await this.wordWriter.savePractisedWord({
        owner: { uid: userData.uid, image: userData.image, name: userData.name },
        language,
        engData: this.TranslateMsg(),
        transData: this.matches(),
        transProb: 100,
        source: WordSource.SpeakingPractice,
        notePicture: this.userNote(),
      });
      this.wordCurrentSaved = saved.record.wordNumber;
    } catch (error) {
      const message = this.practice
        .text(SENTENCE_NOT_SAVED)
        .then((text) => wordSaveFailureMessage(this.texts, error, text));
      void this.failureNotice.fail(message, error);
    }
  }
}
