// What the number validators share: a text is checked and fixed up by the rules that the
// validator's properties make, read anew on each call so that a binding follows them.
import { ReactiveObject } from "../../core/ReactiveObject.ts";
import { fixupNumber, type NumberRules, validateNumber } from "./numberValidation.ts";
import type { ValidationState, Validator } from "./Validator.ts";

export abstract class NumberValidator extends ReactiveObject implements Validator {
  protected abstract rules(): NumberRules;

  validate(text: string): ValidationState {
    return validateNumber(text, this.rules());
  }

  /** Puts the group separators of a typed number where the locale writes them. */
  fixup(text: string): string {
    return fixupNumber(text, this.rules());
  }
}
