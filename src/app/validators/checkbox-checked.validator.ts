import { AbstractControl, FormArray, ValidationErrors, ValidatorFn } from '@angular/forms';

export class CheckboxCheckedValidator {
  /** Array check: at least `min` of its tick controls hold true; otherwise the error `required`. */
  static minSelectedCheckboxes(min: number): ValidatorFn {
    return (array: AbstractControl): ValidationErrors | null => {
      const controls = array instanceof FormArray ? array.controls : [];
      const ticked = controls.filter((control) => control.value === true).length;
      return ticked >= min ? null : { required: true };
    };
  }
}
