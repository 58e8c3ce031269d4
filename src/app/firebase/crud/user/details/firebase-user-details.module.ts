/*
 * Sets up the details screen as a route of its own, together with the update form. Loaded lazily,
 * it gets its own instance of the record service, apart from the listing's, shared by what is
 * created within this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';

import { FirebaseCrudSharedModule } from '../../firebase-crud-shared.module';
import { FirebaseCrudService } from '../../firebase-crud.service';
import { FirebaseUpdateUserModal } from '../update/firebase-update-user.modal';
import { FirebaseUserDetailsPage } from './firebase-user-details.page';
import { FirebaseUserDetailsResolver } from './firebase-user-details.resolver';

/**
 * The record's id belongs to the parent path, such as `details/:id`. A route with an empty path
 * inherits its parent's parameters by default, so the id can be read here too.
 */
const routes: Routes = [
  { path: '', component: FirebaseUserDetailsPage, resolve: { data: FirebaseUserDetailsResolver } },
];

@NgModule({
  declarations: [FirebaseUserDetailsPage, FirebaseUpdateUserModal],
  imports: [RouterModule.forChild(routes), FirebaseCrudSharedModule, IonBackButton, IonProgressBar],
  // The module's own overlay controller opens the forms within this module's injector, so they use
  // its record service.
  providers: [FirebaseCrudService, FirebaseUserDetailsResolver, ModalController],
})
export class FirebaseUserDetailsPageModule {}
