// The font files the library ships. The URLs are written so that the bundler turns them
// into asset URLs in the browser, and they resolve to the files themselves in Node.

export interface FontFaceSource {
  family: string;
  weight: number;
  italic: boolean;
  url: URL;
}

export const DEFAULT_FONT_FAMILY = "Lato";

export const SHIPPED_FONTS: readonly FontFaceSource[] = Object.freeze([
  face(300, false, new URL("../../../../resources/fonts/lato-light.woff", import.meta.url)),
  face(300, true, new URL("../../../../resources/fonts/lato-light-italic.woff", import.meta.url)),
  face(400, false, new URL("../../../../resources/fonts/lato-normal.woff", import.meta.url)),
  face(400, true, new URL("../../../../resources/fonts/lato-normal-italic.woff", import.meta.url)),
  face(700, false, new URL("../../../../resources/fonts/lato-bold.woff", import.meta.url)),
  face(700, true, new URL("../../../../resources/fonts/lato-bold-italic.woff", import.meta.url)),
]);

function face(weight: number, italic: boolean, url: URL): FontFaceSource {
  return Object.freeze({ family: DEFAULT_FONT_FAMILY, weight, italic, url });
}
