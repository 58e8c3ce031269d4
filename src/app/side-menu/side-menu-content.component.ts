import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  chatbubblesOutline,
  languageOutline,
  micOutline,
  newspaperOutline,
  personOutline,
  scanOutline,
  searchOutline,
} from 'ionicons/icons';

import { ShellModule } from '../shell/shell.module';
import type { MenuHead, MenuSection } from './side-menu.model';

/**
 * What the side menu shows: the stored user's head and the lists of entries. The root component
 * owns the entries and the head; it draws this when the menu first opens, as nothing shows it before.
 */
@Component({
  selector: 'app-side-menu-content',
  templateUrl: './side-menu-content.component.html',
  styleUrls: ['./side-menu-content.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonList,
    IonListHeader,
    IonLabel,
    IonItem,
    IonIcon,
    IonMenuToggle,
    IonRouterLink,
    RouterLink,
    TranslatePipe,
    ShellModule,
  ],
})
export class SideMenuContentComponent {
  readonly sections = input.required<readonly MenuSection[]>();
  readonly head = input.required<MenuHead>();

  constructor() {
    addIcons({
      chatbubblesOutline,
      languageOutline,
      micOutline,
      newspaperOutline,
      personOutline,
      scanOutline,
      searchOutline,
    });
  }
}
