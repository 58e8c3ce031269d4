/*
 * Reads the projected checkbox once after content initialisation, then listens to its change event
 * and keeps a signal that drives the host class.
 */
import {
  AfterContentInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  OnDestroy,
  signal,
} from '@angular/core';

type Checkbox = HTMLInputElement | HTMLIonCheckboxElement;

/** Mirrors the ticked state of the checkbox inside it as the class `checkbox-checked` on itself. */
@Component({
  selector: 'app-checkbox-wrapper',
  template: '<ng-content></ng-content>',
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.checkbox-checked]': 'isChecked()' },
  standalone: false,
})
export class CheckboxWrapperComponent implements AfterContentInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private checkbox: Checkbox | null = null;
  /**
   * An arrow function in a field keeps `this` and gives one reference, which removeEventListener
   * needs to find the listener again.
   */
  private readonly onChange = (event: Event) => {
    // An ion-checkbox announces its state in the event; a plain checkbox carries it itself.
    const detail = (event as CustomEvent<{ checked?: boolean }>).detail;
    this.isChecked.set(typeof detail?.checked === 'boolean' ? detail.checked : !!this.checkbox?.checked);
  };

  readonly isChecked = signal<boolean | undefined>(undefined);

  ngAfterContentInit(): void {
    // Only the first match is followed, and only if it exists by now; otherwise isChecked stays
    // undefined and the class stays off.
    this.checkbox = this.host.nativeElement.querySelector<Checkbox>('ion-checkbox, input[type="checkbox"]');
    if (!this.checkbox) return;
    this.isChecked.set(!!this.checkbox.checked);
    this.checkbox.addEventListener(this.checkbox.tagName === 'ION-CHECKBOX' ? 'ionChange' : 'change', this.onChange);
  }

  ngOnDestroy(): void {
    // Both names are removed without asking which was used, since removing an unregistered
    // listener does nothing.
    this.checkbox?.removeEventListener('ionChange', this.onChange);
    this.checkbox?.removeEventListener('change', this.onChange);
  }
}
