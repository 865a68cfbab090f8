// A colour of a look: a palette name of `UiColors` (or, where an owner passes its own colour
// through a visual style, a colour value) at an opacity. Looks name their colours; the items
// resolve them when they draw.
import { withOpacity } from "./color.ts";
import { PALETTE } from "./palette.ts";
import { UiColors } from "./UiColors.ts";

export interface Paint {
  readonly name: string;
  readonly opacity: number;
}

export function paint(name: string, opacity = 1): Paint {
  return { name, opacity };
}

/** The colour value of a palette name or colour, at an opacity (fully opaque by default). */
export function paletteColor(name: string, opacity?: number): string {
  if (Object.hasOwn(PALETTE, name)) return UiColors.getColor(name, opacity);
  return withOpacity(name, opacity);
}

/** The colour value of a paint. */
export function colorOf(p: Paint): string {
  return paletteColor(p.name, p.opacity === 1 ? undefined : p.opacity);
}
