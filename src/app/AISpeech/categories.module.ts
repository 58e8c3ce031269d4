import { CommonModule } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { ComponentsModule } from '../components/components.module';
import { provideFirebaseAuthService } from '../firebase/auth/firebase-auth.service';
import { LanguageService } from '../language/language.service';
import { CategoriesPage } from './categories.page';
import { CategoriesProfileResolver } from './categories.resolver';

const routes: Routes = [{ path: '', component: CategoriesPage, resolve: { data: CategoriesProfileResolver } }];

@NgModule({
  declarations: [CategoriesPage],
  imports: [
    CommonModule,
    RouterModule.forChild(routes),
    ComponentsModule,
    TranslatePipe,
    IonButton,
    IonButtons,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonHeader,
    IonMenuButton,
    IonTitle,
    IonToolbar,
  ],
  providers: [CategoriesProfileResolver, provideFirebaseAuthService(), LanguageService, provideHttpClient()],
})
export class CategoriesPageModule {}
