import { AbstractControl, FormGroup, ValidationErrors } from '@angular/forms';

export class PasswordValidator {
  /**
   * Group check: every control of the group must hold the first control's value (strict
   * comparison, in declared order); otherwise the group has the error `areNotEqual`.
   */
  static areNotEqual(group: AbstractControl): ValidationErrors | null {
    if (!(group instanceof FormGroup)) return null;
    const values = Object.values(group.controls).map((control) => control.value);
    if (values.length === 0) return null;
    const [reference, ...rest] = values;
    return rest.some((value) => value !== reference) ? { areNotEqual: true } : null;
  }
}
