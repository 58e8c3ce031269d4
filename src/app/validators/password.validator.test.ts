/*
 * Checks the group validator through real form groups of one to three controls.
 */
import { FormControl, FormGroup } from '@angular/forms';

import { PasswordValidator } from './password.validator';

function group(...values: unknown[]): FormGroup {
  const controls = Object.fromEntries(values.map((value, i) => [`c${i}`, new FormControl(value)]));
  // A form group runs its validators while it is constructed, so `errors` can be read at once. The
  // keys c0, c1 and so on keep the order of the arguments, which makes the first value the
  // reference.
  return new FormGroup(controls, { validators: PasswordValidator.areNotEqual });
}

describe('PasswordValidator.areNotEqual', () => {
  it.each([
    ['two equal texts', ['secret', 'secret'], null],
    ['two different texts', ['secret', 'secreT'], { areNotEqual: true }],
    ['both empty', ['', ''], null],
    ['a number and its text (no conversion)', [6, '6'], { areNotEqual: true }],
    ['three controls, the last differing', ['a', 'a', 'b'], { areNotEqual: true }],
    ['three equal controls', ['a', 'a', 'a'], null],
    ['one control', ['a'], null],
  ])('%s', (_name, values, expected) => {
    expect(group(...values).errors).toEqual(expected);
  });
});
