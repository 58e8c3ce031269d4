/*
 * Puts the sign-in page at the empty child path, so the screen appears under whatever path the
 * parent routes give this module. The Ionic components are imported one by one, and the templates
 * of the declared pages can use only those listed.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { PrivacyPolicyPage } from '../../../privacy-policy/privacy-policy.page';
import { TermsOfServicePage } from '../../../terms-of-service/terms-of-service.page';
import { FirebaseSignInPage } from './firebase-sign-in.page';

const routes: Routes = [{ path: '', component: FirebaseSignInPage }];

/**
 * The terms and privacy pages are declared without a route of their own. Angular allows a
 * non-standalone component in one NgModule only, so declaring either page in a second module is an
 * error.
 */
@NgModule({
  declarations: [FirebaseSignInPage, TermsOfServicePage, PrivacyPolicyPage],
  imports: [
    CommonModule,
    RouterModule.forChild(routes),
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCol,
    IonContent,
    IonGrid,
    IonHeader,
    IonIcon,
    IonRow,
    IonTitle,
    IonToolbar,
  ],
})
export class FirebaseSignInPageModule {}
