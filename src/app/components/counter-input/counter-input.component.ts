import { ChangeDetectionStrategy, Component, computed, forwardRef, input, linkedSignal } from '@angular/core';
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
  readonly counterValue = input(0);
  readonly min = input<Bound>();
  readonly max = input<Bound>();

  /** The shown number: the given one, until the form or the buttons set another. */
  protected readonly value = linkedSignal(() => this.counterValue());
  // A new bound applies from the control's next validation; no validation is asked for here.
  private readonly validateFn = computed(() => counterRangeValidator(this.min(), this.max()));
  private onChange: (value: number) => void = () => undefined;

  constructor() {
    addIcons({ add, remove });
  }

  increase(): void {
    this.value.update((value) => value + 1);
    this.onChange(this.value());
  }

  decrease(): void {
    this.value.update((value) => value - 1);
    this.onChange(this.value());
  }

  writeValue(value: number | null | undefined): void {
    if (value !== null && value !== undefined) {
      this.value.set(value);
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
    return this.validateFn()(control);
  }
}
