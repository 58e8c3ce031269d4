/*
 * Bundles the sign-up page with the Angular, Ionic and shared components its template draws on,
 * and maps the module's empty child path to that page. The page is not standalone, so it has to be
 * declared here, and what its template uses must be imported here too.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ComponentsModule } from '../../../components/components.module';
import { FirebaseSignUpPage } from './firebase-sign-up.page';

/**
 * The empty path adds no segment of its own: the page answers at whatever address the parent route
 * gives this module.
 */
const routes: Routes = [{ path: '', component: FirebaseSignUpPage }];

@NgModule({
  declarations: [FirebaseSignUpPage],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    RouterModule.forChild(routes),
    ComponentsModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonList,
    IonRouterLink,
    IonToolbar,
  ],
})
export class FirebaseSignUpPageModule {}
