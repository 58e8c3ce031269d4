import { formatLocalDateTime } from '../firebase/auth/local-date';
import { pickPhrase } from '../practice/phrase-pick';
import { LESSON_PHRASES, LessonPhrases, meaningOrdinal } from './lesson-phrases';
import {
  EXAMPLE_NUMBERS,
  EXAMPLES_PER_MEANING,
  exampleField,
  MeaningEntry,
  READINGS_PER_TARGET,
  readableExamples,
  readChatReply,
} from './meaning-entry';
import { CheckType, isExactReading, isSimilarReading, similarityTexts } from './reading-check';

/** The pause after each said line and after each note card, in ms. */
export const LINE_PAUSE_MS = 500;

/** What the lesson needs of its screen. */
export interface LessonHost {
  /** Appends a user message; resolves once its scroll has started. */
  addUserMessage(text: string): Promise<void>;
  /** Appends an ordinary tutor message; resolves once its scroll has started. */
  addBotMessage(text: string): Promise<void>;
  /** Appends a note card of the note as it stands. */
  addBotMessageImage(text: string): Promise<void>;
  /** Reads a text aloud; resolves when speaking has finished, also when it failed. */
  speak(text: string): Promise<void>;
  delay(ms: number): Promise<void>;
  /** Sets the busy state and refreshes the view. */
  setLoading(loading: boolean): void;
  /** A step's end: not busy, the text area emptied, the view refreshed. */
  endStep(): void;
  /** The chat function's reply text to one message. */
  chat(text: string): Promise<string>;
  /** The encoder's vectors of the texts; rejects when the encoder cannot be had. */
  embed(texts: readonly string[]): Promise<number[][]>;
  /** The person's name, for the note's closing line. */
  userName(): string;
  /** The end-of-lesson step with the finished note. */
  translateMessAll(note: string): Promise<void>;
  /** Tells the person that a step could not be completed. */
  notify(failure: LessonFailure, error: unknown): void;
}

/** Why a lesson step ended early: the chat function failed, or a reading could not be judged. */
export type LessonFailure = 'chat' | 'reading-check';

/** 0 free chat, 1 the word reading, 2 a meaning, 3 the examples of a meaning. */
export type DialogState = 0 | 1 | 2 | 3;

/**
 * The scripted word lesson. A chat reply carrying a word entry turns the conversation into a lesson on that
 * word, which then runs by itself: the word read three times right, then each meaning explained and three of
 * its examples read three times right each, the lesson note growing and shown as a card after each part.
 * The field names are the lesson's own, as the stored words and the tutor's texts refer to them.
 */
export class WordLesson {
  DialogState: DialogState = 0;
  WordData: MeaningEntry[] = [];
  numberMeaningMax = 0;
  numberMeaningCount = 0;
  numberExampleCount = 0;
  readonly numberExampleMax = EXAMPLES_PER_MEANING;
  speakCount = 0;
  readonly speakCountMax = READINGS_PER_TARGET;
  speakCountEnable: 0 | 1 | 2 = 0;
  ExampleIndex: number[] = [];
  targetText = '';
  messageData = '';
  readonly phrases: LessonPhrases = LESSON_PHRASES;

  constructor(
    private readonly host: LessonHost,
    private readonly random: () => number = Math.random,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** Ends any lesson under way; the next utterance is free chat. The last word entry is kept. */
  reset(): void {
    this.speakCount = 0;
    this.speakCountEnable = 0;
    this.DialogState = 0;
    this.numberMeaningCount = 0;
    this.numberExampleCount = 0;
    this.ExampleIndex = [];
    this.messageData = '';
  }

  /** Runs the step of the current state on one utterance. */
  async handleUserMessage(text: string): Promise<void> {
    switch (this.DialogState) {
      case 0:
        return this.freeChat(text);
      case 1:
        return this.wordReading(text);
      case 2:
        return this.meaning(text);
      case 3:
        if (this.numberExampleCount >= this.numberExampleMax) return;
        if (this.speakCountEnable === 1) return this.giveExample(text);
        if (this.speakCountEnable === 2) return this.exampleReading(text);
        return;
    }
  }

  /** Says one line of a phrase table. */
  saySomething(table: readonly string[]): Promise<void> {
    return this.say(pickPhrase(table, this.random));
  }

  /**
   * Judges one reading of `targetText`, says the verdict and counts a right reading. Rejects, having said
   * nothing, when an example's reading cannot be judged because the encoder cannot be had.
   */
  async checkReadAcc(
    text: string,
    targetText: string,
    AccArray: readonly string[],
    noAccArray: readonly string[],
    checkType: CheckType,
  ): Promise<void> {
    const right =
      checkType === 1
        ? isExactReading(text, targetText)
        : isSimilarReading(await this.host.embed(similarityTexts(text, targetText)));
    if (right) {
      this.speakCount += 1;
      await this.say(`${pickPhrase(AccArray, this.random)} You have spoken accurately ${this.speakCount} times!`);
    } else {
      await this.say(`${pickPhrase(noAccArray, this.random)} Let's speak again: ${targetText.toUpperCase()}`);
    }
  }

  private async freeChat(text: string): Promise<void> {
    this.begin(text);
    let reply: string;
    try {
      reply = await this.host.chat(text);
    } catch (error) {
      this.host.notify('chat', error);
      this.host.endStep();
      return;
    }
    const reading = readChatReply(reply);
    if (reading.kind !== 'word-entry') {
      if (reading.kind === 'malformed') console.warn(`A word entry no lesson can run on (${reading.problem}):`, reply);
      await this.host.addBotMessage(reply);
      await this.host.speak(reply);
      this.host.endStep();
      return;
    }
    const entries = reading.entries;
    this.WordData = entries;
    this.numberMeaningMax = entries.length;
    const word = entries[0].BaseWord.toUpperCase();
    this.messageData = `${word} - `;
    await this.say(pickPhrase(this.phrases.VolBegin1, this.random) + word);
    const line = pickPhrase(this.phrases.VolBegin2, this.random);
    await this.host.addBotMessage(line + entries[0].Pronoun);
    await this.host.speak(line + word);
    await this.host.delay(LINE_PAUSE_MS);
    await this.say(pickPhrase(this.phrases.VolBegin3, this.random) + word);
    this.targetText = entries[0].BaseWord;
    this.DialogState = 1;
    this.host.endStep();
  }

  private async wordReading(text: string): Promise<void> {
    this.begin(text);
    if (!(await this.judge(text, 1))) return;
    if (this.speakCount < this.speakCountMax) {
      this.host.endStep();
      return;
    }
    const first = this.WordData[0];
    this.messageData += `${first.Pronoun} \n`;
    if (first.WordFamily !== '') this.addNoteLine(first.WordFamily);
    await this.showNoteAndFinish();
    this.host.endStep();
    this.speakCount = 0;
    this.DialogState = 2;
  }

  private async meaning(text: string): Promise<void> {
    const k = this.numberMeaningCount;
    const count = this.numberMeaningMax;
    if (k >= count) return;
    this.begin(text);
    const entry = this.WordData[k];
    const word = `"${entry.BaseWord.toUpperCase()}"`;
    await this.say(
      `${word} has ${count} meanings. This is ${meaningOrdinal(k)} meaning.${word}` +
        pickPhrase(this.phrases.VolMeaning1, this.random) +
        entry.PartSpeech.toUpperCase(),
    );
    const heading = `${k + 1}. ${entry.PartSpeech.toLowerCase()}`;
    if (entry.GuideWord !== '') {
      await this.say(
        pickPhrase(this.phrases.VolMeaning2, this.random) +
          `${entry.GuideWord.toUpperCase()}. ` +
          pickPhrase(this.phrases.VolMeaning2, this.random) +
          entry.Definition.toUpperCase(),
      );
      this.addNoteLine(`${heading} - ${entry.GuideWord.toLowerCase()}`);
    } else {
      await this.say(pickPhrase(this.phrases.VolMeaning2, this.random) + entry.Definition.toUpperCase());
      this.addNoteLine(heading);
    }
    this.addNoteLine(entry.Definition.toLowerCase());
    this.showNote();
    await this.host.delay(LINE_PAUSE_MS);
    await this.saySomething(this.phrases.VolMeaning3);
    this.host.endStep();
    this.numberExampleCount = 0;
    this.ExampleIndex = [];
    this.DialogState = 3;
    this.speakCountEnable = 1;
  }

  private async giveExample(text: string): Promise<void> {
    this.begin(text);
    await this.saySomething(this.phrases.VolMeaning4);
    const entry = this.WordData[this.numberMeaningCount];
    const n = this.drawExample(entry);
    this.ExampleIndex.push(n);
    const example = entry[exampleField(n)].toUpperCase();
    await this.say(example);
    this.host.endStep();
    this.targetText = example;
    this.speakCountEnable = 2;
    this.speakCount = 0;
  }

  private async exampleReading(text: string): Promise<void> {
    this.begin(text);
    if (!(await this.judge(text, 2))) return;
    if (this.speakCount < this.speakCountMax) {
      this.host.endStep();
      return;
    }
    this.numberExampleCount += 1;
    this.speakCountEnable = 1;
    this.addNoteLine(`Example ${this.numberExampleCount}: ${this.targetText.toLowerCase()}`);
    await this.showNoteAndFinish();
    this.host.endStep();
    this.speakCount = 0;
    if (this.numberExampleCount < this.numberExampleMax) return;
    this.numberMeaningCount += 1;
    this.DialogState = 2;
    if (this.numberMeaningCount < this.numberMeaningMax) return;
    await this.say(pickPhrase(this.phrases.VolMeaning5, this.random).toUpperCase());
    this.messageData += `"${this.host.userName().toUpperCase()}" - ${formatLocalDateTime(this.now())}`;
    this.showNote();
    await this.host.delay(LINE_PAUSE_MS);
    await this.host.translateMessAll(this.messageData);
  }

  /**
   * Example n = 1 + (r × 5 taken to the nearest whole number, halves up), drawn again while it was given
   * already. Numbers whose example holds nothing to read count as given, so no target can never be met.
   */
  private drawExample(entry: MeaningEntry): number {
    const readable = readableExamples(entry);
    for (;;) {
      const n = pickPhrase(EXAMPLE_NUMBERS, this.random);
      if (readable.includes(n) && !this.ExampleIndex.includes(n)) return n;
    }
  }

  /** Runs the reading check; when it cannot judge, the step ends with a notice and the target stays. */
  private async judge(text: string, checkType: CheckType): Promise<boolean> {
    try {
      await this.checkReadAcc(text, this.targetText, this.phrases.VolBegin4, this.phrases.VolBegin5, checkType);
      return true;
    } catch (error) {
      this.host.notify('reading-check', error);
      this.host.endStep();
      return false;
    }
  }

  private async showNoteAndFinish(): Promise<void> {
    this.showNote();
    await this.host.delay(LINE_PAUSE_MS);
    await this.saySomething(this.phrases.VolBegin6);
  }

  private begin(text: string): void {
    this.host.setLoading(true);
    void this.host.addUserMessage(text);
  }

  private async say(text: string): Promise<void> {
    await this.host.addBotMessage(text);
    await this.host.speak(text);
    await this.host.delay(LINE_PAUSE_MS);
  }

  private addNoteLine(text: string): void {
    this.messageData += `${text} \n`;
  }

  private showNote(): void {
    void this.host.addBotMessageImage(this.messageData);
  }
}
