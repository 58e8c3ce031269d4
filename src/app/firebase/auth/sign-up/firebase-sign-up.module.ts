import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import {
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
} from '@ionic/angular';

import { ComponentsModule } from '../../../components/components.module';
import { FirebaseSignUpPage } from './firebase-sign-up.page';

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
