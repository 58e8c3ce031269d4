import { Component } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { StoredUserData } from '../firebase/auth/user-data';
import { tutorMessage } from '../practice/chat-message';
import { ChatPage } from '../practice/chat-page';
import { pickPhrase } from '../practice/phrase-pick';
import { tutorGreetings } from './tutor-greetings';

/** The tutor chat: each message goes to the chat function; the reply is shown and read aloud. */
@Component({
  selector: 'app-categories',
  templateUrl: './categories.page.html',
  styleUrls: ['./categories.page.scss'],
  standalone: false,
})
export class CategoriesPage extends ChatPage {
  protected override userDataRead(userData: StoredUserData): void {
    this.welcomeText = tutorGreetings(userData.name);
    this.messages = [tutorMessage(pickPhrase(this.welcomeText))];
  }

  handleUserMessage(text: string): void {
    void this.converse(text);
  }

  private async converse(text: string): Promise<void> {
    this.loading = true;
    void this.addUserMessage(text);
    let reply: string;
    try {
      reply = (await firstValueFrom(this.functions.dialogflowLexori(this.userUid, text))).fulfillmentText;
    } catch (error) {
      this.tellFailure(error, 'chat');
      this.loading = false;
      this.refresh();
      return;
    }
    await this.addBotMessage(reply);
    await this.speak(reply);
    this.loading = false;
    this.matches = '';
    this.refresh();
  }
}
