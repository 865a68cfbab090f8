export { DoubleValidator, type Notation } from "./DoubleValidator.ts";
export { IntValidator } from "./IntValidator.ts";
export { type MatchResult, type PartialMatcher, partialMatcher } from "./partialMatch.ts";
export { RegExpValidator } from "./RegExpValidator.ts";
export type { ValidationState, Validator } from "./Validator.ts";
