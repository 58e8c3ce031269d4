/*
 * Bundles the app's small form widgets so that a feature module or standalone component gets them
 * with one import. It passes ShellModule on as well, so importers need not import that separately.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';

import { ShellModule } from '../shell/shell.module';
import { CheckboxWrapperComponent } from './checkbox-wrapper/checkbox-wrapper.component';
import { CountdownTimerComponent } from './countdown-timer/countdown-timer.component';
import { CounterInputComponent } from './counter-input/counter-input.component';
import { RatingInputComponent } from './rating-input/rating-input.component';
import { ShowHidePasswordComponent } from './show-hide-password/show-hide-password.component';

/**
 * A new widget belongs in both lists: declared, its template can use the imports here; exported,
 * other templates can use its tag. CommonModule, the forms modules and the Ionic parts are not
 * exported, so importers bring their own.
 */
@NgModule({
  declarations: [
    CheckboxWrapperComponent,
    ShowHidePasswordComponent,
    CountdownTimerComponent,
    CounterInputComponent,
    RatingInputComponent,
  ],
  imports: [CommonModule, FormsModule, ReactiveFormsModule, ShellModule, IonButton, IonIcon],
  exports: [
    ShellModule,
    CheckboxWrapperComponent,
    ShowHidePasswordComponent,
    CountdownTimerComponent,
    CounterInputComponent,
    RatingInputComponent,
  ],
})
export class ComponentsModule {}
