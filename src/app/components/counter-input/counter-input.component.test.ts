/*
 * Tests the counter widget through a real form control, and its range validator on its own. The
 * helper renders the widget in a host, presses its buttons and records what the control emits.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';

import { ComponentsModule } from '../components.module';
import { counterRangeValidator } from './counter-input.component';

/**
 * The host class is declared inside the function so that its fields can take their values from the
 * arguments. Its template needs two branches because `basic` is a plain attribute, not a bound
 * input.
 */
function render(initial: number | null, bounds: { min?: number | string; max?: number | string } = {}, basic = false) {
  @Component({
    template: `
      @if (basic) {
        <app-counter-input basic [formControl]="control" [min]="min" [max]="max"></app-counter-input>
      } @else {
        <app-counter-input [formControl]="control" [min]="min" [max]="max"></app-counter-input>
      }
    `,
    imports: [ComponentsModule, ReactiveFormsModule],
  })
  class Host {
    readonly control = new FormControl<number | null>(initial);
    readonly min = bounds.min;
    readonly max = bounds.max;
    readonly basic = basic;
  }
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const control = fixture.componentInstance.control;
  const reported: unknown[] = [];
  // Subscribed after the first render, so the initial value is not among the reports.
  control.valueChanges.subscribe((value) => reported.push(value));
  const press = async (button: 'increase' | 'decrease', times = 1) => {
    for (let i = 0; i < times; i++) element.querySelector<HTMLElement>(`ion-button.${button}`)!.click();
    await fixture.whenStable();
  };
  const shown = () => element.querySelector('.counter-value')!.textContent!.trim();
  return { fixture, element, control, reported, press, shown };
}

describe('CounterInputComponent', () => {
  it('counts up from 0, reporting each step', async () => {
    const { press, shown, reported } = render(0);
    await press('increase', 2);
    expect(shown()).toBe('2');
    expect(reported).toEqual([1, 2]);
  });

  it('leaves the range and marks the control, then comes back and clears the error', async () => {
    const { press, control, shown } = render(0, { min: 0, max: 10 });
    await press('decrease');
    // The buttons do not stop at a bound: the value goes to -1, and the validator marks the
    // control instead.
    expect(shown()).toBe('-1');
    expect(control.errors).toEqual({ rangeError: { given: -1, min: 0, max: 10 } });
    await press('increase');
    expect(control.errors).toBeNull();
  });

  it('shows a value written by the form without reporting it, and keeps its number on a write of no value', async () => {
    const { fixture, control, shown } = render(5);
    const reported: unknown[] = [];
    // The control's valueChanges also emits for setValue, so it cannot show whether the widget
    // reported anything. Registering a collector in place of the form's callback records only what
    // the widget itself sends.
    (
      fixture.debugElement.query((node) => node.name === 'app-counter-input').componentInstance as {
        registerOnChange(fn: (value: unknown) => void): void;
      }
    ).registerOnChange((value) => reported.push(value));
    // Zero must get through: only null and undefined are ignored by writeValue.
    control.setValue(0);
    await fixture.whenStable();
    expect(shown()).toBe('0');
    control.setValue(5);
    // The control now holds null while the widget still shows 5.
    control.setValue(null);
    await fixture.whenStable();
    expect(shown()).toBe('5');
    expect(reported).toEqual([]);
  });

  // With `basic` only the number is hidden; both buttons stay.
  it.each([
    [false, 'inline'],
    [true, 'none'],
  ])('with the attribute basic %s, the number is displayed as %s', (basic, display) => {
    const { element } = render(3, {}, basic);
    expect(element.querySelectorAll('ion-button')).toHaveLength(2);
    expect(getComputedStyle(element.querySelector('.counter-value')!).display).toBe(display);
  });
});

describe('counterRangeValidator', () => {
  // Bounds are inclusive, so 10 passes with max 10. A missing bound is not checked, yet the error
  // record fills it in as 0 or 10: with only max 3, the value -5 passes, while 4 is reported with
  // min 0. Bounds given as strings are compared as numbers but returned as strings.
  it.each([
    [0, 10, -1, { given: -1, min: 0, max: 10 }],
    [0, 10, 11, { given: 11, min: 0, max: 10 }],
    [0, 10, 10, null],
    [undefined, 3, 4, { given: 4, min: 0, max: 3 }],
    [undefined, 3, -5, null],
    [2, undefined, 1, { given: 1, min: 2, max: 10 }],
    [2, undefined, 50, null],
    [undefined, undefined, 1000, null],
    ['2', '10', 11, { given: 11, min: '2', max: '10' }],
    ['2', '10', 9, null],
  ])('min %s, max %s, value %s: %o', (min, max, value, error) => {
    const result = counterRangeValidator(min, max)(new FormControl(value));
    expect(result).toEqual(error === null ? null : { rangeError: error });
  });
});
