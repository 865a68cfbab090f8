// The pictures the library ships with denser renderings beside them, for screens with two or
// three device pixels per layout pixel: "ui/images/checkmark.png" has "checkmark.2x.png" and
// "checkmark.3x.png" of two and three times its pixels. scripts/render-pictures.ts renders
// exactly these from their vector sources; other pictures (a document's, an asset's) have none.
import { ICON_LOOKS, ICON_NAMES, ICON_PIXEL_SIZES, iconFile } from "../native/theme/iconSet.ts";
import { resolvePicture } from "../native/theme/resources.ts";
import type { ImageRendering } from "../platform/scene/imageRenderings.ts";
import { PICTURE_PATHS } from "./pictures.ts";

export const RENDERING_SCALES = [2, 3] as const;

/** The path of a picture's rendering at a scale: "a/b.png" at 2 is "a/b.2x.png". */
export function renderingPath(path: string, scale: number): string {
  return path.replace(/\.png$/, `.${scale}x.png`);
}

/** Every picture path that has denser renderings. */
export const RENDERED_PICTURES: ReadonlySet<string> = new Set([
  ...PICTURE_PATHS.filter((path) => path.endsWith(".png")),
  ...[...ICON_NAMES].flatMap((name) => [
    `controls/icons/${name}.png`,
    ...ICON_PIXEL_SIZES.flatMap((size) => ICON_LOOKS.map((look) => iconFile(name, size, look))),
  ]),
]);

/** The denser renderings of an image source, as loadable URLs; none for other sources. */
export function pictureRenderings(source: string): ImageRendering[] {
  const path = source.trim();
  if (!RENDERED_PICTURES.has(path)) return [];
  return RENDERING_SCALES.map((scale) => ({ scale, url: resolvePicture(renderingPath(path, scale)) }));
}
