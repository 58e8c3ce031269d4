import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

import { documentPath } from '../platform/documents/document-store';
import { DOCUMENT_STORE } from '../platform/documents/document-store.provider';
import { PUSH_MESSAGES } from '../platform/push-messages/push-messages.provider';

/** The screen a registration is made for: its user id (absent until read), and where its token goes. */
export interface PushRegistrant {
  readonly uid: string | undefined;
  pushTokenReceived(token: string): void;
}

/**
 * Registers the phone for push messages and shows the messages that arrive while the app is open.
 * The push service's handlers are attached once per run of the app, however often the home screen is
 * created, and a token is handed only to the screen that asked last while it still exists.
 */
@Injectable({ providedIn: 'root' })
export class PushRegistrationService {
  private readonly push = inject(PUSH_MESSAGES);
  private readonly documents = inject(DOCUMENT_STORE);
  private readonly alerts = inject(AlertController);

  private listening: Promise<void> | undefined;
  private registrant: PushRegistrant | null = null;

  /** Asks for the permission and, when it is granted, registers the phone for `registrant`. */
  async register(registrant: PushRegistrant): Promise<void> {
    this.registrant = registrant;
    try {
      await this.listen();
      if (!(await this.push.requestPermission())) return;
      await this.push.register();
    } catch (error) {
      console.error(error);
    }
  }

  /** The screen is gone: a token that arrives later goes nowhere. */
  release(registrant: PushRegistrant): void {
    if (this.registrant === registrant) this.registrant = null;
  }

  /** Writes `devices/{uid}` whole: this phone's token, for that user. */
  async saveToken(uid: string, token: string): Promise<void> {
    await this.documents.set(documentPath('devices', uid), { token, userUid: uid });
  }

  /** The alert of a push message; its title and body are shown as text. */
  async showMessage(title: string, body: string): Promise<void> {
    const alert = await this.alerts.create({ header: title, message: body, buttons: ['Okay'] });
    await alert.present();
  }

  private listen(): Promise<void> {
    this.listening ??= this.push
      .listen({
        registered: (token) => this.registrant?.pushTokenReceived(token),
        registrationFailed: (error) => console.error(error),
        messageReceived: (message) => void this.showMessage(message.title, message.body),
        actionPerformed: () => undefined,
      })
      .catch((error: unknown) => {
        this.listening = undefined;
        throw error;
      });
    return this.listening;
  }
}
