import { Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { ModalController } from '@ionic/angular/modal-controller';

import { LanguageEntry } from '../language/language.model';
import { ENGLISH_FLAG } from '../language/language.service';

/** A word the scan offers for saving, as the dialog shows it. */
export interface WordOffer {
  /** The English name. */
  word: string;
  translation: string;
  /** Accuracy in percent. */
  percent: number;
  /** The snapshot, a JPEG data URL. */
  picture: string;
}

/** The role the dialog closes with when the person saves; any other close is a Cancel. */
export const SAVE_ROLE = 'save';

/**
 * The new-word dialog over the scan screen. Every text in it is bound as text: the word and its
 * translation come from the classifier and the translator.
 */
@Component({
  selector: 'app-new-word-dialog',
  templateUrl: './new-word-dialog.component.html',
  styleUrls: ['./new-word-dialog.component.scss'],
  imports: [IonButton, IonCard, IonCardHeader, IonCardTitle],
})
export class NewWordDialogComponent {
  private readonly modals = inject(ModalController);

  readonly header = input('');
  readonly cardTitle = input('');
  readonly offer = input.required<WordOffer>();
  readonly language = input.required<LanguageEntry>();

  readonly englishFlag = ENGLISH_FLAG;

  cancel(): Promise<boolean> {
    return this.modals.dismiss(null, 'cancel');
  }

  save(): Promise<boolean> {
    return this.modals.dismiss(this.offer(), SAVE_ROLE);
  }
}
