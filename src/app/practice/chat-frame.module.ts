import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { ComponentsModule } from '../components/components.module';
import { ChatFooterComponent } from './chat-footer.component';
import { ChatMessagesComponent } from './chat-messages.component';

/** The chat view's parts that the tutor chat and the vocabulary tutor share. */
@NgModule({
  declarations: [ChatMessagesComponent, ChatFooterComponent],
  imports: [
    CommonModule,
    FormsModule,
    ComponentsModule,
    IonButton,
    IonCard,
    IonCol,
    IonGrid,
    IonIcon,
    IonProgressBar,
    IonRow,
    IonTextarea,
  ],
  exports: [ChatMessagesComponent, ChatFooterComponent],
})
export class ChatFrameModule {}
