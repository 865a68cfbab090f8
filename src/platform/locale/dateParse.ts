// Reading dates with patterns. date-fns's own parser reads "yyyy" from one to four digits and
// picks a century for "yy" by itself, so "1.2.99" would come out as year 99 under "d.M.yyyy"
// and callers could not tell a typed century from a guessed one. Fields are therefore matched
// here with exact digit counts; date-fns answers how long each month is.
import { getDaysInMonth } from "date-fns";
import { type FieldToken, tokenizePattern } from "./datePattern.ts";
import type { LocaleData } from "./localeData.ts";
import { plainSpaces, stripBidiMarks } from "./marks.ts";

export interface ParseDateOptions {
  /** Turns the two digits typed for "yy" into a year; 1900 plus the digits unless given. */
  twoDigitYear?: (digits: number) => number;
  /** Gives the year, month and day the pattern does not name; 1 January 1900 unless given. */
  referenceDate?: Date;
}

export interface ParsedDate {
  /** The date read, in local time; the invalid date (NaN time) when the text does not read. */
  readonly date: Date;
  /** The digits typed for a "yy" year (0–99), or null when the pattern has none or nothing read. */
  readonly twoDigitYear: number | null;
}

export function invalidDate(): Date {
  return new Date(Number.NaN);
}

const FAILED = (): ParsedDate => ({ date: invalidDate(), twoDigitYear: null });

// No date text is this long; refusing early keeps pasted novels away from the matcher.
const MAX_LENGTH = 200;

interface Matcher {
  readonly regex: RegExp;
  readonly captures: readonly FieldToken[];
}

const matchers = new WeakMap<LocaleData, Map<string, Matcher>>();

// Only the characters that are special outside a class: the "u" flag refuses other escapes.
const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

function lower(data: LocaleData, text: string): string {
  return plainSpaces(text).toLocaleLowerCase(data.intlTag);
}

/** A name as written, and without its closing full stop ("Jan." and "Jan"). */
function variants(names: readonly string[]): string[] {
  const all = new Set<string>();
  for (const name of names) {
    const plain = plainSpaces(name);
    all.add(plain);
    if (plain.endsWith(".") && plain.length > 1) all.add(plain.slice(0, -1));
  }
  return [...all].sort((a, b) => b.length - a.length);
}

function alternatives(names: readonly string[]): string {
  return `(${variants(names).map(escapeRegExp).join("|")})`;
}

function monthNames(data: LocaleData, width: number): string[] {
  return width === 4
    ? [...data.monthsLong, ...data.monthsLongInDate]
    : [...data.monthsShort, ...data.monthsShortInDate];
}

function dayNames(data: LocaleData, width: number): readonly string[] {
  return width === 4 ? data.daysLong : data.daysShort;
}

function ampmNames(data: LocaleData): string[] {
  return [data.amText, data.pmText, "AM", "PM"];
}

function fieldSource(data: LocaleData, token: FieldToken): string {
  switch (token.field) {
    case "day":
      if (token.width === 3 || token.width === 4) return alternatives(dayNames(data, token.width));
      return token.width === 2 ? "(\\d{2})" : "(\\d{1,2})";
    case "month":
      if (token.width === 3 || token.width === 4) return alternatives(monthNames(data, token.width));
      return token.width === 2 ? "(\\d{2})" : "(\\d{1,2})";
    case "year":
      return token.width === 4 ? "(\\d{4})" : "(\\d{2})";
    case "ampm":
      return alternatives(ampmNames(data));
    default:
      return token.width === 2 ? "(\\d{2})" : "(\\d{1,2})";
  }
}

function matcherFor(data: LocaleData, pattern: string): Matcher {
  let perLocale = matchers.get(data);
  if (!perLocale) matchers.set(data, (perLocale = new Map()));
  let matcher = perLocale.get(pattern);
  if (!matcher) {
    const captures: FieldToken[] = [];
    let source = "";
    for (const token of tokenizePattern(pattern)) {
      if (token.kind === "literal") {
        // Any run of white space stands for any other, so no-break spaces and typed ones agree.
        source += plainSpaces(token.text)
          .split(/(\s+)/)
          .map((piece) => (/^\s+$/.test(piece) ? "\\s+" : escapeRegExp(piece)))
          .join("");
      } else {
        captures.push(token);
        source += fieldSource(data, token);
      }
    }
    matcher = { regex: new RegExp(`^${source}$`, "iu"), captures };
    if (perLocale.size > 200) perLocale.clear();
    perLocale.set(pattern, matcher);
  }
  return matcher;
}

function indexOfName(data: LocaleData, names: readonly string[], typed: string): number {
  const wanted = lower(data, typed);
  return names.findIndex((name) => {
    const candidate = lower(data, name);
    return candidate === wanted || (candidate.endsWith(".") && candidate.slice(0, -1) === wanted);
  });
}

interface Fields {
  year?: number;
  month?: number;
  day?: number;
  weekday?: number;
  hour?: number;
  minute?: number;
  second?: number;
  pm?: boolean;
  twelveHour?: boolean;
  twoDigitYear?: number;
}

/** Stores a field; false when the same field was read twice with two values. */
function put(fields: Fields, key: keyof Fields, value: number | boolean): boolean {
  const previous = fields[key];
  if (previous !== undefined && previous !== value) return false;
  (fields as Record<string, number | boolean>)[key] = value;
  return true;
}

function readFields(
  data: LocaleData,
  captures: readonly FieldToken[],
  values: readonly string[],
): Fields | null {
  const fields: Fields = {};
  for (let i = 0; i < captures.length; i++) {
    const token = captures[i]!;
    const text = values[i]!;
    let ok = true;
    switch (token.field) {
      case "day":
        if (token.width >= 3)
          ok = put(fields, "weekday", indexOfName(data, dayNames(data, token.width), text));
        else ok = put(fields, "day", Number(text));
        break;
      case "month":
        if (token.width >= 3)
          ok = put(fields, "month", (indexOfName(data, monthNames(data, token.width), text) % 12) + 1);
        else ok = put(fields, "month", Number(text));
        break;
      case "year":
        if (token.width === 2) ok = put(fields, "twoDigitYear", Number(text));
        else ok = put(fields, "year", Number(text));
        break;
      case "hour":
        ok = put(fields, "hour", Number(text));
        if (token.variant === "twelveHour") fields.twelveHour = true;
        break;
      case "minute":
        ok = put(fields, "minute", Number(text));
        break;
      case "second":
        ok = put(fields, "second", Number(text));
        break;
      case "ampm": {
        const index = indexOfName(data, ampmNames(data), text);
        ok = put(fields, "pm", index % 2 === 1);
        break;
      }
    }
    if (!ok) return null;
  }
  return fields;
}

function hourOf(fields: Fields): number | null {
  const hour = fields.hour ?? 0;
  if (fields.twelveHour) {
    if (hour < 1 || hour > 12) return null;
    return (hour % 12) + (fields.pm ? 12 : 0);
  }
  return hour <= 23 ? hour : null;
}

/** Reads the whole text with the pattern; surrounding white space is allowed. */
export function parseDateWith(
  data: LocaleData,
  text: string,
  pattern: string,
  options: ParseDateOptions = {},
): ParsedDate {
  if (typeof text !== "string" || typeof pattern !== "string" || text.length > MAX_LENGTH) return FAILED();
  const { regex, captures } = matcherFor(data, pattern);
  const found = regex.exec(plainSpaces(stripBidiMarks(text)).trim());
  if (!found) return FAILED();
  const fields = readFields(data, captures, found.slice(1));
  if (!fields) return FAILED();

  const reference = options.referenceDate;
  const referenceValid = reference instanceof Date && !Number.isNaN(reference.getTime());
  if (fields.twoDigitYear !== undefined) {
    const year = (options.twoDigitYear ?? ((digits: number) => 1900 + digits))(fields.twoDigitYear);
    if (!put(fields, "year", year)) return FAILED();
  }
  const year = fields.year ?? (referenceValid ? reference.getFullYear() : 1900);
  const month = fields.month ?? (referenceValid ? reference.getMonth() + 1 : 1);
  const day = fields.day ?? (referenceValid ? reference.getDate() : 1);
  const hour = hourOf(fields);
  const minute = fields.minute ?? 0;
  const second = fields.second ?? 0;
  // A date is valid from year 1 on; year 0 reads as no date.
  if (!Number.isInteger(year) || year < 1 || year > 9999 || month < 1 || month > 12) return FAILED();
  if (hour === null || minute > 59 || second > 59) return FAILED();
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(year, month - 1, 1);
  if (day < 1 || day > getDaysInMonth(date)) return FAILED();
  date.setDate(day);
  date.setHours(hour, minute, second, 0);
  if (fields.weekday !== undefined && date.getDay() !== fields.weekday) return FAILED();
  return { date, twoDigitYear: fields.twoDigitYear ?? null };
}
