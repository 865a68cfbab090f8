// The painter of gradient grids: two elements per row of cells, restyled when the corners change.
import { GradientGrid } from "../../scene/GradientGrid.ts";
import { registerPainter } from "../painters.ts";
import type { Style } from "../style.ts";
import { type GradientBand, gradientGridBands } from "./gradientGridStyle.ts";

registerPainter(GradientGrid, (item, face) => {
  // Kept across updates: each element with the style last written to it, which writeStyle takes
  // along with the next one.
  const layers: { element: HTMLElement; style: Style | undefined }[] = [];
  face.update(
    () =>
      gradientGridBands({
        columns: item.columns,
        rows: item.rows,
        colors: item.colors,
        width: item.width,
        height: item.height,
      }),
    (bands: GradientBand[]) => {
      const styles = bands.flatMap((band) => [band.top, band.bottom]);
      // The list only grows. Each row's top comes before its bottom, matching the order in which
      // they overlay.
      while (layers.length < styles.length) layers.push({ element: face.create("div"), style: undefined });
      layers.forEach((layer, i) => {
        const style = styles[i];
        // Surplus layers are hidden, not removed: going from 3 rows to 1 hides four of six. The
        // null display shows them again when rows return.
        const next: Style = style ? { display: null, ...style } : { display: "none" };
        layer.style = face.writeStyle(layer.element, layer.style, next);
      });
    },
  );
});
