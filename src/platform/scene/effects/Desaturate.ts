// Draws its children with their colours drained towards grey, lightened or darkened, and
// optionally at reduced strength: a disabled look for a whole subtree.
//
//   saturation −1, lightness +0.79            a greyed copy of an icon
//   saturation −1, greyWeights 0.344/0.5/0.156, strength 0.5
//                                             a whole control grey at half strength
//
// The DOM renderer reads `colorMatrix()`, which follows `saturation` (−1 grey … 0 unchanged
// … +1 twice as saturated), `lightness` (−1 black … 0 unchanged … +1 white: each colour
// channel moved that far towards white, or towards black for negative values), `greyWeights`
// (the grey of a pixel is red × `red` + green × `green` + blue × `blue`) and `strength` (the
// drawn pixel, alpha included, times this), besides the geometry, opacity, clip and z of
// every item. Colours are taken as they are before alpha is applied, so the weights give
// the grey of the colour a pixel shows.
import { declareProps, prop } from "../../core/properties.ts";
import type { Init, ReactiveObject } from "../../core/ReactiveObject.ts";
import { Item } from "../Item.ts";

export interface GreyWeights {
  readonly red: number;
  readonly green: number;
  readonly blue: number;
}

/** The share of each channel in the brightness people see (sRGB luma). */
export const LUMA_WEIGHTS: GreyWeights = Object.freeze({ red: 0.2126, green: 0.7152, blue: 0.0722 });

/** A 4 × 5 colour matrix: rows red, green, blue, alpha; columns red, green, blue, alpha, offset. */
export type ColorMatrix = readonly number[];

export interface DesaturateLook {
  saturation: number;
  lightness: number;
  greyWeights: GreyWeights;
  strength: number;
}

const clampTo =
  (lo: number, hi: number, fallback: number) =>
  (_self: unknown, v: number): number =>
    Number.isFinite(v) ? Math.min(hi, Math.max(lo, v)) : fallback;

function cleanWeights(value: Partial<GreyWeights> | null | undefined): GreyWeights {
  if (!value || typeof value !== "object") return LUMA_WEIGHTS;
  const w = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) ? v : 0);
  return Object.freeze({ red: w(value.red), green: w(value.green), blue: w(value.blue) });
}

/**
 * The colour matrix of a look. Saturation s mixes each channel with the grey: c' = g + (c − g)
 * × (1 + s). Lightness l > 0 moves towards white, c'' = c' + (1 − c') × l, and l < 0 towards
 * black, c'' = c' × (1 + l). The alpha is multiplied by the strength.
 */
export function desaturationMatrix(look: DesaturateLook): ColorMatrix {
  const s = look.saturation;
  const l = look.lightness;
  const w = [look.greyWeights.red, look.greyWeights.green, look.greyWeights.blue];
  const scale = l >= 0 ? 1 - l : 1 + l;
  const offset = Math.max(l, 0);
  const rows: number[] = [];
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 3; col++) rows.push(((row === col ? 1 + s : 0) - s * w[col]!) * scale);
    rows.push(0, offset);
  }
  rows.push(0, 0, 0, look.strength, 0);
  return rows.map((v) => (Object.is(v, -0) ? 0 : v));
}

/** Applies a colour matrix to one colour (channels 0 … 1, alpha not applied), clamped as drawn. */
export function applyColorMatrix(
  matrix: ColorMatrix,
  rgba: readonly [number, number, number, number],
): number[] {
  return [0, 1, 2, 3].map((row) => {
    let v = matrix[row * 5 + 4]!;
    for (let col = 0; col < 4; col++) v += matrix[row * 5 + col]! * rgba[col]!;
    return Math.min(1, Math.max(0, v));
  });
}

export class Desaturate extends declareProps(Item, {
  saturation: prop(-1, { coerce: clampTo(-1, 1, 0) }),
  lightness: prop(0, { coerce: clampTo(-1, 1, 0) }),
  greyWeights: prop<GreyWeights>(LUMA_WEIGHTS, {
    coerce: (_s, v: GreyWeights) => cleanWeights(v),
    equals: (a, b) => a === b || (a.red === b.red && a.green === b.green && a.blue === b.blue),
  }),
  strength: prop(1, { coerce: clampTo(0, 1, 1) }),
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
  }

  /** The matrix the subtree is drawn through; reading it in a binding follows the parameters. */
  colorMatrix(): ColorMatrix {
    return desaturationMatrix({
      saturation: this.saturation,
      lightness: this.lightness,
      greyWeights: this.greyWeights,
      strength: this.strength,
    });
  }

  /** Whether the subtree is drawn as it is (then the renderer leaves it alone). */
  isIdentity(): boolean {
    return this.saturation === 0 && this.lightness === 0 && this.strength === 1;
  }
}
