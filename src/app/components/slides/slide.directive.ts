import { Directive, inject, TemplateRef } from '@angular/core';

/** What a slide's template receives: the item as `$implicit`, and its position among all slides. */
export interface SlideContext<T> {
  $implicit: T;
  index: number;
}

/** Marks the template that draws one slide: `<ng-template appSlide let-item let-index="index">`. */
@Directive({
  selector: 'ng-template[appSlide]',
  standalone: false,
})
export class SlideDirective<T> {
  readonly template = inject<TemplateRef<SlideContext<T>>>(TemplateRef);

  static ngTemplateContextGuard<T>(_directive: SlideDirective<T>, _context: unknown): _context is SlideContext<T> {
    return true;
  }
}
