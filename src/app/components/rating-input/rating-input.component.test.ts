/*
 * Tests the rating widget through a form control: which icon each star shows, what a tap sets, and
 * what is reported. The helper renders the widget in a host and reads the stars as a list of icon
 * names, so one comparison covers their number, order and fill.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';

import { ComponentsModule } from '../components.module';

function render(initial: number | null, inputs: { max?: number; readOnly?: boolean } = {}) {
  @Component({
    template: `<app-rating-input [formControl]="control" [max]="max" [readOnly]="readOnly"></app-rating-input>`,
    imports: [ComponentsModule, ReactiveFormsModule],
  })
  class Host {
    readonly control = new FormControl<number | null>(initial);
    /**
     * `??` keeps a given 0, which the test without stars relies on; `||` would turn it into 5.
     */
    readonly max = inputs.max ?? 5;
    readonly readOnly = inputs.readOnly ?? false;
  }
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const reported: unknown[] = [];
  // The subscription starts after the first render, so only later changes are recorded.
  fixture.componentInstance.control.valueChanges.subscribe((value) => reported.push(value));
  const stars = () => Array.from(element.querySelectorAll<HTMLIonIconElement>('ion-icon')).map((icon) => icon.name);
  // Stars are counted from 1 here, so tap(2) clicks the button at index 1.
  const tap = async (n: number) => {
    element.querySelectorAll<HTMLElement>('ion-button')[n - 1].click();
    await fixture.whenStable();
  };
  return { fixture, control: fixture.componentInstance.control, reported, stars, tap };
}

describe('RatingInputComponent', () => {
  // A fraction shows as a half star: 3.5 gives three full, one half and one empty. No value looks
  // like 0, and 7 fills just the five stars there are.
  it.each([
    [3.5, ['star', 'star', 'star', 'star-half', 'star-outline']],
    [0, ['star-outline', 'star-outline', 'star-outline', 'star-outline', 'star-outline']],
    [null, ['star-outline', 'star-outline', 'star-outline', 'star-outline', 'star-outline']],
    [7, ['star', 'star', 'star', 'star', 'star']],
  ])('with the value %s shows %o', (value, expected) => {
    expect(render(value).stars()).toEqual(expected);
  });

  it('sets the tapped star as value and reports it once', async () => {
    const { control, reported, stars, tap } = render(null);
    await tap(2);
    // Tapping the current star again neither clears the rating nor emits a second time.
    await tap(2);
    expect(control.value).toBe(2);
    expect(reported).toEqual([2]);
    expect(stars()).toEqual(['star', 'star', 'star-outline', 'star-outline', 'star-outline']);
  });

  it('changes nothing on taps while read-only', async () => {
    const { control, reported, tap } = render(1, { readOnly: true });
    await tap(4);
    expect([control.value, reported]).toEqual([1, []]);
  });

  it('shows a value written by the form without reporting it back', async () => {
    const { fixture, control, reported, stars } = render(1);
    const written: unknown[] = [];
    // The widget is the host template's only element, hence the first child.
    const accessor = fixture.debugElement.children[0].componentInstance as { registerOnChange(fn: unknown): void };
    // Collects what the widget sends to the form, apart from what the control emits itself.
    accessor.registerOnChange((value: unknown) => written.push(value));
    control.setValue(4);
    await fixture.whenStable();
    expect(stars()).toEqual(['star', 'star', 'star', 'star', 'star-outline']);
    expect(written).toEqual([]);
    // This one emission comes from setValue; the empty `written` shows that the widget did not
    // echo it.
    expect(reported).toEqual([4]);
  });

  it('has no stars with max 0', () => {
    expect(render(null, { max: 0 }).stars()).toEqual([]);
  });
});
