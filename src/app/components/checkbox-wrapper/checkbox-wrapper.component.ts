import {
  AfterContentInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  HostBinding,
  inject,
  OnDestroy,
} from '@angular/core';

type Checkbox = HTMLInputElement | HTMLIonCheckboxElement;

/** Mirrors the ticked state of the checkbox inside it as the class `checkbox-checked` on itself. */
@Component({
  selector: 'app-checkbox-wrapper',
  template: '<ng-content></ng-content>',
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CheckboxWrapperComponent implements AfterContentInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly changes = inject(ChangeDetectorRef);
  private checkbox: Checkbox | null = null;
  private readonly onChange = (event: Event) => {
    // An ion-checkbox announces its state in the event; a plain checkbox carries it itself.
    const detail = (event as CustomEvent<{ checked?: boolean }>).detail;
    this.isChecked = typeof detail?.checked === 'boolean' ? detail.checked : !!this.checkbox?.checked;
    this.changes.markForCheck();
  };

  @HostBinding('class.checkbox-checked') isChecked: boolean | undefined;

  ngAfterContentInit(): void {
    this.checkbox = this.host.nativeElement.querySelector<Checkbox>('ion-checkbox, input[type="checkbox"]');
    if (!this.checkbox) return;
    this.isChecked = !!this.checkbox.checked;
    this.checkbox.addEventListener(this.checkbox.tagName === 'ION-CHECKBOX' ? 'ionChange' : 'change', this.onChange);
  }

  ngOnDestroy(): void {
    this.checkbox?.removeEventListener('ionChange', this.onChange);
    this.checkbox?.removeEventListener('change', this.onChange);
  }
}
