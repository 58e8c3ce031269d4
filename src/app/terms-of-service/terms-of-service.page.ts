/*
 * Backs the terms of service sheet: the shared contact details reach the template as `contact`,
 * and closing goes through Ionic's modal controller, not the router.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { LEGAL_CONTACT } from './legal-contact';

@Component({
  selector: 'app-terms-of-service-page',
  templateUrl: './terms-of-service.page.html',
  styleUrls: ['./legal-page.scss'],
  standalone: false,
})
export class TermsOfServicePage {
  private readonly modalController = inject(ModalController);
  readonly contact = LEGAL_CONTACT;

  /** Closes the topmost sheet without a result. */
  async dismiss(): Promise<void> {
    await this.modalController.dismiss();
  }
}
