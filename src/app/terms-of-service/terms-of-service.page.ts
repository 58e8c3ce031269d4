import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

@Component({
  selector: 'app-terms-of-service-page',
  templateUrl: './terms-of-service.page.html',
  styleUrls: ['./terms-of-service.page.scss'],
  standalone: false,
})
export class TermsOfServicePage {
  private readonly modalController = inject(ModalController);

  async dismiss(): Promise<void> {
    await this.modalController.dismiss();
  }
}
