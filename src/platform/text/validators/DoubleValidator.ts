// Decimal numbers within a range, with at most `decimals` digits after the decimal separator,
// written in a locale (the current one unless one is given). Properties are reactive.
import { declareProps, prop } from "../../core/properties.ts";
import type { Locale } from "../../locale/Locale.ts";
import { currentLocale } from "../../locale/locales.ts";
import type { GroupSeparatorRule } from "../../locale/numberSyntax.ts";
import { NumberValidator } from "./NumberValidator.ts";
import type { NumberRules } from "./numberValidation.ts";

/** "standard": plain fixed-point numbers only; "scientific": an exponent ("1.5e3") is allowed too. */
export type Notation = "standard" | "scientific";

/**
 * Acceptable: a number within the range with at most `decimals` decimals. Intermediate: empty,
 * a lone sign or decimal separator, an exponent still to be typed, or a number outside the
 * range with fewer integer digits than the bound it falls short of. Invalid: too many
 * decimals, an exponent in standard notation, a sign the range excludes, any other character.
 */
export class DoubleValidator extends declareProps(NumberValidator, {
  bottom: Number.NEGATIVE_INFINITY,
  top: Number.POSITIVE_INFINITY,
  decimals: 1000,
  notation: prop<Notation>("scientific"),
  /** null: the current locale, followed when it changes. */
  locale: prop<Locale | null>(null),
  /**
   * Group separators between any two digits of the integer part by default, so "12.34,5"
   * in German is acceptable (as 1234.5); `fixup` moves them to their places.
   */
  groupSeparators: prop<GroupSeparatorRule>("anywhere"),
}) {
  protected override rules(): NumberRules {
    return {
      bottom: this.bottom,
      top: this.top,
      decimals: Math.max(0, Math.trunc(this.decimals)),
      scientific: this.notation === "scientific",
      groupSeparators: this.groupSeparators,
      locale: this.locale ?? currentLocale(),
    };
  }
}
