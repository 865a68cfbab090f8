export { invalidDate, type ParseDateOptions, type ParsedDate } from "./dateParse.ts";
export { type DateField, type PatternToken, toDateFnsPattern, tokenizePattern } from "./datePattern.ts";
export { type FormatNumberOptions, Locale, type NameFormat } from "./Locale.ts";
export { currentLocale, localeChanged, localeFor, setLocale } from "./locales.ts";
export {
  type GroupSeparatorRule,
  groupingState,
  isGroupSeparator,
  type NumberSymbols,
  type ParseNumberOptions,
  parseNumber,
  type ScannedNumber,
  scanNumber,
} from "./numberSyntax.ts";
export { type IsoWeek, isoWeek, isoWeekday } from "./week.ts";
