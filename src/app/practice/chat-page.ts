import { Directive, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { firstValueFrom, Subscription } from 'rxjs';

import { ENGLISH_VOICE } from '../platform/text-to-speech/text-to-speech';
import { ChatMessage, tutorMessage, userMessage } from './chat-message';
import { PracticePage } from './practice-page';

/** The most characters the chat function takes in one message. */
export const CHAT_TEXT_LIMIT = 256;

/** Key of the language files for a message longer than the limit; its text takes `limit` and `length`. */
export const CHAT_TEXT_TOO_LONG = 'CHAT_TEXT_TOO_LONG';

/**
 * The chat frame of the tutor chat and the vocabulary tutor: the conversation, its scrolling, the
 * microphone and send flows up to the screen's own `handleUserMessage`, and the translate and
 * read-aloud buttons of tutor messages.
 */
@Directive()
export abstract class ChatPage extends PracticePage implements OnInit, OnDestroy {
  @ViewChild(IonContent) content: IonContent | undefined;

  /** The conversation, oldest first. */
  messages: ChatMessage[] = [];
  /** A request or a read-aloud of this page is under way. */
  loading = false;
  welcomeText: string[] = [];
  private listening: Subscription | undefined;

  override ngOnInit(): void {
    super.ngOnInit();
    this.loading = false;
  }

  ngOnDestroy(): void {
    this.listening?.unsubscribe();
  }

  /** The screen's own handling of an utterance, typed or recognised. */
  abstract handleUserMessage(text: string): void;

  addUserMessage(text: string): Promise<void> {
    return this.append(userMessage(text, this.userData));
  }

  addBotMessage(text: string): Promise<void> {
    return this.append(tutorMessage(text));
  }

  /** Appends, redraws, and 50 ms later starts scrolling to the newest entry (without waiting for it). */
  protected async append(message: ChatMessage): Promise<void> {
    this.messages.push(message);
    this.refresh();
    await this.delay(50);
    this.content?.scrollToBottom(50).catch((error: unknown) => console.error(error));
  }

  /** Listens in British English; each recognised text is shown in the text area and handled at once. */
  startListening(): void {
    this.listening?.unsubscribe();
    this.listening = this.speechRecognition.startListening({ language: ENGLISH_VOICE }).subscribe({
      next: (candidates) => {
        // What is heard while a reply is pending belongs to no turn of the conversation.
        if (this.loading || candidates.length === 0) return;
        this.matches = candidates[0];
        this.refresh();
        this.deliver(this.matches);
      },
      error: (error: unknown) => this.listeningFailed(error),
    });
  }

  sendMessage(): void {
    this.deliver(this.matches);
  }

  /** Whether `text` is longer than the chat function takes. */
  tooLong(text: string): boolean {
    return text.length > CHAT_TEXT_LIMIT;
  }

  /** Hands `text` to the screen, unless a reply is pending or it is too long to send (then says why). */
  protected deliver(text: string): void {
    if (this.loading || text === '') return;
    if (this.tooLong(text)) {
      void this.text(CHAT_TEXT_TOO_LONG, { limit: CHAT_TEXT_LIMIT, length: text.length }).then((told) =>
        this.failureNotice.show(told),
      );
      return;
    }
    this.handleUserMessage(text);
  }

  /** Translates one tutor message into the user's language, once; the translation stays shown. */
  async translateMess2(message: ChatMessage, index: number): Promise<void> {
    if (!message.translateEnable || this.loading || !this.userLang) return;
    this.loading = true;
    this.refresh();
    try {
      const reply = await firstValueFrom(this.functions.translateText(message.text, this.userLang.code));
      const entry = this.messages[index];
      if (entry) {
        entry.translateMess = reply.translatedText;
        entry.translateEnable = false;
      }
    } catch (error) {
      this.tellFailure(error, 'translation');
    } finally {
      this.loading = false;
      this.refresh();
    }
  }

  async speakMess2(message: ChatMessage, _index: number): Promise<void> {
    this.loading = true;
    this.refresh();
    await this.speak(message.text);
    this.loading = false;
    this.refresh();
  }

  delay(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  }
}
