import { Component, inject, OnInit } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { WordSource } from '../words/word-source';
import { StoredUserData } from '../firebase/auth/user-data';
import { BackendFunctionError } from '../platform/functions/backend-functions';
import { SentenceEncoder, SentenceEncoderError } from '../platform/sentence-encoder/sentence-encoder';
import { SENTENCE_ENCODER } from '../platform/sentence-encoder/sentence-encoder.provider';
import { TUTOR_AVATAR, tutorMessage } from '../practice/chat-message';
import { CHAT_TEXT_LIMIT, ChatPage } from '../practice/chat-page';
import { DEFAULT_NOTE } from '../settings/device-settings.service';
import { wordSaveFailureMessage } from '../words/word-save-failure';
import { WordWriterService } from '../words/word-writer.service';
import { LessonFailure, LessonHost, WordLesson } from './word-lesson';

const OPENING_QUESTION = '! Do you want to learn new word?';

/** The most characters of the name that the opening query can carry within the chat function's limit. */
export const OPENING_NAME_LIMIT = CHAT_TEXT_LIMIT - OPENING_QUESTION.length - 2;

/**
 * The hidden opening query of every visit and every new lesson: the name in double quotes, then the question.
 * The name is the person's own text, so it is made safe for the quotes around it (a double quote in it would end
 * the quoted name early, and a line break would split the query) and cut, at a whole character, to what the chat
 * function takes; a name it refused would leave the tutor without an opening.
 */
export function openingQuery(name: string): string {
  const clean = name
    .replace(/"/g, "'")
    .replace(/[\s\p{Cc}]+/gu, ' ')
    .trim();
  let bounded = '';
  for (const character of clean) {
    if (bounded.length + character.length > OPENING_NAME_LIMIT) break;
    bounded += character;
  }
  return `"${bounded.trimEnd()}"${OPENING_QUESTION}`;
}

/** The lesson note as stored: each line break (CR LF, CR or LF) written as "<br>". */
export function toStoredNote(text: string): string {
  return text.replace(/\r\n|\r|\n/g, '<br>');
}

/** What the screen tells the person when a step of the lesson fails, as keys of the language files. */
export const LESSON_FAILURES = {
  encoderUnavailable: 'LESSON_ENCODER_UNAVAILABLE',
  readingNotChecked: 'LESSON_READING_NOT_CHECKED',
  noteNotTranslated: 'LESSON_NOTE_NOT_TRANSLATED',
  noteTranslationFailed: 'LESSON_NOTE_TRANSLATION_FAILED',
  wordNotSaved: 'LESSON_WORD_NOT_SAVED',
} as const;

/**
 * The vocabulary tutor: a chat with the English tutor in which a reply carrying a word entry starts a
 * scripted lesson on that word. The finished lesson's note is translated into the user's language and
 * the word stored in the word book; then a new conversation opens.
 */
@Component({
  selector: 'app-categories',
  templateUrl: './categories.page.html',
  styleUrls: ['./categories.page.scss'],
  standalone: false,
})
export class CategoriesPage extends ChatPage implements OnInit, LessonHost {
  private readonly encoder = inject(SENTENCE_ENCODER);
  private readonly wordWriter = inject(WordWriterService);
  private readonly texts = inject(TranslateService);

  readonly lesson = new WordLesson(this);
  readonly tutorAvatar = TUTOR_AVATAR;
  /** Note picture of new note cards. */
  userNote = DEFAULT_NOTE;
  /** The sentence encoder, once loaded. */
  model: SentenceEncoder | undefined;
  /** The number of the last stored word. */
  wordCurrentSaved = 0;
  private modelLoad: Promise<void> | undefined;
  private resolveUserData!: () => void;
  private readonly userDataReady = new Promise<void>((resolve) => (this.resolveUserData = resolve));

  override ngOnInit(): void {
    super.ngOnInit();
    this.userNote = DEFAULT_NOTE;
    this.settings.getUserNote().then(
      (note) => (this.userNote = note),
      (error: unknown) => console.error(error),
    );
    this.loadModel().catch((error: unknown) => console.error(error));
  }

  /** Every entry, the first included, opens a new conversation. */
  ionViewDidEnter(): void {
    void this.userDataReady.then(() => this.handleBotMessage(this.welcomeText[0]));
  }

  protected override userDataRead(userData: StoredUserData): void {
    this.welcomeText = [openingQuery(userData.name)];
    this.resolveUserData();
  }

  handleUserMessage(text: string): void {
    void this.lesson.handleUserMessage(text);
  }

  override addBotMessage(text: string): Promise<void> {
    return this.append({ ...tutorMessage(text), imageData: false });
  }

  /** A note card: the note as it stands now, on the note picture chosen now. */
  addBotMessageImage(text: string): Promise<void> {
    return this.append({ ...tutorMessage(text), imageData: true, noteImage: this.userNote });
  }

  /** Sends `text` unseen to the chat function; its reply ends any lesson and is shown and read aloud. */
  async handleBotMessage(text: string): Promise<void> {
    this.loading = true;
    this.refresh();
    let reply: string;
    try {
      reply = await this.chat(text);
    } catch (error) {
      this.lesson.reset();
      this.tellFailure(error, 'chat');
      this.endStep();
      return;
    }
    this.lesson.reset();
    await this.addBotMessage(reply);
    this.endStep();
    await this.speak(reply);
  }

  /**
   * The end of a lesson: the note translated into the user's language, the word stored, a new conversation.
   * Where the note cannot be translated (the local backend's glossary knows no lesson notes, or the translation
   * failed) the finished lesson is not lost: the word is stored with its English note, and the person is told.
   */
  async translateMessAll(note: string): Promise<void> {
    this.loading = true;
    this.refresh();
    let translated: string;
    let untranslated: string | undefined;
    try {
      translated = (await firstValueFrom(this.functions.translateText(note, this.userLang?.code ?? 'en')))
        .translatedText;
    } catch (error) {
      const unknownNote = error instanceof BackendFunctionError && error.code === 'not-in-glossary';
      if (unknownNote) console.warn(error);
      else console.error(error);
      untranslated = unknownNote ? LESSON_FAILURES.noteNotTranslated : LESSON_FAILURES.noteTranslationFailed;
      translated = note;
    }
    const saved = await this.saveImageLexori(translated);
    if (saved && untranslated) void this.text(untranslated).then((text) => this.failureNotice.show(text));
    await this.handleBotMessage(this.welcomeText[0]);
  }

  /**
   * Stores the lesson's word with its note and the translated note; a failure is told, never thrown.
   * Resolves whether the word was stored.
   */
  async saveImageLexori(textData: string): Promise<boolean> {
    this.lesson.messageData = toStoredNote(this.lesson.messageData);
    const first = this.lesson.WordData[0];
    try {
      if (!this.userLang) throw new Error('The language of the translation is not known yet');
      const saved = await this.wordWriter.savePractisedWord({
        owner: { uid: this.userUid, image: this.userData.image, name: this.userData.name },
        language: this.userLang,
        engData: first.BaseWord,
        transData: toStoredNote(textData),
        indexTransData: first.BaseWord,
        transProb: 100,
        source: WordSource.VocabularyTutor,
        notePicture: this.userNote,
        explanation: this.lesson.messageData,
        pronunciation: first.Pronoun,
      });
      this.wordCurrentSaved = saved.record.wordNumber;
      return true;
    } catch (error) {
      const message = this.text(LESSON_FAILURES.wordNotSaved).then((text) =>
        wordSaveFailureMessage(this.texts, error, text),
      );
      void this.failureNotice.fail(message, error);
      return false;
    }
  }

  setLoading(loading: boolean): void {
    this.loading = loading;
    this.refresh();
  }

  endStep(): void {
    this.loading = false;
    this.matches = '';
    this.refresh();
  }

  async chat(text: string): Promise<string> {
    return (await firstValueFrom(this.functions.dialogflowLexori(this.userUid, text))).fulfillmentText;
  }

  /** The encoder's vectors; a check that comes before the load has finished waits for it. */
  async embed(texts: readonly string[]): Promise<number[][]> {
    await this.loadModel();
    return this.encoder.embed(texts);
  }

  userName(): string {
    return this.userData.name;
  }

  notify(failure: LessonFailure, error: unknown): void {
    if (failure === 'chat') return this.tellFailure(error, 'chat');
    const unavailable = error instanceof SentenceEncoderError && error.code !== 'embed-failed';
    const key = unavailable ? LESSON_FAILURES.encoderUnavailable : LESSON_FAILURES.readingNotChecked;
    void this.failureNotice.fail(this.text(key), error);
  }

  /** One load per screen, shared by every check; after a failed load the next check tries again. */
  private loadModel(): Promise<void> {
    this.modelLoad ??= this.encoder.load().then(
      () => {
        this.model = this.encoder;
      },
      (error: unknown) => {
        this.modelLoad = undefined;
        throw error;
      },
    );
    return this.modelLoad;
  }
}
