import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { ComponentsModule } from '../components/components.module';
import { PageNotFound } from './page-not-found.page';

const routes: Routes = [{ path: '', component: PageNotFound }];

@NgModule({
  declarations: [PageNotFound],
  imports: [ComponentsModule, RouterModule.forChild(routes), IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
})
export class PageNotFoundModule {}
