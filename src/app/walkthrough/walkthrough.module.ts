/*
 * Declares the walkthrough page, which is not standalone, with the modules and Ionic components
 * imported for it. Its one child route has an empty path, so the page appears at whatever address
 * the parent route gives this module, with nothing added to it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ComponentsModule } from '../components/components.module';
import { SlidesModule } from '../components/slides/slides.module';
import { WalkthroughPage } from './walkthrough.page';

const routes: Routes = [{ path: '', component: WalkthroughPage }];

@NgModule({
  declarations: [WalkthroughPage],
  imports: [
    CommonModule,
    ComponentsModule,
    SlidesModule,
    RouterModule.forChild(routes),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonContent,
  ],
})
export class WalkthroughPageModule {}
