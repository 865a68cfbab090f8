// Turns the parts of a date Intl formatted into a pattern of our pattern language. The sample
// date shows single-digit fields, so a padded part ("05") tells a padded token ("dd").
import { quoteLiteral } from "./datePattern.ts";
import { plainSpaces, stripBidiMarks } from "./marks.ts";

export interface MonthNamesOfSample {
  /** The sample month's long and short names, in every form the locale uses. */
  readonly longMonth: readonly string[];
  readonly shortMonth: readonly string[];
}

export function patternFromParts(
  parts: readonly Intl.DateTimeFormatPart[],
  names: MonthNamesOfSample,
): string {
  const twelveHour = parts.some((p) => p.type === "dayPeriod");
  let pattern = "";
  for (const part of parts) {
    const value = stripBidiMarks(part.value);
    const padded = value.length > 1 && value.startsWith("0");
    switch (part.type) {
      case "day":
        pattern += padded ? "dd" : "d";
        break;
      case "month":
        if (/^\d+$/.test(value)) pattern += padded ? "MM" : "M";
        else if (names.longMonth.includes(value)) pattern += "MMMM";
        else if (names.shortMonth.includes(value)) pattern += "MMM";
        else pattern += quoteLiteral(value);
        break;
      case "year":
        pattern += value.length === 2 ? "yy" : "yyyy";
        break;
      case "hour":
        pattern += (twelveHour ? "h" : "H").repeat(padded ? 2 : 1);
        break;
      case "minute":
        pattern += padded ? "mm" : "m";
        break;
      case "second":
        pattern += padded ? "ss" : "s";
        break;
      case "dayPeriod":
        pattern += value === value.toLowerCase() && value !== value.toUpperCase() ? "ap" : "AP";
        break;
      default:
        pattern += quoteLiteral(plainSpaces(value));
    }
  }
  return pattern;
}
