// The font value items carry: an immutable description of family, weight, size, style,
// capitalization and letter spacing. Partial descriptions are completed with the defaults.
import { DEFAULT_FONT_FAMILY } from "./fonts/shippedFonts.ts";

export type Capitalization = "mixedCase" | "allUppercase" | "allLowercase" | "smallCaps" | "capitalize";

export interface Font {
  readonly family: string;
  /** CSS weight, 1 to 1000: light 300, regular 400, bold 700. */
  readonly weight: number;
  readonly pixelSize: number;
  readonly italic: boolean;
  readonly capitalization: Capitalization;
  /** Extra pixels after every character. */
  readonly letterSpacing: number;
}

export type FontInit = Partial<Font>;

export const FontWeight = Object.freeze({ Light: 300, Normal: 400, Bold: 700 });

const CAPITALIZATIONS: readonly string[] = [
  "mixedCase",
  "allUppercase",
  "allLowercase",
  "smallCaps",
  "capitalize",
];
const DEFAULT_PIXEL_SIZE = 14;

/** A complete font from a partial description; values out of range fall back to the defaults. */
export function makeFont(init: FontInit | null | undefined = {}): Font {
  const i = init ?? {};
  const family = typeof i.family === "string" && i.family.trim() ? i.family.trim() : DEFAULT_FONT_FAMILY;
  const weight = Number.isFinite(i.weight)
    ? Math.min(1000, Math.max(1, Math.round(i.weight!)))
    : FontWeight.Normal;
  const pixelSize = Number.isFinite(i.pixelSize) && i.pixelSize! > 0 ? i.pixelSize! : DEFAULT_PIXEL_SIZE;
  const capitalization = CAPITALIZATIONS.includes(i.capitalization as string)
    ? (i.capitalization as Capitalization)
    : "mixedCase";
  const letterSpacing = Number.isFinite(i.letterSpacing) ? i.letterSpacing! : 0;
  return Object.freeze({
    family,
    weight,
    pixelSize,
    italic: i.italic === true,
    capitalization,
    letterSpacing,
  });
}

export const DEFAULT_FONT: Font = makeFont();

export function fontEquals(a: Font, b: Font): boolean {
  return (
    a === b ||
    (a.family === b.family &&
      a.weight === b.weight &&
      a.pixelSize === b.pixelSize &&
      a.italic === b.italic &&
      a.capitalization === b.capitalization &&
      a.letterSpacing === b.letterSpacing)
  );
}

/** A string that identifies what a font measures like (capitalization is applied before measuring). */
export function fontKey(font: Font): string {
  return `${font.family.toLowerCase()}|${font.weight}|${font.pixelSize}|${font.italic ? 1 : 0}|${font.letterSpacing}`;
}

/** A property option set for items: accepts partial descriptions and compares by value. */
export const fontPropertyOptions = {
  coerce: (_self: unknown, value: FontInit | null) => makeFont(value),
  equals: fontEquals,
};

const words = new Intl.Segmenter(undefined, { granularity: "word" });

/** The text as the capitalization shows it. Its length may differ ("ß" becomes "SS"). */
export function capitalize(text: string, capitalization: Capitalization): string {
  switch (capitalization) {
    case "allUppercase":
    case "smallCaps":
      return text.toUpperCase();
    case "allLowercase":
      return text.toLowerCase();
    case "capitalize": {
      let out = "";
      for (const s of words.segment(text)) {
        if (!s.isWordLike) out += s.segment;
        else {
          const first = String.fromCodePoint(s.segment.codePointAt(0)!);
          out += first.toUpperCase() + s.segment.slice(first.length);
        }
      }
      return out;
    }
    default:
      return text;
  }
}

/**
 * The capitalization for editable text, where every position of the shown text must stay the
 * position of the same character: characters whose case mapping changes the length stay as
 * they are.
 */
export function capitalizeKeepingLength(text: string, capitalization: Capitalization): string {
  if (capitalization === "mixedCase") return text;
  const shown = capitalize(text, capitalization);
  if (shown.length === text.length) return shown;
  let out = "";
  for (const ch of text) {
    const mapped = capitalize(ch, capitalization === "capitalize" ? "mixedCase" : capitalization);
    out += mapped.length === ch.length ? mapped : ch;
  }
  return out;
}
