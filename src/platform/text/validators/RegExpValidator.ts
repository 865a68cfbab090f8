// Texts that a regular expression matches as a whole. A text that more typing could turn into
// a match is intermediate, so an input can be filled in one character at a time.
import { log } from "../../core/log.ts";
import { declareProps, prop } from "../../core/properties.ts";
import { ReactiveObject } from "../../core/ReactiveObject.ts";
import { type PartialMatcher, partialMatcher } from "./partialMatch.ts";
import type { ValidationState, Validator } from "./Validator.ts";

const matchers = new Map<string, PartialMatcher | null>();

/** The matcher of an expression (as an object or as source text); null when it is none. */
function matcherOf(expression: RegExp | string): PartialMatcher | null {
  const key = expression instanceof RegExp ? `/${expression.source}/${expression.flags}` : `${expression}`;
  let matcher = matchers.get(key);
  if (matcher === undefined) {
    try {
      matcher = partialMatcher(expression instanceof RegExp ? expression : new RegExp(expression));
      if (!matcher.knowsPrefixes)
        log.warnOnce(
          `The expression ${key} can only tell whole matches; unfinished texts count as intermediate`,
        );
    } catch (error) {
      log.warnOnce(`${key} is no regular expression: ${(error as Error).message}`);
      matcher = null;
    }
    if (matchers.size > 200) matchers.clear();
    matchers.set(key, matcher);
  }
  return matcher;
}

export class RegExpValidator
  extends declareProps(ReactiveObject, {
    /** Without one, every text is acceptable. Flags other than g and y keep their meaning. */
    regularExpression: prop<RegExp | string | null>(null),
  })
  implements Validator
{
  /**
   * Acceptable: the expression matches the whole text. Intermediate: more characters typed at
   * the end could make it match. Invalid: no text that starts like this one matches, and so
   * when the expression itself is broken.
   */
  validate(text: string): ValidationState {
    const expression = this.regularExpression;
    if (expression === null || expression === "") return "acceptable";
    if (typeof text !== "string") return "invalid";
    const matcher = matcherOf(expression);
    if (!matcher) return "invalid";
    const result = matcher.match(text);
    return result === "match" ? "acceptable" : result === "prefix" ? "intermediate" : "invalid";
  }
}
