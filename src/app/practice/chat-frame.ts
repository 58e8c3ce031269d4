import { inject, Injectable, OnDestroy, signal, Signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { firstValueFrom, Subscription } from 'rxjs';

import { BACKEND_FUNCTIONS } from '../platform/functions/backend-functions.provider';
import { SPEECH_RECOGNITION } from '../platform/speech-recognition/speech-recognition.provider';
import { ENGLISH_VOICE } from '../platform/text-to-speech/text-to-speech';
import { FailureNoticeService } from '../shell/failure-notice/failure-notice.service';
import { ChatMessage } from './chat-message';
import { PracticeFrame } from './practice-frame';

/** The most characters the chat function takes in one message. */
export const CHAT_TEXT_LIMIT = 256;

/** Key of the language files for a message longer than the limit; its text takes `limit` and `length`. */
export const CHAT_TEXT_TOO_LONG = 'CHAT_TEXT_TOO_LONG';

/**
 * The chat frame of the tutor chat and the vocabulary tutor: the conversation, its scrolling, the
 * microphone and send flows up to the screen's own handling of a message, and the translate and
 * read-aloud buttons of tutor messages. Each chat screen provides its own instance beside its
 * `PracticeFrame`.
 */
@Injectable()
export class ChatFrame implements OnDestroy {
  private readonly practice = inject(PracticeFrame);
  private readonly speechRecognition = inject(SPEECH_RECOGNITION);
  private readonly functions = inject(BACKEND_FUNCTIONS);
  private readonly failureNotice = inject(FailureNoticeService);
  private listening: Subscription | undefined;

  /** The conversation, oldest first. */
  readonly messages = signal<ChatMessage[]>([]);
  /** A request or a read-aloud of this page is under way. */
  readonly loading = signal(false);

  ngOnDestroy(): void {
    this.listening?.unsubscribe();
  }

  /** Appends, and 50 ms later starts scrolling `content` to the newest entry (without waiting for it). */
  async append(message: ChatMessage, content: Signal<IonContent | undefined>): Promise<void> {
    this.messages.update((messages) => [...messages, message]);
    await this.delay(50);
    content()
      ?.scrollToBottom(50)
      .catch((error: unknown) => console.error(error));
  }

  /** Listens in British English; each recognised text is shown in the text area and handed to `handle` at once. */
  listen(handle: (text: string) => void): void {
    this.listening?.unsubscribe();
    this.listening = this.speechRecognition.startListening({ language: ENGLISH_VOICE }).subscribe({
      next: (candidates) => {
        // What is heard while a reply is pending belongs to no turn of the conversation.
        if (this.loading() || candidates.length === 0) return;
        this.practice.matches.set(candidates[0]);
        this.deliver(candidates[0], handle);
      },
      error: (error: unknown) => this.practice.listeningFailed(error),
    });
  }

  /** Hands `text` to `handle`, unless a reply is pending or it is too long to send (then says why). */
  deliver(text: string, handle: (text: string) => void): void {
    if (this.loading() || text === '') return;
    if (text.length > CHAT_TEXT_LIMIT) {
      void this.practice
        .text(CHAT_TEXT_TOO_LONG, { limit: CHAT_TEXT_LIMIT, length: text.length })
        .then((told) => this.failureNotice.show(told));
      return;
    }
    handle(text);
  }

  /** Translates one tutor message into the user's language, once; the translation stays shown. */
  async translate(message: ChatMessage, index: number): Promise<void> {
    const language = this.practice.userLang();
    if (!message.translateEnable || this.loading() || !language) return;
    this.loading.set(true);
    try {
      const reply = await firstValueFrom(this.functions.translateText(message.text, language.code));
      this.messages.update((messages) =>
        messages.map((entry, at) =>
          at === index ? { ...entry, translateMess: reply.translatedText, translateEnable: false } : entry,
        ),
      );
    } catch (error) {
      this.practice.tellFailure(error, 'translation');
    } finally {
      this.loading.set(false);
    }
  }

  /** Reads one message aloud; the page is busy until speaking has ended. */
  async readAloud(message: ChatMessage): Promise<void> {
    this.loading.set(true);
    await this.practice.speak(message.text);
    this.loading.set(false);
  }

  delay(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  }
}
