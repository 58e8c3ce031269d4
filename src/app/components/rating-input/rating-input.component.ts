/*
 * Lets a form hold a rating that is set by tapping stars. A value from the form comes in through
 * writeValue, a tap through rate; both end in the same value signal, which icon reads, so the
 * stars follow either source. Only the tap goes on to the callback that the form registered.
 */
import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  forwardRef,
  input,
  numberAttribute,
  OnInit,
  signal,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { addIcons } from 'ionicons';
import { star, starHalf, starOutline } from 'ionicons/icons';

export type StarState = 'full' | 'half' | 'empty';

const ICONS: Record<StarState, string> = { full: 'star', half: 'star-half', empty: 'star-outline' };

/**
 * Any fraction above n - 1 counts as a half star: for 3.2, star 3 is full, star 4 is half because
 * 3.2 > 3, and star 5 is empty.
 */
function starState(value: number | null | undefined, n: number): StarState {
  if (value === null || value === undefined) return 'empty';
  if (value >= n) return 'full';
  if (value > n - 1) return 'half';
  return 'empty';
}

/** A row of stars whose value is the number of the star last tapped. */
@Component({
  selector: 'app-rating-input',
  templateUrl: './rating-input.component.html',
  styleUrls: ['./rating-input.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => RatingInputComponent), multi: true }],
  standalone: false,
})
export class RatingInputComponent implements ControlValueAccessor, OnInit {
  readonly max = input(5, { transform: numberAttribute });
  readonly readOnly = input(false, { transform: booleanAttribute });

  readonly value = signal<number | null | undefined>(undefined);
  readonly range = signal<StarState[]>([]);
  /**
   * Does nothing until a form registers, so the widget also works without one.
   */
  private onChange: (value: number) => void = () => undefined;

  constructor() {
    addIcons({ star, starHalf, starOutline });
  }

  ngOnInit(): void {
    // Built once: a later change of `max` changes neither the stars nor the largest rating.
    this.range.set(Array.from({ length: Math.max(0, this.max()) }, (_, i) => starState(this.value(), i + 1)));
  }

  icon(n: number): string {
    const value = this.value();
    return ICONS[value === null || value === undefined ? this.range()[n - 1] : starState(value, n)];
  }

  /**
   * A tap on the rating already set reports nothing, so the form hears of real changes only.
   */
  rate(n: number): void {
    if (this.readOnly() || n < 0 || n > this.range().length) return;
    if (n !== this.value()) {
      this.value.set(n);
      this.onChange(n);
    }
  }

  /**
   * Leaves onChange uncalled, so a value the form wrote is not reported back to it.
   */
  writeValue(value: number | null | undefined): void {
    this.value.set(value);
  }

  registerOnChange(onChange: (value: number) => void): void {
    this.onChange = onChange;
  }

  // The widget never reports a touch.
  registerOnTouched(): void {
    return undefined;
  }
}
