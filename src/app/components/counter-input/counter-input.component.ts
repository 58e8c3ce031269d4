import { ChangeDetectionStrategy, ChangeDetectorRef, Component, forwardRef, inject, Input } from '@angular/core';
import {
  AbstractControl,
  ControlValueAccessor,
  NG_VALIDATORS,
  NG_VALUE_ACCESSOR,
  ValidationErrors,
  Validator,
  ValidatorFn,
} from '@angular/forms';
import { addIcons } from 'ionicons';
import { add, remove } from 'ionicons/icons';

type Bound = number | string | null | undefined;

const present = (bound: Bound): boolean => bound !== null && bound !== undefined && bound !== '';

/**
 * The range check of a counter: out of range above `maxValue` or below `minValue` (each compared as a
 * number, and only when given), with the error record `rangeError` {given, min, max}.
 */
export function counterRangeValidator(minValue: Bound, maxValue: Bound): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const value = control.value;
    const tooHigh = present(maxValue) && value > Number(maxValue);
    const tooLow = present(minValue) && value < Number(minValue);
    if (!tooHigh && !tooLow) return null;
    return {
      rangeError: {
        given: value,
        min: present(minValue) ? minValue : 0,
        max: present(maxValue) ? maxValue : 10,
      },
    };
  };
}

/** A number with a minus and a plus button; validates its own control against an optional range. */
@Component({
  selector: 'app-counter-input',
  templateUrl: './counter-input.component.html',
  styleUrls: ['./counter-input.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => CounterInputComponent), multi: true },
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => CounterInputComponent), multi: true },
  ],
  standalone: false,
})
export class CounterInputComponent implements ControlValueAccessor, Validator {
  private readonly changes = inject(ChangeDetectorRef);

  @Input() counterValue = 0;

  counterRangeMin: Bound;
  counterRangeMax: Bound;

  // Until a bound is given, a check that never reports an error.
  private validateFn: ValidatorFn = () => null;
  private onChange: (value: number) => void = () => undefined;

  constructor() {
    addIcons({ add, remove });
  }

  // A new bound applies from the control's next validation; no validation is asked for here.
  @Input()
  set min(bound: Bound) {
    this.counterRangeMin = bound;
    this.validateFn = counterRangeValidator(this.counterRangeMin, this.counterRangeMax);
  }

  @Input()
  set max(bound: Bound) {
    this.counterRangeMax = bound;
    this.validateFn = counterRangeValidator(this.counterRangeMin, this.counterRangeMax);
  }

  increase(): void {
    this.counterValue++;
    this.onChange(this.counterValue);
  }

  decrease(): void {
    this.counterValue--;
    this.onChange(this.counterValue);
  }

  writeValue(value: number | null | undefined): void {
    if (value !== null && value !== undefined) {
      this.counterValue = value;
      this.changes.markForCheck();
    }
  }

  registerOnChange(onChange: (value: number) => void): void {
    this.onChange = onChange;
  }

  // The widget never reports a touch.
  registerOnTouched(): void {
    return undefined;
  }

  validate(control: AbstractControl): ValidationErrors | null {
    return this.validateFn(control);
  }
}
