/*
 * Binds the scan page to an empty child path, so it opens wherever a parent route mounts this
 * module. Before the page is created, the router runs the resolver and puts its result in the
 * route data, from which the page gets its profile store.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { ComponentsModule } from '../components/components.module';
import { provideFirebaseAuthService } from '../firebase/auth/firebase-auth.service';
import { CategoriesPage } from './categories.page';
import { ScanControlsComponent } from '../scanning/scan-controls.component';
import { CategoriesProfileResolver } from './categories.resolver';

/**
 * The resolved value is filed under the key `data`, which is why the test of this screen supplies
 * its store as `snapshot.data.data`.
 */
const routes: Routes = [{ path: '', component: CategoriesPage, resolve: { data: CategoriesProfileResolver } }];

/**
 * The page is declared here rather than standalone, so its template can use only the components
 * and pipes in `imports`. The route names the resolver by class, and the entry in `providers` lets
 * the router inject it.
 */
@NgModule({
  declarations: [CategoriesPage],
  imports: [
    CommonModule,
    RouterModule.forChild(routes),
    ComponentsModule,
    ScanControlsComponent,
    TranslatePipe,
    IonButton,
    IonButtons,
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonCol,
    IonContent,
    IonHeader,
    IonMenuButton,
    IonRow,
    IonTitle,
    IonToolbar,
  ],
  providers: [CategoriesProfileResolver, provideFirebaseAuthService()],
})
export class CategoriesPageModule {}
