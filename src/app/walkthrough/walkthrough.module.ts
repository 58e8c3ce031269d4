import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton, IonButtons, IonContent, IonHeader, IonToolbar } from '@ionic/angular';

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
