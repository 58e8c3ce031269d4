import { ChangeDetectionStrategy, Component, HostBinding, Input } from '@angular/core';

export interface AspectRatio {
  w: number;
  h: number;
}

/** A full-width box whose height is a fixed fraction of its width. */
@Component({
  selector: 'app-aspect-ratio',
  template: '<div class="content-wrapper"><ng-content></ng-content></div>',
  styleUrls: ['./aspect-ratio.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AspectRatioComponent {
  @HostBinding('style.padding') ratioPadding = '0px';

  @Input()
  set ratio(ratio: AspectRatio | null | undefined) {
    const { w, h } = ratio ?? { w: 1, h: 1 };
    this.ratioPadding = `0px 0px ${(h / w) * 100}% 0px`;
  }
}
