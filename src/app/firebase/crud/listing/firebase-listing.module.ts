import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRange } from '@ionic/angular/ion-range';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ComponentsModule } from '../../../components/components.module';
import { FirebaseCrudSharedModule } from '../firebase-crud-shared.module';
import { FirebaseCrudService } from '../firebase-crud.service';
import { FirebaseListingPage } from './firebase-listing.page';
import { FirebaseListingResolver } from './firebase-listing.resolver';

const routes: Routes = [{ path: '', component: FirebaseListingPage, resolve: { data: FirebaseListingResolver } }];

@NgModule({
  declarations: [FirebaseListingPage],
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    RouterModule.forChild(routes),
    ComponentsModule,
    FirebaseCrudSharedModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonList,
    IonMenuButton,
    IonRange,
    IonSearchbar,
    IonTitle,
    IonToolbar,
  ],
  // The module's own overlay controller opens the forms within this module's injector, so they use
  // its record service.
  providers: [FirebaseCrudService, FirebaseListingResolver, ModalController],
})
export class FirebaseListingPageModule {}
