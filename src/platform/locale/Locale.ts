// A locale: its separators and names, and formatting and parsing of numbers and dates in it.
// Obtain one with `localeFor(name)`, `currentLocale()` or `Locale.c()`.
import { formatDateWith } from "./dateFormat.ts";
import { type ParseDateOptions, type ParsedDate, parseDateWith } from "./dateParse.ts";
import { cLocaleData, type LocaleData } from "./localeData.ts";
import { stripBidiMarks } from "./marks.ts";
import { type NumberSymbols, type ParseNumberOptions, parseNumber } from "./numberSyntax.ts";

export type NameFormat = "long" | "short";

export interface FormatNumberOptions {
  /** Whether the locale's group separators are written; true unless given (never in "C"). */
  grouping?: boolean;
}

/** Intl accepts at most this many fraction digits. */
const MAX_DECIMALS = 20;

let neutral: Locale | null = null;

export class Locale implements NumberSymbols {
  private readonly numberFormats = new Map<string, Intl.NumberFormat>();

  /** Use `localeFor(name)`; locales are shared, one per name. */
  constructor(private readonly data: LocaleData) {}

  /** The neutral locale: decimal point ".", no grouping, English names. */
  static c(): Locale {
    return (neutral ??= new Locale(cLocaleData()));
  }

  /** The canonical name, such as "de-AT", or "C". */
  get name(): string {
    return this.data.name;
  }

  get decimalPoint(): string {
    return this.data.decimalPoint;
  }

  /** Empty when the locale writes no group separators ("C"). */
  get groupSeparator(): string {
    return this.data.groupSeparator;
  }

  /** Digits in the group next to the decimal point, and in every group further left. */
  get groupSizes(): readonly [number, number] {
    return this.data.groupSizes;
  }

  get minusSign(): string {
    return this.data.minusSign;
  }

  get amText(): string {
    return this.data.amText;
  }

  get pmText(): string {
    return this.data.pmText;
  }

  /** The first day of the week by the locale's custom: 0 = Sunday, 1 = Monday … 6 = Saturday. */
  get firstDayOfWeek(): number {
    return this.data.firstDayOfWeek;
  }

  // ---- numbers ----------------------------------------------------------------------------

  /**
   * The number in fixed-point notation with exactly `decimals` digits after the decimal
   * separator (0 to 20) and the locale's group separators; without `decimals`, with as many
   * digits as it needs, up to 15 significant ones. A negative number that rounds to zero
   * shows no sign.
   */
  toString(value: number, decimals?: number, options: FormatNumberOptions = {}): string {
    if (typeof value !== "number") return "";
    const grouping = options.grouping !== false && this.data.groupSeparator !== "";
    const digits =
      decimals === undefined || !Number.isFinite(decimals)
        ? undefined
        : Math.min(MAX_DECIMALS, Math.max(0, Math.trunc(decimals)));
    const key = `${digits}|${grouping}`;
    let format = this.numberFormats.get(key);
    if (!format) {
      format = new Intl.NumberFormat(this.data.intlTag, {
        ...(grouping ? {} : { useGrouping: false }),
        ...(digits === undefined
          ? { maximumSignificantDigits: 15 }
          : { minimumFractionDigits: digits, maximumFractionDigits: digits }),
        signDisplay: "negative",
      });
      this.numberFormats.set(key, format);
    }
    return stripBidiMarks(format.format(value));
  }

  /**
   * Reads a whole text as a number of this locale: an optional sign, digits with the
   * locale's group separators where it puts them (or none), its decimal separator, an
   * optional exponent. White space around it is allowed; anything else gives null, as do
   * empty and unfinished texts and numbers too large to hold.
   */
  toNumber(text: string, options?: ParseNumberOptions): number | null {
    return parseNumber(text, this, options);
  }

  /** As `toNumber`, for whole numbers within the safe integer range; no decimals, no exponent. */
  toInt(text: string, options?: Omit<ParseNumberOptions, "exponent">): number | null {
    if (typeof text !== "string" || text.includes(this.data.decimalPoint)) return null;
    const value = parseNumber(text, this, { ...options, exponent: false });
    return value !== null && Number.isSafeInteger(value) ? value : null;
  }

  // ---- names ------------------------------------------------------------------------------

  /**
   * The name of a month, 1 = January … 12 = December; "" outside. The stand-alone
   * (nominative) form unless `inDate` asks for the form used beside a day ("5. stycznia").
   */
  monthName(month: number, format: NameFormat = "long", inDate = false): string {
    const names =
      format === "short"
        ? inDate
          ? this.data.monthsShortInDate
          : this.data.monthsShort
        : inDate
          ? this.data.monthsLongInDate
          : this.data.monthsLong;
    return Number.isInteger(month) ? (names[month - 1] ?? "") : "";
  }

  /**
   * The name of a day of the week, counted as `Date.getDay()` does: 0 = Sunday, 1 = Monday
   * … 6 = Saturday; 7 is Sunday too, so ISO numbers (1 = Monday … 7 = Sunday) work as well.
   */
  dayName(weekday: number, format: NameFormat = "long"): string {
    const names = format === "short" ? this.data.daysShort : this.data.daysLong;
    return Number.isInteger(weekday) ? (names[weekday % 7] ?? "") : "";
  }

  /** The seven day names from Monday to Sunday, as a calendar whose weeks start on Monday shows them. */
  dayNamesMondayFirst(format: NameFormat = "long"): string[] {
    return [1, 2, 3, 4, 5, 6, 7].map((d) => this.dayName(d, format));
  }

  // ---- dates ------------------------------------------------------------------------------

  /** The locale's date format as a pattern ("M/d/yy" in en-US, "dd.MM.yy" in de-DE). */
  dateFormat(format: NameFormat = "short"): string {
    return format === "long" ? this.data.longDatePattern : this.data.shortDatePattern;
  }

  /** The locale's time format as a pattern ("h:mm AP" in en-US, "HH:mm" in de-DE). */
  timeFormat(format: NameFormat = "short"): string {
    return format === "long" ? this.data.longTimePattern : this.data.shortTimePattern;
  }

  /** The date in local time written with a pattern; "" for the invalid date. */
  formatDate(date: Date, pattern: string): string {
    return formatDateWith(this.data, date, pattern);
  }

  /**
   * Reads a whole text with a pattern into a local date; the invalid date (NaN time) when it
   * does not read. "yy" years become 1900 plus the digits unless `twoDigitYear` says
   * otherwise; `readDate` tells which digits were typed.
   */
  parseDate(text: string, pattern: string, options?: ParseDateOptions): Date {
    return parseDateWith(this.data, text, pattern, options).date;
  }

  /** As `parseDate`, also reporting the digits typed for a "yy" year. */
  readDate(text: string, pattern: string, options?: ParseDateOptions): ParsedDate {
    return parseDateWith(this.data, text, pattern, options);
  }
}
