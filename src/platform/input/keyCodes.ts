// The platform's integer key codes, as native key-event sources name key strokes, and the DOM
// key and code a window hears for each. Printable keys use the code point of what they stand
// for (a letter's capital, whatever the case typed); the control keys sit above the Unicode
// range so they can never be mistaken for a character.

export const KeyCode = {
  Unknown: 0x01ffffff,
  Space: 0x20,
  Backspace: 0x01000003,
  Return: 0x01000004,
  /** The keypad's Enter, apart from the main Return key. */
  Enter: 0x01000005,
  Digit0: 0x30,
  A: 0x41,
  Exclam: 0x21,
  QuoteDbl: 0x22,
  NumberSign: 0x23,
  Dollar: 0x24,
  Percent: 0x25,
  Ampersand: 0x26,
  Apostrophe: 0x27,
  ParenLeft: 0x28,
  ParenRight: 0x29,
  Asterisk: 0x2a,
  Plus: 0x2b,
  Comma: 0x2c,
  Minus: 0x2d,
  Period: 0x2e,
  Slash: 0x2f,
  Colon: 0x3a,
  Semicolon: 0x3b,
  Less: 0x3c,
  Equal: 0x3d,
  Greater: 0x3e,
  Question: 0x3f,
  At: 0x40,
  BracketLeft: 0x5b,
  BracketRight: 0x5d,
  AsciiCircum: 0x5e,
  Underscore: 0x5f,
  BraceLeft: 0x7b,
  Bar: 0x7c,
  BraceRight: 0x7d,
  AsciiTilde: 0x7e,
  Section: 0xa7,
  EuroSign: 0x20ac,
} as const;

/** The code of a letter, whatever its case; Unknown for anything else. */
export function letterCode(letter: string): number {
  return /^[a-z]$/i.test(letter) ? letter.toUpperCase().charCodeAt(0) : KeyCode.Unknown;
}

/** The code of digit `d` (0 to 9). */
export function digitCode(d: number): number {
  return Number.isInteger(d) && d >= 0 && d <= 9 ? KeyCode.Digit0 + d : KeyCode.Unknown;
}

export interface DomKey {
  /** The DOM's KeyboardEvent.key. */
  readonly key: string;
  /** The DOM's KeyboardEvent.code, "" where no key of a US keyboard makes it. */
  readonly code: string;
}

const CONTROL_KEYS: ReadonlyMap<number, DomKey> = new Map([
  [KeyCode.Space, { key: " ", code: "Space" }],
  [KeyCode.Backspace, { key: "Backspace", code: "Backspace" }],
  [KeyCode.Return, { key: "Enter", code: "Enter" }],
  [KeyCode.Enter, { key: "Enter", code: "NumpadEnter" }],
]);

// The US-keyboard key that types each symbol, shifted or not.
const SYMBOL_CODES: Readonly<Record<string, string>> = {
  "!": "Digit1",
  '"': "Quote",
  "#": "Digit3",
  $: "Digit4",
  "%": "Digit5",
  "&": "Digit7",
  "'": "Quote",
  "(": "Digit9",
  ")": "Digit0",
  "*": "Digit8",
  "+": "Equal",
  ",": "Comma",
  "-": "Minus",
  ".": "Period",
  "/": "Slash",
  ":": "Semicolon",
  ";": "Semicolon",
  "<": "Comma",
  "=": "Equal",
  ">": "Period",
  "?": "Slash",
  "@": "Digit2",
  "[": "BracketLeft",
  "]": "BracketRight",
  "^": "Digit6",
  _: "Minus",
  "{": "BracketLeft",
  "|": "Backslash",
  "}": "BracketRight",
  "~": "Backquote",
};

/**
 * The DOM key and code of a stroke with key code `keyCode` and typed `text`, or null when the
 * stroke names no key (the unknown code with no text, a code that is no integer).
 */
export function domKeyOf(keyCode: number, text: string): DomKey | null {
  if (!Number.isInteger(keyCode)) return null;
  const control = CONTROL_KEYS.get(keyCode);
  if (control) return control;
  if (keyCode >= KeyCode.A && keyCode <= KeyCode.A + 25) {
    const letter = String.fromCharCode(keyCode);
    return { key: text.toUpperCase() === letter ? text : letter.toLowerCase(), code: `Key${letter}` };
  }
  if (keyCode >= KeyCode.Digit0 && keyCode <= KeyCode.Digit0 + 9) {
    const digit = String.fromCharCode(keyCode);
    return { key: digit, code: `Digit${digit}` };
  }
  const typed = text !== "" ? text : isCharacterCode(keyCode) ? String.fromCodePoint(keyCode) : "";
  if (typed === "") return null;
  return { key: typed, code: SYMBOL_CODES[typed] ?? "" };
}

function isCharacterCode(keyCode: number): boolean {
  return keyCode > KeyCode.Space && keyCode <= 0x10ffff && !(keyCode >= 0x7f && keyCode < 0xa0);
}
