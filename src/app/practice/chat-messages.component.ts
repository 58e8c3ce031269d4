import { Component, input, output, TemplateRef } from '@angular/core';
import { addIcons } from 'ionicons';
import { volumeMedium } from 'ionicons/icons';

import { ChatMessage, isTutorMessage, TUTOR_AVATAR } from './chat-message';

/** A tap on a tutor message's button: the message and its place in the conversation. */
export interface MessageAction {
  message: ChatMessage;
  index: number;
}

/** The context a note-card template gets: the message and its index. */
export interface NoteCardContext {
  $implicit: ChatMessage;
  index: number;
}

/**
 * The conversation of a chat screen: tutor messages on the left with their translate and read-aloud
 * buttons, the user's on the right. Texts are shown as text, their line breaks kept. A screen with
 * note cards hands in the template for tutor messages that are note cards (`imageData`).
 */
@Component({
  selector: 'app-chat-messages',
  templateUrl: './chat-messages.component.html',
  styleUrls: ['./chat-messages.component.scss'],
  standalone: false,
})
export class ChatMessagesComponent {
  readonly messages = input.required<readonly ChatMessage[]>();
  readonly loading = input(false);
  readonly noteCard = input<TemplateRef<NoteCardContext> | null>(null);
  readonly translate = output<MessageAction>();
  readonly speak = output<MessageAction>();

  readonly tutorAvatar = TUTOR_AVATAR;
  readonly isTutorMessage = isTutorMessage;
  readonly square = { w: 1, h: 1 };

  constructor() {
    addIcons({ volumeMedium });
  }
}
