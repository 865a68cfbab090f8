// Random and hostile texts thrown at the validators: nothing throws, every answer is one of
// the three states, what is acceptable reads as an allowed number, and no keystroke on the
// way to an acceptable number is refused.
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { setLogSink } from "../../core/log.ts";
import { localeFor } from "../../locale/locales.ts";
import { DoubleValidator } from "./DoubleValidator.ts";
import { IntValidator } from "./IntValidator.ts";
import { RegExpValidator } from "./RegExpValidator.ts";

/**
 * Samples of text that goes wrong when handled one UTF-16 unit at a time or trimmed to ASCII:
 * emoji of several code points, a lone surrogate, combining marks, right-to-left letters and
 * marks, control characters, and digits that are not 0 to 9.
 */
const HOSTILE = [
  "👍🏽",
  "👨‍👩‍👧",
  "\ud83d",
  "e\u0301",
  "\u0308",
  "שלום",
  "مرحبا",
  "\u202e",
  "\u200e",
  "\u0000",
  "\u001b",
  "\n",
  "\u00a0",
  "١٢٣",
  "１２",
];
/**
 * Pieces that often join into something close to a number. "-", "12", "," and "5" give "-12,5",
 * whose comma is a decimal point in German and a group separator in American English.
 */
const NUMBERISH = ["0", "1", "2", "5", "9", "12", "-", "\u2212", "+", ".", ",", " ", "e", "E"];

/**
 * Purely random strings rarely look like numbers, so the third source joins number pieces with
 * hostile ones. The fixed texts cover emptiness, great length, and 400 nines, which overflow a
 * double to Infinity when converted.
 */
const text = fc.oneof(
  fc.string({ unit: "binary", maxLength: 40 }),
  fc.string({ unit: "grapheme", maxLength: 20 }),
  fc.array(fc.constantFrom(...NUMBERISH, ...HOSTILE), { maxLength: 16 }).map((parts) => parts.join("")),
  fc.constantFrom("", "x".repeat(10000), "9".repeat(400), HOSTILE.join("")),
);

const STATES = ["invalid", "intermediate", "acceptable"];
const locales = ["en-US", "de-DE", "de-AT", "fr-FR", "C"].map((name) => localeFor(name));
const locale = fc.constantFrom(...locales);
const rule = fc.constantFrom("strict", "anywhere", "none") as fc.Arbitrary<"strict" | "anywhere" | "none">;

/**
 * Drawing a span instead of a second bound keeps top from falling below bottom: bottom -5 with
 * span 8 gives -5 to 3. A span of 0 leaves a single allowed value.
 */
const range = fc
  .tuple(fc.integer({ min: -100000, max: 100000 }), fc.integer({ min: 0, max: 100000 }))
  .map(([bottom, span]) => ({ bottom, top: bottom + span }));

/** A character that has no place in any number of the locale. */
function hasForeignCharacter(value: string, l: (typeof locales)[number]): boolean {
  // Signs and exponent letters count as known for both validators, even where one of them may
  // refuse them. A false answer therefore promises nothing about the text; a true one means it
  // must be invalid.
  const allowed = new Set(["0", "1", "2", "3", "4", "5", "6", "7", "8", "9", "-", "\u2212", "+", "e", "E"]);
  allowed.add(l.decimalPoint);
  // Where a locale groups digits, several kinds of space are let through beside its own separator.
  // Where it has none, a space is foreign.
  if (l.groupSeparator) for (const c of [l.groupSeparator, " ", "\u00a0", "\u202f", "\u2009"]) allowed.add(c);
  // Spreading walks code points, so an emoji outside the basic plane is compared whole and not as
  // two surrogates. Empty text has no foreign character.
  return [...value].some((c) => !allowed.has(c));
}

describe("IntValidator with random texts", () => {
  it("answers a state without throwing; acceptable texts read as whole numbers in range", () => {
    fc.assert(
      fc.property(locale, range, rule, text, (l, { bottom, top }, groupSeparators, value) => {
        const validator = new IntValidator(null, { bottom, top, locale: l, groupSeparators });
        const state = validator.validate(value);
        expect(STATES).toContain(state);
        expect(typeof validator.fixup(value)).toBe("string");
        if (hasForeignCharacter(value, l)) expect(state).toBe("invalid");
        if (state === "acceptable") {
          // Read with the same separator rule the validator was given; under another rule the two
          // could rightly disagree about a text such as "1,2".
          const read = l.toInt(value, { groupSeparators });
          expect(read).not.toBeNull();
          expect(read!).toBeGreaterThanOrEqual(bottom);
          expect(read!).toBeLessThanOrEqual(top);
        }
      }),
      { numRuns: 2000 },
    );
  });

  it("refuses no keystroke on the way to an acceptable number", () => {
    fc.assert(
      fc.property(locale, range, fc.double({ min: 0, max: 1, noNaN: true }), (l, { bottom, top }, share) => {
        const validator = new IntValidator(null, { bottom, top, locale: l });
        // The share places the number between the bounds: -10 to 20 with share 0.5 gives 5. Both
        // bounds are whole, so rounding cannot leave the range.
        const written = l.toString(Math.round(bottom + share * (top - bottom)), 0);
        expect(validator.validate(written), written).toBe("acceptable");
        // The prefixes run from the empty text up to one character short of the whole: "-123" is
        // tried as "", "-", "-1" and "-12". The prefix is also the failure message.
        for (let end = 0; end < written.length; end++)
          expect(validator.validate(written.slice(0, end)), written.slice(0, end)).not.toBe("invalid");
      }),
      { numRuns: 1000 },
    );
  });
});

describe("DoubleValidator with random texts", () => {
  const decimals = fc.integer({ min: 0, max: 4 });
  const notation = fc.constantFrom("standard", "scientific") as fc.Arbitrary<"standard" | "scientific">;

  it("answers a state without throwing; acceptable texts read as numbers in range", () => {
    fc.assert(
      fc.property(
        locale,
        range,
        decimals,
        notation,
        rule,
        text,
        (l, { bottom, top }, places, style, groupSeparators, value) => {
          const validator = new DoubleValidator(null, {
            bottom,
            top,
            decimals: places,
            notation: style,
            locale: l,
            groupSeparators,
          });
          const state = validator.validate(value);
          expect(STATES).toContain(state);
          if (hasForeignCharacter(value, l)) expect(state).toBe("invalid");
          const fixed = validator.fixup(value);
          expect(typeof fixed).toBe("string");
          if (state === "acceptable") {
            // The exponent is allowed in reading exactly when the validator's notation is
            // scientific, so both judge the text by the same grammar.
            const read = l.toNumber(value, { groupSeparators, exponent: style === "scientific" });
            expect(read).not.toBeNull();
            expect(read!).toBeGreaterThanOrEqual(bottom);
            expect(read!).toBeLessThanOrEqual(top);
            // The repaired text means the same number and stays acceptable.
            expect(l.toNumber(fixed, { exponent: style === "scientific" })).toBe(read);
            expect(validator.validate(fixed)).toBe("acceptable");
          }
        },
      ),
      { numRuns: 2000 },
    );
  });

  it("refuses no keystroke on the way to an acceptable number", () => {
    fc.assert(
      fc.property(
        locale,
        range,
        decimals,
        fc.double({ min: 0, max: 1, noNaN: true }),
        (l, { bottom, top }, places, share) => {
          const validator = new DoubleValidator(null, {
            bottom,
            top,
            decimals: places,
            notation: "standard",
            locale: l,
          });
          // Rounds to the permitted number of decimals, then clamps to the bounds: 0 to 10 with
          // share 0.123456 and two places gives 1.23.
          const target = Math.min(
            top,
            Math.max(bottom, Number((bottom + share * (top - bottom)).toFixed(places))),
          );
          const written = l.toString(target, places);
          // The promise about prefixes concerns acceptable numbers, so for any other written text
          // the run ends here and counts as passed.
          if (validator.validate(written) !== "acceptable") return;
          for (let end = 0; end < written.length; end++)
            expect(validator.validate(written.slice(0, end)), written.slice(0, end)).not.toBe("invalid");
        },
      ),
      { numRuns: 1000 },
    );
  });
});

describe("RegExpValidator with random texts", () => {
  it("answers a state without throwing, whatever the expression", () => {
    // The log sink is shared by the whole module, so it is silenced for this test and put back in
    // the finally block, even when an assertion throws.
    const previous = setLogSink(() => {});
    try {
      // The list mixes unanchored patterns, a Unicode flag, a back-reference whose number would
      // shift if another capturing group were put around it, a pattern matching just the empty
      // text, and a string that does not compile as an expression.
      const expressions = [
        /.*@[A-Za-z0-9.-]{2,}\.[a-z0-9-]{2,}/,
        /#?([0-9a-fA-F]{3}|[0-9a-fA-F]{6})/,
        /\p{L}+/u,
        /(a)\1/,
        /^$/,
        "[",
      ];
      fc.assert(
        fc.property(fc.constantFrom(...expressions), text, (expression, value) => {
          const state = new RegExpValidator(null, { regularExpression: expression }).validate(value);
          expect(STATES).toContain(state);
        }),
        { numRuns: 2000 },
      );
    } finally {
      setLogSink(previous);
    }
  });
});
