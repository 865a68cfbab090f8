// What the on-screen keyboard and number pad are made of: the key entries of each row, what a
// key sends, how the state keys change the keyboard, and the sizes that place the keys.
// Symbol keys send the code of the character they show.
import { digitCode, KeyCode, letterCode } from "../../platform/input/keyCodes.ts";

/**
 * One code serves both cases of the letter; shift changes the text that goes with it.
 */
export interface LetterEntry {
  readonly text: string;
  readonly keyCode: number;
}

export interface SymbolEntry {
  readonly symbol: string;
  readonly keyCode: number;
}

/**
 * `kind` tells the variants apart. The last three carry no data, and they are the ones `keyWidth`
 * makes wide.
 */
export type KeyEntry =
  | { readonly kind: "letter"; readonly letters: readonly LetterEntry[] }
  | { readonly kind: "digit"; readonly digit: number }
  | { readonly kind: "symbol"; readonly symbols: readonly SymbolEntry[] }
  | { readonly kind: "shift" }
  | { readonly kind: "backspace" }
  | { readonly kind: "pageSwitch" };

export type KeyRow = readonly KeyEntry[];

/**
 * What `send` hands to the key-event source. The text is what the key types, and is empty for
 * Backspace and Enter.
 */
export interface Stroke {
  readonly key: number;
  readonly text: string;
}

/**
 * Used for the width of a normal key and, in `gridCell`, for the step in both directions.
 */
export const KEY_SIZE = 60;
export const WIDE_KEY_WIDTH = 90;
/**
 * Equal to five normal keys with the four gaps between them: 5 × 60 + 4 × 6. It is a literal, so
 * it does not follow a change of the key size or the spacing.
 */
export const SPACE_WIDTH = 324;
export const KEY_SPACING = 6;

const letter = (text: string): KeyEntry => ({
  kind: "letter",
  letters: [{ text, keyCode: letterCode(text) }],
});
/**
 * Spreading the string gives one key per character, in order: "asdfghjkl" becomes nine keys.
 */
const letters = (texts: string): KeyEntry[] => [...texts].map(letter);
/**
 * Each pair is a shown character and its key code, and the order of the pairs becomes the order of
 * `symbols`.
 */
const symbol = (...entries: (readonly [string, number])[]): KeyEntry => ({
  kind: "symbol",
  symbols: entries.map(([text, keyCode]) => ({ symbol: text, keyCode })),
});

export const LETTER_ROWS: readonly KeyRow[] = [
  letters("qwertzuiop"),
  letters("asdfghjkl"),
  [{ kind: "shift" }, ...letters("yxcvbnm"), { kind: "backspace" }],
];

/**
 * The rows come out as wide as the letter rows (654, 588 and 648), which the layout test holds, so
 * a key added to one layer alone breaks the match. That test also wants two entries in each symbol
 * key, which is why the comma is listed twice.
 */
export const SYMBOL_ROWS: readonly KeyRow[] = [
  [1, 2, 3, 4, 5, 6, 7, 8, 9, 0].map((digit): KeyEntry => ({ kind: "digit", digit })),
  [
    symbol(["$", KeyCode.Dollar], ["^", KeyCode.AsciiCircum]),
    symbol(["%", KeyCode.Percent], ["[", KeyCode.BracketLeft]),
    symbol(["&", KeyCode.Ampersand], ["]", KeyCode.BracketRight]),
    symbol(["#", KeyCode.NumberSign], ["{", KeyCode.BraceLeft]),
    symbol(["*", KeyCode.Asterisk], ["}", KeyCode.BraceRight]),
    symbol(["(", KeyCode.ParenLeft], ["<", KeyCode.Less]),
    symbol([")", KeyCode.ParenRight], [">", KeyCode.Greater]),
    symbol(["-", KeyCode.Minus], ["§", KeyCode.Section]),
    symbol(["/", KeyCode.Slash], ["€", KeyCode.EuroSign]),
  ],
  [
    { kind: "pageSwitch" },
    symbol(["!", KeyCode.Exclam], ["-", KeyCode.Minus]),
    symbol([";", KeyCode.Semicolon], ["+", KeyCode.Plus]),
    symbol([":", KeyCode.Colon], ["=", KeyCode.Equal]),
    symbol(["'", KeyCode.Apostrophe], ["_", KeyCode.Underscore]),
    symbol(['"', KeyCode.QuoteDbl], ["~", KeyCode.AsciiTilde]),
    symbol(["?", KeyCode.Question], ["|", KeyCode.Bar]),
    symbol([",", KeyCode.Comma], [",", KeyCode.Comma]),
    { kind: "backspace" },
  ],
];

/**
 * One-entry lists in the same shape as the `symbols` of a symbol key.
 */
export const AT_SYMBOLS: readonly SymbolEntry[] = [{ symbol: "@", keyCode: KeyCode.At }];
export const PERIOD_SYMBOLS: readonly SymbolEntry[] = [{ symbol: ".", keyCode: KeyCode.Period }];

export const BACKSPACE_STROKE: Stroke = { key: KeyCode.Backspace, text: "" };
export const SPACE_STROKE: Stroke = { key: KeyCode.Space, text: " " };
/** The keyboard's Enter is the keypad's, not Return. */
export const ENTER_STROKE: Stroke = { key: KeyCode.Enter, text: "" };

/**
 * Accepts undefined because a key looks its entry up by index and may miss; the null it then
 * returns makes `send` do nothing. The text comes from `shownLetter`, so what is sent cannot drift
 * from what is shown.
 */
export function letterStroke(entry: LetterEntry | undefined, shift: boolean): Stroke | null {
  if (!entry) return null;
  return { key: entry.keyCode, text: shownLetter(entry, shift) };
}

/**
 * The text is converted in both directions, so the case in which an entry was written does not
 * matter.
 */
export function shownLetter(entry: LetterEntry | undefined, shift: boolean): string {
  if (!entry) return "";
  return shift ? entry.text.toUpperCase() : entry.text.toLowerCase();
}

/**
 * `digitCode` decides the range: 4 gives its code with the text "4", while 12 gives the unknown
 * code and so null.
 */
export function digitStroke(digit: number): Stroke | null {
  const key = digitCode(digit);
  return key === KeyCode.Unknown ? null : { key, text: String(digit) };
}

export function symbolStroke(entry: SymbolEntry | undefined): Stroke | null {
  return entry ? { key: entry.keyCode, text: entry.symbol } : null;
}

/**
 * The fields are readonly, so a switch returns a new state and the caller copies it onto the
 * keyboard.
 */
export interface KeyboardState {
  readonly shift: boolean;
  readonly symbols: boolean;
  readonly symbolPage: number;
}

/** The layer switch: shift off, back to page 0, the other layer in front. */
export function afterLayerSwitch(state: KeyboardState): KeyboardState {
  return { shift: false, symbolPage: 0, symbols: !state.symbols };
}

/**
 * A page other than 1 goes to 1, so a stray 5 also lands back in the 0 and 1 cycle.
 */
export function nextSymbolPage(page: number): number {
  return page === 1 ? 0 : 1;
}

export function keyWidth(entry: KeyEntry): number {
  return entry.kind === "shift" || entry.kind === "backspace" || entry.kind === "pageSwitch"
    ? WIDE_KEY_WIDTH
    : KEY_SIZE;
}

/** The width of keys laid out side by side with the keyboard's spacing. */
export function rowWidth(widths: readonly number[]): number {
  // There is one gap fewer than there are keys; the floor at 0 keeps an empty row at 0 instead of
  // −6.
  return widths.reduce((sum, w) => sum + w, 0) + KEY_SPACING * Math.max(0, widths.length - 1);
}

export interface NumPadEntry {
  readonly keyCode: number;
  readonly text: string;
  readonly image?: string;
}

const digitEntry = (d: number): NumPadEntry => ({ keyCode: digitCode(d), text: String(d) });

/** Row by row, three to a row; the unknown code leaves its cell empty. */
export const NUM_PAD_ENTRIES: readonly NumPadEntry[] = [
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map(digitEntry),
  { keyCode: KeyCode.Unknown, text: "" },
  digitEntry(0),
  { keyCode: KeyCode.Backspace, text: "", image: "controls/icons/key-backspace.png" },
];

/**
 * Has to agree with the order of `NUM_PAD_ENTRIES`: with 3 columns the empty entry at index 9
 * falls at the left of the last row, and 0 at index 10 sits below 8.
 */
export const NUM_PAD_COLUMNS = 3;

/** Where a cell of a grid of keys lies. */
export function gridCell(index: number, columns: number): { x: number; y: number } {
  // Size plus gap, the same both ways. The remainder gives the column and the quotient the row:
  // index 5 in 3 columns is column 2 of row 1, so x is 132 and y is 66. `columns` must be above 0,
  // since a remainder by 0 is NaN.
  const step = KEY_SIZE + KEY_SPACING;
  return { x: (index % columns) * step, y: Math.floor(index / columns) * step };
}
