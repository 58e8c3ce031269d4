/*
 * Sets up the listing screen as a route of its own, with its page, its resolver and the Ionic
 * parts its template uses. When the module is loaded lazily, its providers live in its own
 * injector, so the page and the resolver share one record service.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

import { FirebaseCrudSharedModule } from '../firebase-crud-shared.module';
import { FirebaseCrudService } from '../firebase-crud.service';
import { FirebaseListingPage } from './firebase-listing.page';
import { FirebaseListingResolver } from './firebase-listing.resolver';

/**
 * The empty path makes the listing answer at whatever path loads this module. The page reads the
 * resolved store under the key `data`, so both must change together.
 */
const routes: Routes = [{ path: '', component: FirebaseListingPage, resolve: { data: FirebaseListingResolver } }];

@NgModule({
  declarations: [FirebaseListingPage],
  imports: [RouterModule.forChild(routes), FirebaseCrudSharedModule, IonMenuButton, IonSearchbar],
  // The module's own overlay controller opens the forms within this module's injector, so they use
  // its record service.
  providers: [FirebaseCrudService, FirebaseListingResolver, ModalController],
})
export class FirebaseListingPageModule {}
