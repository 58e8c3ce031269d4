/*
 * Puts the profile screen behind a single route and gathers what its template and services need.
 * On entry the router runs the account guard first, then the resolver, and creates the page only
 * once both have finished, so the page finds its record data in the route from the start. The
 * resolver and the two language services are provided here, next to the page that depends on them.
 */
import { CommonModule } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRange } from '@ionic/angular/ion-range';
import { IonRow } from '@ionic/angular/ion-row';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { ComponentsModule } from '../../../components/components.module';
import { LanguageService } from '../../../language/language.service';
import { LanguageChooserService } from '../../../settings/language-chooser.service';
import { accountGuard, redirectUnauthorizedToLogin } from '../auth-guards';
import { FirebaseProfilePage } from './firebase-profile.page';
import { FirebaseProfileResolver } from './firebase-profile.resolver';

/**
 * The empty path adds no segment of its own, so the address is the one under which this module is
 * mounted. A refusal by the guard ends the navigation before the resolver runs. The key `data` is
 * a contract with the page.
 */
const routes: Routes = [
  {
    path: '',
    component: FirebaseProfilePage,
    canActivate: [accountGuard(redirectUnauthorizedToLogin)],
    resolve: { data: FirebaseProfileResolver },
  },
];

// The screen uses the app's own interface-text translator: it loads the same language files, and a
// language switch made here applies to every screen.
@NgModule({
  declarations: [FirebaseProfilePage],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    RouterModule.forChild(routes),
    ComponentsModule,
    TranslatePipe,
    IonButton,
    IonButtons,
    IonCol,
    IonContent,
    IonHeader,
    IonIcon,
    IonLabel,
    IonMenuButton,
    IonRange,
    IonRow,
    IonToolbar,
  ],
  providers: [FirebaseProfileResolver, LanguageService, LanguageChooserService, provideHttpClient()],
})
export class FirebaseProfilePageModule {}
