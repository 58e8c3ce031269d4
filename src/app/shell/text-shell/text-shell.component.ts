import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { environment } from '../../../environments/environment';

/** Absent, the empty text, 0, not-a-number and false are empty; everything else is a value. */
function isPresent(value: unknown): boolean {
  return !!value;
}

/** Shows a value as text, and grey placeholder bars while the value is empty. */
@Component({
  selector: 'app-text-shell',
  template: '{{ _data() }}',
  styleUrls: ['./text-shell.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.text-loaded]': 'textLoaded()' },
  standalone: false,
})
export class TextShellComponent {
  readonly data = input<unknown>();

  readonly debugMode = environment.appShellConfig.debug;
  /** The text shown; in debug mode no value is taken, so the bars stay. */
  readonly _data = computed(() => (this.debugMode ? undefined : (this.data() ?? '')));
  readonly textLoaded = computed(() => isPresent(this._data()));
}
