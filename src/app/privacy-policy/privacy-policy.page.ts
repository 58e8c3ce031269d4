/*
 * Backs the privacy policy sheet: it exposes the contact constant kept with the terms of service,
 * whose stylesheet it also uses, and closes the sheet through Ionic's modal controller.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { LEGAL_CONTACT } from '../terms-of-service/legal-contact';

@Component({
  selector: 'app-privacy-policy-page',
  templateUrl: './privacy-policy.page.html',
  styleUrls: ['../terms-of-service/legal-page.scss'],
  standalone: false,
})
export class PrivacyPolicyPage {
  private readonly modalController = inject(ModalController);
  readonly contact = LEGAL_CONTACT;

  /** Closes the topmost sheet without a result. */
  async dismiss(): Promise<void> {
    await this.modalController.dismiss();
  }
}
