/*
 * Bundles the not-found page with the Ionic parts and shared components its template can use, and
 * routes to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ComponentsModule } from '../components/components.module';
import { PageNotFound } from './page-not-found.page';

/**
 * The empty path adds no segment of its own: the page shows at whatever path the parent route
 * loads this module under.
 */
const routes: Routes = [{ path: '', component: PageNotFound }];

@NgModule({
  declarations: [PageNotFound],
  imports: [ComponentsModule, RouterModule.forChild(routes), IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
})
export class PageNotFoundModule {}
