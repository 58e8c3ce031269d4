import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { ShellModule } from '../../../../shell/shell.module';

/** One note picture on offer; `link` is its path. */
export interface NotePicture {
  link: string;
}

const NOTE_PICTURES: readonly NotePicture[] = Object.freeze(
  [1, 2, 3, 4, 5, 6, 7].map((number) => Object.freeze({ link: `./assets/note/${number}.jpg` })),
);

/**
 * The note-picture chooser: a sheet with the seven note pictures that hands back the tapped one
 * (`{link}`), or nothing when closed otherwise. It stores nothing itself; its openers do.
 */
@Component({
  selector: 'app-select-user-image',
  templateUrl: './select-user-image.modal.html',
  styleUrls: ['./select-user-image.modal.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ShellModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
  ],
})
export class SelectUserImageModal {
  private readonly modals = inject(ModalController);

  readonly avatars = NOTE_PICTURES;

  constructor() {
    addIcons({ close });
  }

  dismissModal(avatar?: NotePicture): Promise<boolean> {
    return this.modals.dismiss(avatar ? { link: avatar.link } : undefined);
  }
}

/**
 * Opens the chooser as a sheet that a downward swipe closes, over whatever modal is open, and
 * gives the chosen picture's path, or null when the sheet was closed without a choice.
 */
export async function chooseNotePicture(modals: ModalController): Promise<string | null> {
  const modal = await modals.create({
    component: SelectUserImageModal,
    breakpoints: [0, 1],
    initialBreakpoint: 1,
    // The sheet is a dialog: it is named by its title.
    htmlAttributes: { 'aria-label': 'Select your NOTE' },
  });
  await modal.present();
  const { data } = await modal.onDidDismiss<unknown>();
  const picture = data as Partial<NotePicture> | null | undefined;
  return typeof picture === 'object' && picture !== null && typeof picture.link === 'string' ? picture.link : null;
}
