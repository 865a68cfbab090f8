// The family as the font package ships it (a development dependency), unwrapped to plain sfnt:
// what the served WOFF2 files and the metrics file are both made from.
import { readFileSync } from "node:fs";
import { inflateSync } from "node:zlib";
import { woffToSfnt } from "./woff.ts";

/** The shipped faces by file name, as `src/platform/text/fonts/shippedFonts.ts` names them. */
export const FACE_NAMES = [
  "lato-light",
  "lato-light-italic",
  "lato-normal",
  "lato-normal-italic",
  "lato-bold",
  "lato-bold-italic",
] as const;

export function sourceFont(name: string): Uint8Array {
  const woff = readFileSync(
    new URL(`../../node_modules/lato-font/fonts/${name}/${name}.woff`, import.meta.url),
  );
  return woffToSfnt(new Uint8Array(woff), (data) => new Uint8Array(inflateSync(data)));
}
