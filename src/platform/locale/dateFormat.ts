// Writing dates with patterns: our pattern becomes a date-fns format string, and a date-fns
// locale built from our Intl names supplies the month, day and AM/PM words.
import type { Locale as DateFnsLocale, LocalizeFnOptions } from "date-fns";
import { format } from "date-fns";
import { enUS } from "date-fns/locale/en-US";
import { toDateFnsPattern } from "./datePattern.ts";
import type { LocaleData } from "./localeData.ts";

const adapted = new WeakMap<LocaleData, DateFnsLocale>();

export function dateFnsLocale(data: LocaleData): DateFnsLocale {
  let locale = adapted.get(data);
  if (!locale) {
    const wide = (options?: LocalizeFnOptions) => options?.width === "wide";
    const standAlone = (options?: LocalizeFnOptions) => options?.context === "standalone";
    locale = {
      // The English locale only lends what patterns never reach (distances, relative dates).
      ...enUS,
      code: data.name,
      localize: {
        ...enUS.localize,
        month: (index, options) =>
          (wide(options)
            ? standAlone(options)
              ? data.monthsLong
              : data.monthsLongInDate
            : standAlone(options)
              ? data.monthsShort
              : data.monthsShortInDate)[index]!,
        day: (index, options) => (wide(options) ? data.daysLong : data.daysShort)[index]!,
        dayPeriod: (value) =>
          (value === "pm" || value === "afternoon" || value === "evening" || value === "night"
            ? data.pmText
            : data.amText
          ).toLocaleUpperCase(data.intlTag),
      },
    };
    adapted.set(data, locale);
  }
  return locale;
}

/** The date written with the pattern; empty for the invalid date. */
export function formatDateWith(data: LocaleData, date: Date, pattern: string): string {
  if (!(date instanceof Date) || Number.isNaN(date.getTime()) || typeof pattern !== "string") return "";
  const translated = toDateFnsPattern(pattern);
  // date-fns fails on an empty format rather than writing nothing.
  return translated ? format(date, translated, { locale: dateFnsLocale(data) }) : "";
}
