import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';

import { ComponentsModule } from '../../../../components/components.module';
import { FirebaseCrudSharedModule } from '../../firebase-crud-shared.module';
import { FirebaseCrudService } from '../../firebase-crud.service';
import { FirebaseUpdateUserModal } from '../update/firebase-update-user.modal';
import { USER_FORM_WIDGETS } from '../user-form.modal';
import { FirebaseUserDetailsPage } from './firebase-user-details.page';
import { FirebaseUserDetailsResolver } from './firebase-user-details.resolver';

const routes: Routes = [
  { path: '', component: FirebaseUserDetailsPage, resolve: { data: FirebaseUserDetailsResolver } },
];

@NgModule({
  declarations: [FirebaseUserDetailsPage, FirebaseUpdateUserModal],
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    RouterModule.forChild(routes),
    ComponentsModule,
    FirebaseCrudSharedModule,
    IonBackButton,
    IonProgressBar,
    ...USER_FORM_WIDGETS,
  ],
  // The module's own overlay controller opens the forms within this module's injector, so they use
  // its record service.
  providers: [FirebaseCrudService, FirebaseUserDetailsResolver, ModalController],
})
export class FirebaseUserDetailsPageModule {}
