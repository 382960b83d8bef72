import { Directive } from '@angular/core';
import { AbstractControl, NG_VALIDATORS, ValidationErrors, Validator, Validators } from '@angular/forms';

/**
 * The presence check of `required`, for a control whose element must not
 * carry that attribute: the kit's select hands it on to its inner button as
 * `aria-required`, which a button may not have.
 */
@Directive({
  selector: '[ngModel][appRequiredValue]',
  providers: [{ provide: NG_VALIDATORS, useExisting: RequiredValueDirective, multi: true }],
})
export class RequiredValueDirective implements Validator {
  validate(control: AbstractControl): ValidationErrors | null {
    return Validators.required(control);
  }
}
