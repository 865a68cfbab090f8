// How a gradient grid is drawn by the page: one band per row of cells. A band is the gradient
// along its top edge with the gradient along its bottom edge laid over it, faded in from the
// top by a mask. Blending the two by the mask's linear alpha gives, inside each cell, exactly
// the bilinear blend of its four corners, in two elements per row.

import { cssColor } from "../color.ts";
import type { Style } from "../style.ts";
import { px } from "../style.ts";

export interface GradientGridLook {
  columns: number;
  rows: number;
  colors: readonly string[];
  width: number;
  height: number;
}

export interface GradientBand {
  top: Style;
  bottom: Style;
}

const FADE_IN = "linear-gradient(to bottom, transparent, black)";

function edgeGradient(colors: readonly string[], from: number, columns: number): string {
  const stops: string[] = [];
  for (let c = 0; c <= columns; c++) {
    stops.push(`${cssColor(colors[from + c])} ${((c / columns) * 100).toFixed(4)}%`);
  }
  return `linear-gradient(to right, ${stops.join(", ")})`;
}

/** The styles of each row's two layers; none when the corner list does not fit the grid. */
export function gradientGridBands(look: GradientGridLook): GradientBand[] {
  const { columns, rows, colors } = look;
  if (colors.length !== (columns + 1) * (rows + 1)) return [];
  const bands: GradientBand[] = [];
  for (let r = 0; r < rows; r++) {
    const top = (look.height * r) / rows;
    const height = (look.height * (r + 1)) / rows - top;
    const box = { left: "0px", top: px(top), width: px(look.width), height: px(height) };
    // Each band's lower layer reaches a pixel into the next band, which covers it: no seam
    // shows where a band boundary falls inside a pixel.
    const reach = r < rows - 1 ? 1 : 0;
    bands.push({
      top: {
        ...box,
        height: px(height + reach),
        "background-image": edgeGradient(colors, r * (columns + 1), columns),
      },
      bottom: {
        ...box,
        "background-image": edgeGradient(colors, (r + 1) * (columns + 1), columns),
        "mask-image": FADE_IN,
        "-webkit-mask-image": FADE_IN,
      },
    });
  }
  return bands;
}
