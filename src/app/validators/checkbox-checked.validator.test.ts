/*
 * Runs the validator function directly on form arrays built from lists of tick values, without
 * attaching it to a form.
 */
import { FormArray, FormControl } from '@angular/forms';

import { CheckboxCheckedValidator } from './checkbox-checked.validator';

describe('CheckboxCheckedValidator.minSelectedCheckboxes', () => {
  // The count is compared with `min` inclusively: [true, true] with 2 passes, while [true, false]
  // has one tick, fewer than 2, and gives `required`.
  it.each([
    { ticks: [], min: 1, error: { required: true } },
    { ticks: [false, false], min: 1, error: { required: true } },
    { ticks: [false, true], min: 1, error: null },
    { ticks: [true, true], min: 2, error: null },
    { ticks: [true, false], min: 2, error: { required: true } },
    // Only true counts: a control holding a truthy text is no tick.
    { ticks: ['yes', 1], min: 1, error: { required: true } },
  ])('$ticks with min $min gives $error', ({ ticks, min, error }) => {
    const array = new FormArray(ticks.map((tick) => new FormControl<unknown>(tick)));
    expect(CheckboxCheckedValidator.minSelectedCheckboxes(min)(array)).toEqual(error);
  });
});
