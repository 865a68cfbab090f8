// Palettes of the colour picker: plain objects with a `name`, an `icon` (a picture path or an
// asset or image-data URL), `readOnly`, their `colors` (a list of colours, each a list of its
// swatches) and the operations that change them. `createPalette` makes one whose colours
// bindings follow; objects of the same shape from elsewhere are used as they are.
import { signal } from "../../platform/core/signals.ts";

export interface Palette {
  readonly name: string;
  readonly icon: string;
  readonly readOnly: boolean;
  /** The colours, each with its swatches: `colors[colorIndex][swatchIndex]`. */
  readonly colors?: readonly (readonly string[])[];
  insertColor(color: string): void;
  setColor(color: string, colorIndex: number, swatchIndex: number): void;
  removeColor(colorIndex: number, swatchIndex: number): void;
}

export interface PaletteInit {
  name?: string;
  icon?: string;
  readOnly?: boolean;
  colors?: readonly (readonly string[])[];
}

const isIndex = (value: number, length: number): boolean =>
  Number.isInteger(value) && value >= 0 && value < length;

/** A palette held in memory. A new colour is a colour of one swatch at the end; a colour left without swatches goes. */
export function createPalette(init: PaletteInit = {}): Palette {
  const colors = signal<readonly (readonly string[])[]>((init.colors ?? []).map((swatches) => [...swatches]));
  const readOnly = init.readOnly === true;
  return {
    name: init.name ?? "",
    icon: init.icon ?? "",
    readOnly,
    get colors() {
      return colors();
    },
    insertColor(color: string) {
      if (readOnly || typeof color !== "string") return;
      colors([...colors(), [color]]);
    },
    setColor(color: string, colorIndex: number, swatchIndex: number) {
      const current = colors();
      if (readOnly || typeof color !== "string" || !isIndex(colorIndex, current.length)) return;
      const swatches = current[colorIndex]!;
      if (!isIndex(swatchIndex, swatches.length)) return;
      colors(
        current.map((s, i) => (i === colorIndex ? s.map((c, j) => (j === swatchIndex ? color : c)) : s)),
      );
    },
    removeColor(colorIndex: number, swatchIndex: number) {
      const current = colors();
      if (readOnly || !isIndex(colorIndex, current.length)) return;
      const swatches = current[colorIndex]!;
      if (!isIndex(swatchIndex, swatches.length)) return;
      const left = swatches.filter((_, j) => j !== swatchIndex);
      colors(
        left.length
          ? current.map((s, i) => (i === colorIndex ? left : s))
          : current.filter((_, i) => i !== colorIndex),
      );
    },
  };
}

/** Whether a value has what a palette must have. */
export function isPalette(value: unknown): value is Palette {
  const p = value as Palette | null;
  return (
    !!p &&
    typeof p === "object" &&
    typeof p.insertColor === "function" &&
    typeof p.setColor === "function" &&
    typeof p.removeColor === "function"
  );
}

/** The palettes of a list; a value that is no list keeps the old one. */
export function paletteList(value: unknown, kept: readonly Palette[]): readonly Palette[] {
  if (!Array.isArray(value)) return kept;
  return value.every(isPalette) ? value : value.filter(isPalette);
}
