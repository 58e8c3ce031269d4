import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

export interface AspectRatio {
  w: number;
  h: number;
}

/** Stands for no binding at all: the box then has no padding. */
const UNBOUND: AspectRatio = { w: 0, h: 0 };

/** A full-width box whose height is a fixed fraction of its width. */
@Component({
  selector: 'app-aspect-ratio',
  template: '<div class="content-wrapper"><ng-content></ng-content></div>',
  styleUrls: ['./aspect-ratio.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.padding]': 'ratioPadding()' },
  standalone: false,
})
export class AspectRatioComponent {
  readonly ratio = input<AspectRatio | null | undefined>(UNBOUND);

  readonly ratioPadding = computed(() => {
    const ratio = this.ratio();
    if (ratio === UNBOUND) return '0px';
    const { w, h } = ratio ?? { w: 1, h: 1 };
    return `0px 0px ${(h / w) * 100}% 0px`;
  });
}
