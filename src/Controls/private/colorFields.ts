// The colour picker's fields: each one's caption, the mapper component it shows, and the texts
// it passes on. A number field passes whole numbers in its component's range, written in plain
// digits; the "#" field passes exactly three or six hex digits. Anything else (yet) is no
// request: the mapper keeps its colour until the user finishes a text it accepts.
import { type ComponentName, componentMax, isHexDigits } from "../../native/colorPicking/colorComponents.ts";

export type FieldName = ComponentName | "hex";

export interface ColorField {
  readonly name: FieldName;
  readonly caption: string;
  /** What assistive technology calls the field. */
  readonly accessibleName: string;
  readonly width: number;
}

const NUMBER_WIDTH = 32;
const HEX_WIDTH = 64;

export const COLOR_FIELDS: readonly ColorField[] = [
  { name: "red", caption: "R:", accessibleName: "Red", width: NUMBER_WIDTH },
  { name: "green", caption: "G:", accessibleName: "Green", width: NUMBER_WIDTH },
  { name: "blue", caption: "B:", accessibleName: "Blue", width: NUMBER_WIDTH },
  { name: "alpha", caption: "A:", accessibleName: "Alpha", width: NUMBER_WIDTH },
  { name: "hue", caption: "H:", accessibleName: "Hue", width: NUMBER_WIDTH },
  { name: "saturation", caption: "S:", accessibleName: "Saturation", width: NUMBER_WIDTH },
  { name: "value", caption: "V:", accessibleName: "Value", width: NUMBER_WIDTH },
  { name: "hex", caption: "#", accessibleName: "Hexadecimal colour", width: HEX_WIDTH },
];

const DIGITS = /^[0-9]{1,3}$/;

/** The whole number a number field's text asks for, or null when the field's rule refuses the text. */
export function acceptedNumber(name: ComponentName, text: string): number | null {
  if (!DIGITS.test(text)) return null;
  const n = Number.parseInt(text, 10);
  return n <= componentMax(name) ? n : null;
}

/** What a field's text asks of the mapper: a component's number, the hex digits, or nothing. */
export function fieldRequest(name: FieldName, text: string): number | string | null {
  if (name === "hex") return isHexDigits(text) ? text : null;
  return acceptedNumber(name, text);
}

/** What a field may hold while the user types: up to three digits, or up to six hex digits. */
export function fieldPattern(name: FieldName): RegExp {
  return name === "hex" ? /^[0-9a-fA-F]{0,6}$/ : /^[0-9]{0,3}$/;
}
