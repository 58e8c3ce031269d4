import { ChangeDetectionStrategy, Component, HostBinding, Input } from '@angular/core';

import { environment } from '../../../environments/environment';

/** Absent, the empty text, 0, not-a-number and false are empty; everything else is a value. */
function isPresent(value: unknown): boolean {
  return !!value;
}

/** Shows a value as text, and grey placeholder bars while the value is empty. */
@Component({
  selector: 'app-text-shell',
  template: '{{ _data }}',
  styleUrls: ['./text-shell.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TextShellComponent {
  _data: unknown;

  @HostBinding('class.text-loaded') textLoaded = false;

  readonly debugMode = environment.appShellConfig.debug;

  @Input()
  set data(value: unknown) {
    if (!this.debugMode) {
      this._data = value ?? '';
    }
    this.textLoaded = isPresent(this._data);
  }
}
