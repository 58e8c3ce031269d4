import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { ComponentsModule } from '../components/components.module';
import { SlidesModule } from '../components/slides/slides.module';
import { provideFirebaseAuthService } from '../firebase/auth/firebase-auth.service';
import { TravelListingPage } from './travel-listing.page';
import { TravelListingResolver } from './travel-listing.resolver';

const routes: Routes = [{ path: '', component: TravelListingPage, resolve: { data: TravelListingResolver } }];

/**
 * The word book. Its account-service instance keeps the word-book store for as long as the module
 * is loaded, so that coming back to the screen shows the current list at once.
 */
@NgModule({
  declarations: [TravelListingPage],
  imports: [
    CommonModule,
    RouterModule.forChild(routes),
    ComponentsModule,
    SlidesModule,
    TranslatePipe,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonMenuButton,
    IonTitle,
    IonToolbar,
  ],
  providers: [TravelListingResolver, provideFirebaseAuthService()],
})
export class TravelListingPageModule {}
