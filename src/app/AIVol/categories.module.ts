/*
 * Bundles the page served at the empty path of its feature route with what its template and
 * resolver need. The page is declared here rather than standalone, so each Ionic component its
 * template uses has to be among the imports.
 */
import { CommonModule } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ComponentsModule } from '../components/components.module';
import { provideFirebaseAuthService } from '../firebase/auth/firebase-auth.service';
import { ChatFrameModule } from '../practice/chat-frame.module';
import { CategoriesPage } from './categories.page';
import { CategoriesProfileResolver } from './categories.resolver';

/**
 * The router waits for the resolver before it shows the page, and puts the result under `data` in
 * the route's data. Renaming that key would break whoever reads it from there.
 */
const routes: Routes = [{ path: '', component: CategoriesPage, resolve: { data: CategoriesProfileResolver } }];

@NgModule({
  declarations: [CategoriesPage],
  imports: [
    CommonModule,
    FormsModule,
    RouterModule.forChild(routes),
    ComponentsModule,
    ChatFrameModule,
    IonButtons,
    IonCard,
    IonContent,
    IonFooter,
    IonHeader,
    IonMenuButton,
    IonTitle,
    IonToolbar,
  ],
  providers: [CategoriesProfileResolver, provideFirebaseAuthService(), provideHttpClient()],
})
export class CategoriesPageModule {}
