// Reading numbers as people type them in a locale. The scanner only sorts the characters into
// sign, digit groups, fraction and exponent; readers and validators judge the result, so that
// a validator can tell an unfinished number from a wrong one.
import { APOSTROPHE_LIKE, SPACE_LIKE, stripBidiMarks } from "./marks.ts";

export interface NumberSymbols {
  readonly decimalPoint: string;
  /** Empty when the locale writes no group separators. */
  readonly groupSeparator: string;
  readonly groupSizes: readonly [primary: number, secondary: number];
  readonly minusSign: string;
}

/**
 * Where group separators may stand: "strict" only where the locale puts them (or nowhere),
 * "anywhere" between any two digits of the integer part, "none" nowhere.
 */
export type GroupSeparatorRule = "strict" | "anywhere" | "none";

export interface ScannedNumber {
  readonly sign: "" | "+" | "-";
  /** The integer digits split at group separators: one entry when none was typed. */
  readonly groups: readonly string[];
  readonly point: boolean;
  readonly fraction: string;
  readonly exponent: { readonly sign: "" | "+" | "-"; readonly digits: string } | null;
}

const MINUS_SIGNS = ["-", "\u2212"];

function isMinus(c: string, symbols: NumberSymbols): boolean {
  return MINUS_SIGNS.includes(c) || c === symbols.minusSign;
}

export function isGroupSeparator(c: string, symbols: NumberSymbols): boolean {
  const separator = symbols.groupSeparator;
  if (!separator) return false;
  if (c === separator) return true;
  if (SPACE_LIKE.includes(separator)) return SPACE_LIKE.includes(c);
  if (APOSTROPHE_LIKE.includes(separator)) return APOSTROPHE_LIKE.includes(c);
  return false;
}

const isDigit = (c: string): boolean => c >= "0" && c <= "9";

/** Sorts the characters of a number; null when a character has no place in one. */
export function scanNumber(
  text: string,
  symbols: NumberSymbols,
  allowExponent: boolean,
): ScannedNumber | null {
  let sign: ScannedNumber["sign"] = "";
  const groups = [""];
  let point = false;
  let fraction = "";
  let exponent: { sign: "" | "+" | "-"; digits: string } | null = null;
  let i = 0;
  const first = text[0];
  if (first !== undefined && (isMinus(first, symbols) || first === "+")) {
    sign = first === "+" ? "+" : "-";
    i = 1;
  }
  for (; i < text.length; i++) {
    const c = text[i]!;
    if (isDigit(c)) {
      if (exponent) exponent.digits += c;
      else if (point) fraction += c;
      else groups[groups.length - 1] += c;
    } else if (c === symbols.decimalPoint && !point && !exponent) {
      point = true;
    } else if (isGroupSeparator(c, symbols) && !point && !exponent) {
      groups.push("");
    } else if ((c === "e" || c === "E") && allowExponent && !exponent) {
      exponent = { sign: "", digits: "" };
      const next = text[i + 1];
      if (next !== undefined && (isMinus(next, symbols) || next === "+")) {
        exponent.sign = next === "+" ? "+" : "-";
        i++;
      }
    } else {
      return null;
    }
  }
  return { sign, groups, point, fraction, exponent };
}

/**
 * How the typed group separators stand against the locale's grouping: "valid" (or none typed),
 * "unfinished" when more digits typed at the end would make it valid ("1,23"), else "misplaced".
 */
export function groupingState(
  groups: readonly string[],
  sizes: readonly [number, number],
): "valid" | "unfinished" | "misplaced" {
  if (groups.length < 2) return "valid";
  const [primary, secondary] = sizes;
  const first = groups[0]!.length;
  if (first < 1 || first > secondary) return "misplaced";
  for (let g = 1; g < groups.length - 1; g++) if (groups[g]!.length !== secondary) return "misplaced";
  const last = groups[groups.length - 1]!.length;
  if (last === primary) return "valid";
  return last < primary ? "unfinished" : "misplaced";
}

/** True when group separators only stand between digits. */
export function separatorsBetweenDigits(groups: readonly string[]): boolean {
  return groups.every((g) => g.length > 0);
}

/** The number a complete scan stands for; null when it is unfinished, misplaced or not finite. */
export function numberFromScan(
  scan: ScannedNumber,
  symbols: NumberSymbols,
  rule: GroupSeparatorRule,
): number | null {
  const integer = scan.groups.join("");
  if (!integer && !scan.fraction) return null;
  if (scan.exponent && !scan.exponent.digits) return null;
  if (scan.groups.length > 1) {
    if (rule === "none") return null;
    if (rule === "strict" && groupingState(scan.groups, symbols.groupSizes) !== "valid") return null;
    if (rule === "anywhere" && !separatorsBetweenDigits(scan.groups)) return null;
  }
  const exponent = scan.exponent ? `e${scan.exponent.sign === "-" ? "-" : ""}${scan.exponent.digits}` : "";
  const value = Number(`${scan.sign === "-" ? "-" : ""}${integer || "0"}.${scan.fraction || "0"}${exponent}`);
  if (!Number.isFinite(value)) return null;
  // A typed "-0" is zero; a negative zero would read as a change where there is none.
  return value === 0 ? 0 : value;
}

export interface ParseNumberOptions {
  /** Where group separators may stand; "strict" unless given. */
  groupSeparators?: GroupSeparatorRule;
  /** Whether "1.5e3" reads; true unless given. */
  exponent?: boolean;
}

/** Reads a whole text as a number; surrounding white space is allowed, anything else is not. */
export function parseNumber(
  text: string,
  symbols: NumberSymbols,
  options: ParseNumberOptions = {},
): number | null {
  if (typeof text !== "string") return null;
  const trimmed = stripBidiMarks(text).trim();
  const scan = scanNumber(trimmed, symbols, options.exponent ?? true);
  return scan ? numberFromScan(scan, symbols, options.groupSeparators ?? "strict") : null;
}
