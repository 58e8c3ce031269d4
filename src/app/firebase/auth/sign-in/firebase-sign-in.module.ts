import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import {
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
} from '@ionic/angular';

import { PrivacyPolicyPage } from '../../../privacy-policy/privacy-policy.page';
import { TermsOfServicePage } from '../../../terms-of-service/terms-of-service.page';
import { FirebaseSignInPage } from './firebase-sign-in.page';

const routes: Routes = [{ path: '', component: FirebaseSignInPage }];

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
