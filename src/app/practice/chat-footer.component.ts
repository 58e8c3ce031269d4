import { Component, input, model, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { micOffOutline, micOutline, sendOutline } from 'ionicons/icons';

import { CHAT_TEXT_LIMIT } from './chat-frame';

/**
 * The footer of a chat screen: the microphone (and on iOS its stop button), the progress bar while a
 * request runs, the text area and the send button. A text too long for the chat function leaves the
 * send button usable, so that its tap can say why the text is not sent.
 */
@Component({
  selector: 'app-chat-footer',
  templateUrl: './chat-footer.component.html',
  styleUrls: ['./chat-footer.component.scss'],
  standalone: false,
})
export class ChatFooterComponent {
  readonly matches = model.required<string>();
  readonly loading = input(false);
  readonly showStop = input(false);
  readonly listen = output();
  readonly stop = output();
  readonly send = output();

  readonly limit = CHAT_TEXT_LIMIT;

  constructor() {
    addIcons({ micOutline, micOffOutline, sendOutline });
  }

  get tooLong(): boolean {
    return this.matches().length > CHAT_TEXT_LIMIT;
  }
}
