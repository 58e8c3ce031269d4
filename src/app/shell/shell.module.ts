/*
 * Declares three shell components, which are not standalone and so cannot be imported one by one,
 * and exports them so that importing this module makes their tags usable in a template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { AspectRatioComponent } from './aspect-ratio/aspect-ratio.component';
import { ImageShellComponent } from './image-shell/image-shell.component';
import { TextShellComponent } from './text-shell/text-shell.component';

@NgModule({
  declarations: [AspectRatioComponent, ImageShellComponent, TextShellComponent],
  imports: [CommonModule, IonSpinner],
  exports: [AspectRatioComponent, ImageShellComponent, TextShellComponent],
})
export class ShellModule {}
