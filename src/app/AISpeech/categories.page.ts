import { Component, inject, OnDestroy } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, Subscription } from 'rxjs';

import { ENGLISH_FLAG } from '../language/language.service';
import { PracticePage } from '../practice/practice-page';
import { DEFAULT_NOTE } from '../settings/device-settings.service';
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
})
export class CategoriesPage extends PracticePage implements OnDestroy {
  private readonly wordWriter = inject(WordWriterService);
  private readonly texts = inject(TranslateService);

  /** The English translation, as last received. */
  TranslateMsg = '';
  /** Path of the note picture of saved sentences. */
  userNote = DEFAULT_NOTE;
  protected readonly englishFlag = ENGLISH_FLAG;
  /** The count of saved words after the last save of this page. */
  wordCurrentSaved: number | undefined;
  private listening: Subscription | undefined;
  /** The English of the sentence shown: a reply to an earlier sentence never stands beside a later one. */
  private translation: Translation = 'none';
  /** Counts the sentences heard, so that a reply knows whether its sentence is still the one shown. */
  private heard = 0;

  constructor() {
    super();
    this.settings.getUserNote().then(
      (path) => (this.userNote = path),
      (error: unknown) => console.error(error),
    );
  }

  override ngOnInit(): void {
    super.ngOnInit();
    this.TranslateMsg = '';
  }

  ngOnDestroy(): void {
    this.listening?.unsubscribe();
  }

  /** Listens in the user's language; every sentence heard is shown, then translated and read aloud. */
  startListening(): void {
    if (!this.userLang) return;
    this.listening?.unsubscribe();
    this.listening = this.speechRecognition.startListening({ language: this.userLang.code }).subscribe({
      next: (candidates) => {
        if (candidates.length === 0) return;
        this.matches = candidates[0];
        this.TranslateMsg = '';
        this.translation = 'pending';
        this.heard += 1;
        this.refresh();
        void this.translateToEnglish(this.matches, this.heard);
      },
      error: (error: unknown) => this.listeningFailed(error),
    });
  }

  private async translateToEnglish(sentence: string, heard: number): Promise<void> {
    let translated: string;
    try {
      translated = (await firstValueFrom(this.functions.translateText(sentence, 'en'))).translatedText;
    } catch (error) {
      if (heard === this.heard) this.translation = 'failed';
      this.tellFailure(error, 'translation');
      return;
    }
    // A later sentence is on the card by now: this English is not its translation.
    if (heard !== this.heard) return;
    this.TranslateMsg = translated;
    this.translation = translated === '' ? 'failed' : 'done';
    this.refresh();
    await this.speak(translated);
  }

  /**
   * Keeps the sentence and its translation, as the card shows them now, in the word book: only a
   * pair the card shows complete, a sentence heard beside its own English; otherwise says why not.
   */
  async saveImageLexori(): Promise<void> {
    if (!this.userLang) return;
    if (this.translation !== 'done') {
      const speak = await firstValueFrom(this.texts.get('SPEAK'));
      void this.failureNotice.show(
        await firstValueFrom(this.texts.get(NOT_SAVED[this.translation], { button: speak })),
      );
      return;
    }
    try {
      const saved = await this.wordWriter.savePractisedWord({
        owner: { uid: this.userData.uid, image: this.userData.image, name: this.userData.name },
        language: this.userLang,
        engData: this.TranslateMsg,
        transData: this.matches,
        transProb: 100,
        source: WordSource.SpeakingPractice,
        notePicture: this.userNote,
      });
      this.wordCurrentSaved = saved.record.wordNumber;
    } catch (error) {
      const message = this.text(SENTENCE_NOT_SAVED).then((text) => wordSaveFailureMessage(this.texts, error, text));
      void this.failureNotice.fail(message, error);
    }
  }
}
