// Judging a typed number against a range, the rules shared by the integer and the decimal
// validator. The text is judged while it is typed, and people also delete and insert in the
// middle, so "intermediate" is answered wherever typing more digits somewhere could still reach
// the range: a number short of digits, or a lone sign or decimal separator.
import type { Locale } from "../../locale/Locale.ts";
import {
  type GroupSeparatorRule,
  groupingState,
  numberFromScan,
  type ScannedNumber,
  scanNumber,
} from "../../locale/numberSyntax.ts";
import type { ValidationState } from "./Validator.ts";

export interface NumberRules {
  readonly bottom: number;
  readonly top: number;
  /** Digits allowed after the decimal separator; 0 for whole numbers. */
  readonly decimals: number;
  readonly scientific: boolean;
  readonly groupSeparators: GroupSeparatorRule;
  readonly locale: Locale;
}

/** Digits left of the decimal point, leading zeros not counted: 0 for 0.5, 3 for 255. */
function integerDigits(magnitude: number): number {
  if (!Number.isFinite(magnitude)) return Number.POSITIVE_INFINITY;
  const whole = Math.floor(Math.abs(magnitude));
  return whole === 0 ? 0 : whole.toFixed(0).length;
}

/** "ok", "unfinished" (more digits at the end would fix it) or "bad". */
function judgeGroups(scan: ScannedNumber, rules: NumberRules): "ok" | "unfinished" | "bad" {
  const groups = scan.groups;
  if (groups.length < 2) return "ok";
  const closed = scan.point || scan.exponent !== null;
  if (rules.groupSeparators === "none") return "bad";
  if (rules.groupSeparators === "strict") {
    const state = groupingState(groups, rules.locale.groupSizes);
    if (state === "valid") return "ok";
    return state === "unfinished" && !closed ? "unfinished" : "bad";
  }
  // Anywhere between digits: not first, not twice in a row; a trailing one may be followed yet.
  if (groups.slice(0, -1).some((g) => g.length === 0)) return "bad";
  if (groups[groups.length - 1] === "") return closed ? "bad" : "unfinished";
  return "ok";
}

/**
 * Whether typing more digits (and a decimal separator) at the end can bring the number into
 * range: "0" on the way to "0.6" in 0.5 to 0.7, "1" on the way to "1500" in 1000 to 2000.
 */
function reachableByTyping(scan: ScannedNumber, rules: NumberRules): boolean {
  const { bottom, top, decimals } = rules;
  // The magnitudes that lie in range with the typed sign.
  const least = Math.max(scan.sign === "-" ? -top : bottom, 0);
  const most = scan.sign === "-" ? -bottom : top;
  if (most < least) return false;
  const hits = (from: number, to: number) => from <= most && to >= least;
  // The smallest step the last allowed decimal makes; none without decimals.
  const finest = decimals > 0 ? 10 ** -Math.min(decimals, 300) : 0;
  const integer = scan.groups.join("");
  if (scan.point) {
    if (scan.fraction.length >= decimals) return false;
    const base = Number(`${integer || "0"}.${scan.fraction || "0"}`);
    return hits(base, base + 10 ** -scan.fraction.length - finest);
  }
  const whole = Number(integer || "0");
  if (whole === 0 || most === Number.POSITIVE_INFINITY) return true;
  if (hits(whole, decimals > 0 ? whole + 1 - finest : whole)) return true;
  for (let scale = 10; whole * scale <= most; scale *= 10) {
    if (hits(whole * scale, (whole + 1) * scale - (finest || 1))) return true;
  }
  return false;
}

export function validateNumber(text: string, rules: NumberRules): ValidationState {
  if (typeof text !== "string") return "invalid";
  if (text === "") return "intermediate";
  const { bottom, top, decimals, scientific, locale } = rules;
  const scan = scanNumber(text, locale, scientific);
  if (!scan) return "invalid";
  if (scan.sign === "-" && bottom >= 0) return "invalid";
  if (scan.sign === "+" && top < 0) return "invalid";
  if (scan.point && decimals <= 0) return "invalid";
  if (scan.fraction.length > decimals) return "invalid";

  const integer = scan.groups.join("");
  const hasDigits = integer.length + scan.fraction.length > 0;
  if (scan.exponent && !hasDigits) return "invalid";
  const groups = judgeGroups(scan, rules);
  if (groups === "bad") return "invalid";
  if (!hasDigits) return "intermediate";
  const unfinished = groups === "unfinished" || (scan.exponent !== null && scan.exponent.digits === "");

  const exponent = scan.exponent?.digits
    ? `e${scan.exponent.sign === "-" ? "-" : ""}${scan.exponent.digits}`
    : "";
  const value = Number(`${scan.sign === "-" ? "-" : ""}${integer || "0"}.${scan.fraction || "0"}${exponent}`);
  if (!Number.isFinite(value)) return "invalid";
  if (value >= bottom && value <= top) return unfinished ? "intermediate" : "acceptable";

  // Out of range. An exponent can still be edited into range whenever the sign allows it.
  if (scientific) return "intermediate";
  if (reachableByTyping(scan, rules)) return "intermediate";
  const digits = integerDigits(value);
  const canGrowPositive = scan.sign !== "-" && top >= 0 && digits < integerDigits(top);
  const canBeNegative =
    scan.sign !== "+" &&
    bottom < 0 &&
    (digits < integerDigits(bottom) ||
      // A sign typed last (as right-to-left writers do) turns the number into range.
      (scan.sign === "" && -value >= bottom && -value <= top));
  return canGrowPositive || canBeNegative ? "intermediate" : "invalid";
}

/**
 * The typed number written as the locale writes it: group separators moved to their places
 * (or left out where none are allowed), a trailing separator dropped; other texts come back
 * unchanged.
 */
export function fixupNumber(text: string, rules: NumberRules): string {
  if (typeof text !== "string") return "";
  const { locale } = rules;
  const scan = scanNumber(text.trim(), locale, rules.scientific);
  if (!scan) return text;
  const trimmed: ScannedNumber = {
    ...scan,
    groups: scan.groups.filter((g, i) => g !== "" || i === 0),
  };
  if (numberFromScan(trimmed, locale, "anywhere") === null) return text;
  const integer = trimmed.groups.join("");
  // Past 15 digits a number no longer holds every digit, so long ones keep their digits ungrouped.
  const grouping = rules.groupSeparators !== "none";
  const whole = integer.length <= 15 ? locale.toString(Number(integer || "0"), 0, { grouping }) : integer;
  const sign = scan.sign === "-" ? locale.minusSign : "";
  const fraction = scan.fraction ? `${locale.decimalPoint}${scan.fraction}` : "";
  const exponent = scan.exponent ? `e${scan.exponent.sign === "-" ? "-" : ""}${scan.exponent.digits}` : "";
  return `${sign}${whole}${fraction}${exponent}`;
}
