// Whole numbers within a range, written in a locale (the current one unless one is given).
// Properties are reactive: a binding that validates reads them and follows their changes.
import { declareProps, prop } from "../../core/properties.ts";
import type { Locale } from "../../locale/Locale.ts";
import { currentLocale } from "../../locale/locales.ts";
import type { GroupSeparatorRule } from "../../locale/numberSyntax.ts";
import { NumberValidator } from "./NumberValidator.ts";
import type { NumberRules } from "./numberValidation.ts";

/**
 * Acceptable: a whole number within the range. Intermediate: empty, a lone sign the range
 * allows, or a number outside the range with fewer digits than the bound it falls short of
 * (more digits could bring it in). Invalid: anything else.
 */
export class IntValidator extends declareProps(NumberValidator, {
  bottom: Number.MIN_SAFE_INTEGER,
  top: Number.MAX_SAFE_INTEGER,
  /** null: the current locale, followed when it changes. */
  locale: prop<Locale | null>(null),
  /** Group separators only where the locale puts them ("1,234"), unless told otherwise. */
  groupSeparators: prop<GroupSeparatorRule>("strict"),
}) {
  protected override rules(): NumberRules {
    return {
      bottom: this.bottom,
      top: this.top,
      decimals: 0,
      scientific: false,
      groupSeparators: this.groupSeparators,
      locale: this.locale ?? currentLocale(),
    };
  }
}
