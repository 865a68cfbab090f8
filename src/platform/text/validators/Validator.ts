// What a text input asks of a validator: whether a text is finished ("acceptable"), could
// still become so by typing more ("intermediate"), or is wrong ("invalid"), and optionally a
// repaired form of a text to try before giving up on it.
export type ValidationState = "invalid" | "intermediate" | "acceptable";

export interface Validator {
  validate(text: string): ValidationState;
  fixup?(text: string): string;
}
