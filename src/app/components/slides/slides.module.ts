import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { SlideDirective } from './slide.directive';
import { SlidesComponent } from './slides.component';

/**
 * The slides widget. Kept apart from the shared components module so that the slides library is
 * loaded only with the screens that show slides.
 */
@NgModule({
  declarations: [SlidesComponent, SlideDirective],
  imports: [CommonModule],
  exports: [SlidesComponent, SlideDirective],
})
export class SlidesModule {}
