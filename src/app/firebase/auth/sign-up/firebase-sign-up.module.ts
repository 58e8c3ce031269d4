import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular';

import { FirebaseSignUpPage } from './firebase-sign-up.page';

const routes: Routes = [{ path: '', component: FirebaseSignUpPage }];

@NgModule({
  declarations: [FirebaseSignUpPage],
  imports: [CommonModule, RouterModule.forChild(routes), IonContent],
})
export class FirebaseSignUpPageModule {}
