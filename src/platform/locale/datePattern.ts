// The date and time pattern language shared by formatting and parsing.
//
//   d dd        day of the month, without / with a leading zero
//   ddd dddd    short / long day name
//   M MM        month number, without / with a leading zero
//   MMM MMMM    short / long month name
//   yy yyyy     two-digit / four-digit year
//   H HH        hour 0–23, without / with a leading zero
//   h hh        hour 1–12 when the pattern has an AM/PM marker, else 0–23 like H and HH
//   m mm        minute; s ss  second
//   AP A        "AM"/"PM" in upper case; ap a  in lower case (the locale's own words)
//   '...'       literal text; '' is one quote
//
// Any other character is literal. A run of one letter longer than its longest token is read as
// several tokens ("ddddd" is "dddd" then "d"); a single or third "y" is literal.

export type DateField = "day" | "month" | "year" | "hour" | "minute" | "second" | "ampm";

export type PatternToken =
  | { readonly kind: "literal"; readonly text: string }
  | {
      readonly kind: "field";
      readonly field: DateField;
      /** Letters of the token: 1 or 2 for numbers (2 = padded), 3 or 4 for names, 2 or 4 for years. */
      readonly width: number;
      /** Hours: counted 1–12. AM/PM marker: lower case. */
      readonly variant?: "twelveHour" | "lowerCase";
    };

const FIELD_OF_LETTER: Record<string, { field: DateField; widths: number[] }> = {
  d: { field: "day", widths: [4, 3, 2, 1] },
  M: { field: "month", widths: [4, 3, 2, 1] },
  y: { field: "year", widths: [4, 2] },
  H: { field: "hour", widths: [2, 1] },
  h: { field: "hour", widths: [2, 1] },
  m: { field: "minute", widths: [2, 1] },
  s: { field: "second", widths: [2, 1] },
};

const cache = new Map<string, readonly PatternToken[]>();

export function tokenizePattern(pattern: string): readonly PatternToken[] {
  let tokens = cache.get(pattern);
  if (!tokens) {
    tokens = tokenize(pattern);
    if (cache.size > 500) cache.clear();
    cache.set(pattern, tokens);
  }
  return tokens;
}

function tokenize(pattern: string): PatternToken[] {
  const tokens: PatternToken[] = [];
  let literal = "";
  const flushLiteral = () => {
    if (literal) tokens.push({ kind: "literal", text: literal });
    literal = "";
  };
  const hourTokens: number[] = [];
  let hasAmPm = false;
  let i = 0;
  while (i < pattern.length) {
    const c = pattern[i]!;
    if (c === "'") {
      if (pattern[i + 1] === "'") {
        literal += "'";
        i += 2;
        continue;
      }
      const end = findClosingQuote(pattern, i + 1);
      literal += pattern.slice(i + 1, end).replace(/''/g, "'");
      i = end + 1;
      continue;
    }
    if (c === "A" || c === "a") {
      const pairsWith = c === "A" ? "P" : "p";
      flushLiteral();
      tokens.push({
        kind: "field",
        field: "ampm",
        width: 2,
        ...(c === "a" ? { variant: "lowerCase" as const } : {}),
      });
      hasAmPm = true;
      i += pattern[i + 1] === pairsWith ? 2 : 1;
      continue;
    }
    const letter = FIELD_OF_LETTER[c];
    if (!letter) {
      literal += c;
      i++;
      continue;
    }
    let run = 1;
    while (pattern[i + run] === c) run++;
    i += run;
    while (run > 0) {
      const width = letter.widths.find((w) => w <= run);
      if (width === undefined) {
        literal += c.repeat(run);
        break;
      }
      flushLiteral();
      if (c === "h") hourTokens.push(tokens.length);
      tokens.push({ kind: "field", field: letter.field, width });
      run -= width;
    }
  }
  flushLiteral();
  if (hasAmPm) {
    for (const index of hourTokens) {
      const token = tokens[index] as FieldToken;
      tokens[index] = { ...token, variant: "twelveHour" };
    }
  }
  return tokens;
}

function findClosingQuote(pattern: string, from: number): number {
  let i = from;
  while (i < pattern.length) {
    if (pattern[i] === "'") {
      if (pattern[i + 1] === "'") {
        i += 2;
        continue;
      }
      return i;
    }
    i++;
  }
  return pattern.length;
}

/** Quotes literal text so that none of it reads as a token. */
export function quoteLiteral(text: string): string {
  return text.replace(/'/g, "''").replace(/[A-Za-z]+/g, (letters) => `'${letters}'`);
}

/** True when the pattern names the day of the month, so month names take their in-date form. */
export function namesDayOfMonth(tokens: readonly PatternToken[]): boolean {
  return tokens.some((t) => t.kind === "field" && t.field === "day" && t.width <= 2);
}

export type FieldToken = Extract<PatternToken, { kind: "field" }>;

function dateFnsToken(t: FieldToken, inDate: boolean): string {
  switch (t.field) {
    case "day":
      return (t.width <= 2 ? "d" : "E").repeat(t.width);
    case "month":
      return (t.width <= 2 || inDate ? "M" : "L").repeat(t.width);
    case "hour":
      return (t.variant === "twelveHour" ? "h" : "H").repeat(t.width);
    case "ampm":
      // date-fns lowers the abbreviated marker for "aaa" and leaves it as given for "a".
      return t.variant === "lowerCase" ? "aaa" : "a";
    default:
      return { year: "y", minute: "m", second: "s" }[t.field].repeat(t.width);
  }
}

/** The equivalent date-fns format string. */
export function toDateFnsPattern(pattern: string): string {
  const tokens = tokenizePattern(pattern);
  const inDate = namesDayOfMonth(tokens);
  return tokens
    .map((t) =>
      t.kind === "field" ? dateFnsToken(t, inDate) : t.text ? `'${t.text.replace(/'/g, "''")}'` : "",
    )
    .join("");
}
