/*
 * Pins down the three answers of the validator: a finished text, one that more typing could
 * complete, and a hopeless one. Tables of hand-picked texts come first, followed by expressions
 * the state machine cannot take, for which the log sink is swapped to collect warnings. The last
 * block drops the validator and feeds random words to `partialMatcher` directly, with the
 * platform's own engine as the judge. Matchers are cached per expression for the whole module, so
 * the tests that count warnings depend on using expressions that no earlier test has used.
 */
import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setLogSink } from "../../core/log.ts";
import { partialMatcher } from "./partialMatch.ts";
import { RegExpValidator } from "./RegExpValidator.ts";
import type { ValidationState } from "./Validator.ts";

const EMAIL = /.*@[A-Za-z0-9.-]{2,}\.[a-z0-9-]{2,}/;
/**
 * Three or six digits and nothing between: four or five digits are on the way to six, and a
 * seventh ends all hope.
 */
const HEX = /#?([0-9a-fA-F]{3}|[0-9a-fA-F]{6})/;

const validate = (expression: RegExp | string | null, text: string) =>
  new RegExpValidator(null, { regularExpression: expression }).validate(text);

describe("RegExpValidator", () => {
  it.each<[string, ValidationState]>([
    ["", "intermediate"],
    ["anna", "intermediate"],
    ["anna@", "intermediate"],
    ["anna@ex", "intermediate"],
    ["anna@ex.", "intermediate"],
    ["anna@ex.a", "intermediate"],
    ["anna@ex.at", "acceptable"],
    ["anna@mail.Ex-ample.co-op", "acceptable"],
    ["@ex.at", "acceptable"],
    // Upper case after the last full stop: more text could still end it properly.
    ["anna@ex.AT", "intermediate"],
  ])("the e-mail expression finds %j %s", (text, state) => {
    expect(validate(EMAIL, text)).toBe(state);
  });

  it.each<[string, ValidationState]>([
    ["", "intermediate"],
    ["#", "intermediate"],
    ["#a", "intermediate"],
    ["#abc", "acceptable"],
    ["abc", "acceptable"],
    ["#abcd", "intermediate"],
    ["#ABCDEF", "acceptable"],
    ["#abcdef0", "invalid"],
    ["##", "invalid"],
    ["#ag", "invalid"],
    ["x", "invalid"],
  ])("the colour expression finds %j %s", (text, state) => {
    expect(validate(HEX, text)).toBe(state);
  });

  // One row per piece of syntax. In `/(?:a$|b)c/` the "a" passes a "$", after which nothing more
  // may be consumed, so the required "c" is out of reach and the answer is invalid rather than
  // intermediate. Without the "u" flag "😀" counts as two code units, which is why `/.{2}/` takes a
  // single one.
  it.each<[RegExp, string, ValidationState]>([
    [/^abc$/, "ab", "intermediate"],
    [/^abc$/, "abc", "acceptable"],
    [/^abc$/, "abcd", "invalid"],
    [/abc/, "xabc", "invalid"],
    [/a|b$/, "ab", "invalid"],
    [/(?:a$|b)c/, "a", "invalid"],
    [/(?:a$|b)c/, "bc", "acceptable"],
    [/\d{2,3}/, "1", "intermediate"],
    [/\d{2,3}/, "1234", "invalid"],
    [/[^a]+/, "bbb", "acceptable"],
    [/[^a]+/, "ba", "invalid"],
    [/abc/i, "ABC", "acceptable"],
    [/a.c/, "a\nc", "invalid"],
    [/a.c/s, "a\nc", "acceptable"],
    [/\p{Lu}\p{Ll}*/u, "Élan", "acceptable"],
    [/\p{Lu}\p{Ll}*/u, "élan", "invalid"],
    [/.{2}/u, "😀😀", "acceptable"],
    [/.{2}/, "😀", "acceptable"],
    [/(?<word>ab)+/, "aba", "intermediate"],
    [/(?:x{2}){3}/, "xxxxxx", "acceptable"],
    [/(?:x{2}){3}/, "xxxxx", "intermediate"],
    [/a{,2}/, "a{,2}", "acceptable"],
    [/[\]a]+/, "]a]", "acceptable"],
    [/\u{1F600}/u, "😀", "acceptable"],
    [/\x41\u0042/, "AB", "acceptable"],
    [/(a*)*b/, "aaaa", "intermediate"],
  ])("%s finds %j %s", (expression, text, state) => {
    expect(validate(expression, text)).toBe(state);
  });

  it("accepts everything without an expression, and takes source text too", () => {
    expect(validate(null, "anything")).toBe("acceptable");
    expect(validate("", "anything")).toBe("acceptable");
    expect(validate("[0-9]+", "12")).toBe("acceptable");
    expect(validate("[0-9]+", "1a")).toBe("invalid");
  });

  it("follows a change of its expression in bindings", () => {
    const validator = new RegExpValidator(null, { regularExpression: /a+/ });
    expect(validator.validate("b")).toBe("invalid");
    validator.regularExpression = /b+/;
    expect(validator.validate("b")).toBe("acceptable");
  });

  describe("expressions it cannot take apart", () => {
    let warnings: string[];
    let previous: ReturnType<typeof setLogSink>;
    beforeEach(() => {
      warnings = [];
      previous = setLogSink((level, message) => {
        if (level === "warn") warnings.push(message);
      });
    });
    afterEach(() => setLogSink(previous));

    // Here every text that is not a whole match comes out as intermediate, even "ab" for
    // `/(a)\1/`, which no further typing can complete.
    it.each<[RegExp, string, ValidationState]>([
      [/(a)\1/, "aa", "acceptable"],
      [/(a)\1/, "ab", "intermediate"],
      [/(?=a)\w+/, "abc", "acceptable"],
      [/\bword\b/, "word", "acceptable"],
      [/^a$/m, "b", "intermediate"],
    ])("%s still knows whole matches: %j is %s", (expression, text, state) => {
      expect(validate(expression, text)).toBe(state);
    });

    // The two texts differ, so the single warning comes from building the matcher, not from
    // judging a text. The expression must not occur in the table above, or its cached matcher
    // would leave `warnings` empty.
    it("says so once per expression", () => {
      validate(/(b)\1c/, "b");
      validate(/(b)\1c/, "bb");
      expect(warnings).toHaveLength(1);
    });

    it("refuses every text for a broken expression source", () => {
      expect(validate("([", "anything")).toBe("invalid");
      expect(warnings.length).toBe(1);
    });
  });

  // The machine keeps a set of states, so `(a+)+` costs the same small amount per character
  // however many ways the letters could be divided. The final "c" empties that set; without it a
  // "b" could still follow.
  it("answers in time for a long text that makes a backtracking engine crawl", () => {
    const evil = new RegExpValidator(null, { regularExpression: /(a+)+b/ });
    expect(evil.validate(`${"a".repeat(5000)}c`)).toBe("invalid");
    expect(evil.validate("a".repeat(5000))).toBe("intermediate");
  });
});

describe("partial matching agrees with the platform", () => {
  // None of these may use a feature the machine refuses, or the fallback would answer "prefix" for
  // hopeless texts and the comparison would say little about the machine.
  const expressions = [
    EMAIL,
    HEX,
    /^(ab|a)*c?$/,
    /a{2,4}(b|cd)*e?/,
    /[a-c]+@[a-c]{2}\.[a-c]+/i,
    /(?:x|xy|)z*/,
    /a?b?c?d/,
    /.{0,3}b/,
  ];
  // Kept small and close to the letters in the expressions, so that random words match often
  // enough to matter.
  const alphabet = fc.constantFrom("a", "b", "c", "d", "e", "x", "y", "z", "@", ".", "#", "0", "f", "A", "B");
  const word = fc.array(alphabet, { maxLength: 10 }).map((chars) => chars.join(""));

  it("says acceptable exactly when the whole text matches", () => {
    for (const expression of expressions) {
      // The added group keeps any top-level "|" between both anchors.
      const whole = new RegExp(`^(?:${expression.source})$`, expression.flags);
      const matcher = partialMatcher(expression);
      fc.assert(
        fc.property(word, (text) => {
          expect(matcher.match(text) === "match").toBe(whole.test(text));
        }),
        { numRuns: 300 },
      );
    }
  });

  // Checks one direction only: a "prefix" given to a hopeless text passes here, and it is the
  // tables above that catch it. Pairs that do not match together prove nothing and are skipped.
  it("never calls a text hopeless that some continuation completes", () => {
    for (const expression of expressions) {
      const whole = new RegExp(`^(?:${expression.source})$`, expression.flags);
      const matcher = partialMatcher(expression);
      fc.assert(
        fc.property(word, word, (start, rest) => {
          if (whole.test(start + rest)) expect(matcher.match(start)).not.toBe("none");
        }),
        { numRuns: 300 },
      );
    }
  });
});
