/*
 * Runs a spoken or typed conversation with the tutor. Typed and heard texts take the same path:
 * `ChatFrame` passes them to `handleUserMessage`, and `converse` shows the message, fetches the
 * reply, shows it and reads it aloud. `matches` holds the text to send and `loading` marks an
 * exchange in progress; both signals belong to the injected frames, which are provided per page,
 * so the page and its frames see the same values.
 */
import { Component, inject, OnInit, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { firstValueFrom } from 'rxjs';

import { BACKEND_FUNCTIONS } from '../platform/functions/backend-functions.provider';
import { ChatFrame } from '../practice/chat-frame';
import { ChatMessage, tutorMessage, userMessage } from '../practice/chat-message';
import { pickPhrase } from '../practice/phrase-pick';
import { PracticeFrame } from '../practice/practice-frame';
import { tutorGreetings } from './tutor-greetings';

/** The tutor chat: each message goes to the chat function; the reply is shown and read aloud. */
@Component({
  selector: 'app-categories',
  templateUrl: './categories.page.html',
  styleUrls: ['./categories.page.scss'],
  standalone: false,
  providers: [PracticeFrame, ChatFrame],
})
export class CategoriesPage implements OnInit {
  private readonly practice = inject(PracticeFrame);
  private readonly chat = inject(ChatFrame);
  private readonly functions = inject(BACKEND_FUNCTIONS);
  private readonly content = viewChild(IonContent);

  readonly userData = this.practice.userData;
  readonly userUid = this.practice.userUid;
  readonly userDataLoad = this.practice.userDataLoad;
  readonly matches = this.practice.matches;
  readonly messages = this.chat.messages;
  readonly loading = this.chat.loading;
  welcomeText: string[] = [];

  /**
   * The greeting appears only after the settings are read, and replaces the whole message list.
   * Without user data there is no name to greet, so the list is left alone.
   */
  constructor() {
    void this.practice.readSettings().then((userData) => {
      if (!userData) return;
      this.welcomeText = tutorGreetings(userData.name);
      this.messages.set([tutorMessage(pickPhrase(this.welcomeText))]);
    });
  }

  ngOnInit(): void {
    this.matches.set('');
    this.practice.followUserRecord();
    void this.getPermission();
    this.loading.set(false);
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

  startListening(): void {
    this.chat.listen((text) => this.handleUserMessage(text));
  }

  sendMessage(): void {
    this.chat.deliver(this.matches(), (text) => this.handleUserMessage(text));
  }

  /** Sends `text` to the chat function; returns at once, the flow runs on as the reply arrives. */
  handleUserMessage(text: string): void {
    void this.converse(text);
  }

  addUserMessage(text: string): Promise<void> {
    return this.chat.append(userMessage(text, this.userData()), this.content);
  }

  addBotMessage(text: string): Promise<void> {
    return this.chat.append(tutorMessage(text), this.content);
  }

  translateMess2(message: ChatMessage, index: number): Promise<void> {
    return this.chat.translate(message, index);
  }

  speakMess2(message: ChatMessage, _index: number): Promise<void> {
    return this.chat.readAloud(message);
  }

  delay(ms: number): Promise<void> {
    return this.chat.delay(ms);
  }

  /**
   * One exchange, with `loading` on from the sending until the reading is over. On failure it
   * turns `loading` off and returns early, which leaves `matches` filled for another try.
   */
  private async converse(text: string): Promise<void> {
    this.loading.set(true);
    // Not awaited, so the request goes out without waiting for the card to be added.
    void this.addUserMessage(text);
    let reply: string;
    try {
      reply = (await firstValueFrom(this.functions.dialogflowLexori(this.userUid(), text))).fulfillmentText;
    } catch (error) {
      this.practice.tellFailure(error, 'chat');
      this.loading.set(false);
      return;
    }
    // Awaited before the reading starts, so the user sees the reply by the time it is heard.
    await this.addBotMessage(reply);
    await this.practice.speak(reply);
    this.loading.set(false);
    this.matches.set('');
  }
}
