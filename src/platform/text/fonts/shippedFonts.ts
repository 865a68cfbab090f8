// The font files the library ships: for each face, the WOFF2 file the page draws with and the
// metrics file the text layer measures with. The URLs are written so that the bundler turns
// them into asset URLs in the browser, and they resolve to the files themselves in Node.

export interface FontFaceSource {
  family: string;
  weight: number;
  italic: boolean;
  /** The WOFF2 file. */
  url: URL;
  /** What measuring needs of the face, made from the same font (see scripts/build-fonts.ts). */
  metricsUrl: URL;
}

export const DEFAULT_FONT_FAMILY = "Lato";

export const SHIPPED_FONTS: readonly FontFaceSource[] = Object.freeze([
  face(
    300,
    false,
    new URL("../../../../resources/fonts/lato-light.woff2", import.meta.url),
    new URL("../../../../resources/fonts/lato-light.metrics.json", import.meta.url),
  ),
  face(
    300,
    true,
    new URL("../../../../resources/fonts/lato-light-italic.woff2", import.meta.url),
    new URL("../../../../resources/fonts/lato-light-italic.metrics.json", import.meta.url),
  ),
  face(
    400,
    false,
    new URL("../../../../resources/fonts/lato-normal.woff2", import.meta.url),
    new URL("../../../../resources/fonts/lato-normal.metrics.json", import.meta.url),
  ),
  face(
    400,
    true,
    new URL("../../../../resources/fonts/lato-normal-italic.woff2", import.meta.url),
    new URL("../../../../resources/fonts/lato-normal-italic.metrics.json", import.meta.url),
  ),
  face(
    700,
    false,
    new URL("../../../../resources/fonts/lato-bold.woff2", import.meta.url),
    new URL("../../../../resources/fonts/lato-bold.metrics.json", import.meta.url),
  ),
  face(
    700,
    true,
    new URL("../../../../resources/fonts/lato-bold-italic.woff2", import.meta.url),
    new URL("../../../../resources/fonts/lato-bold-italic.metrics.json", import.meta.url),
  ),
]);

function face(weight: number, italic: boolean, url: URL, metricsUrl: URL): FontFaceSource {
  return Object.freeze({ family: DEFAULT_FONT_FAMILY, weight, italic, url, metricsUrl });
}
