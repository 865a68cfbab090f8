// Whole numbers within a range, written in a locale (the current one unless one is given).
// Properties are reactive: a binding that validates reads them and follows their changes.
import { declareProps, prop } from "../../core/properties.ts";
import { ReactiveObject } from "../../core/ReactiveObject.ts";
import type { Locale } from "../../locale/Locale.ts";
import { currentLocale } from "../../locale/locales.ts";
import type { GroupSeparatorRule } from "../../locale/numberSyntax.ts";
import { fixupNumber, type NumberRules, validateNumber } from "./numberValidation.ts";
import type { ValidationState, Validator } from "./Validator.ts";

export class IntValidator
  extends declareProps(ReactiveObject, {
    bottom: Number.MIN_SAFE_INTEGER,
    top: Number.MAX_SAFE_INTEGER,
    /** null: the current locale, followed when it changes. */
    locale: prop<Locale | null>(null),
    /** Group separators only where the locale puts them ("1,234"), unless told otherwise. */
    groupSeparators: prop<GroupSeparatorRule>("strict"),
  })
  implements Validator
{
  private rules(): NumberRules {
    return {
      bottom: this.bottom,
      top: this.top,
      decimals: 0,
      scientific: false,
      groupSeparators: this.groupSeparators,
      locale: this.locale ?? currentLocale(),
    };
  }

  /**
   * Acceptable: a whole number within the range. Intermediate: empty, a lone sign the range
   * allows, or a number outside the range with fewer digits than the bound it falls short of
   * (more digits could bring it in). Invalid: anything else.
   */
  validate(text: string): ValidationState {
    return validateNumber(text, this.rules());
  }

  /** Puts the group separators of a typed number where the locale writes them. */
  fixup(text: string): string {
    return fixupNumber(text, this.rules());
  }
}
