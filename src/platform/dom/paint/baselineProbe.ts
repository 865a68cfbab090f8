// Where the page puts the baseline in a line box of a font. Browsers round a font's ascent and
// descent by rules of their own (Chromium on Linux moves a pixel from the ascent to a rounded-
// down descent), so the renderer asks the page once per font instead of assuming.
import { type Font, fontKey } from "../../text/Font.ts";
import { fontMetrics } from "../../text/metrics.ts";
import { fontFaceLoaded } from "../fontFaces.ts";
import { fontStyle } from "./textStyle.ts";

interface Probed {
  /** Ascents measured with the font's own face. */
  loaded: Map<string, number>;
  /**
   * Ascents measured with the stand-in while the face is on its way. Each probe forces a
   * layout of the whole page, so a thousand texts made in one go must not probe a thousand
   * times; the texts are drawn again when the face arrives, and then probe anew.
   */
  standIn: Map<string, number>;
}

const probed = new WeakMap<Document, Probed>();

export function ascentInPage(doc: Document, font: Font): number {
  let cache = probed.get(doc);
  if (!cache) probed.set(doc, (cache = { loaded: new Map(), standIn: new Map() }));
  const key = fontKey(font);
  const known = cache.loaded.get(key);
  if (known !== undefined) return known;
  const loaded = fontFaceLoaded(doc, font);
  if (!loaded) {
    const standIn = cache.standIn.get(key);
    if (standIn !== undefined) return standIn;
  }
  const body = doc.body;
  if (!body || typeof body.getBoundingClientRect !== "function") return fontMetrics(font).ascent;
  const line = doc.createElement("div");
  line.style.cssText = "position:absolute;left:-10000px;top:0;visibility:hidden;";
  for (const [name, value] of Object.entries(fontStyle(font)))
    if (value !== null) line.style.setProperty(name, value);
  line.textContent = "Hxg";
  const marker = doc.createElement("span");
  marker.style.cssText = "display:inline-block;width:1px;height:0;";
  line.appendChild(marker);
  body.appendChild(line);
  const ascent = marker.getBoundingClientRect().bottom - line.getBoundingClientRect().top;
  line.remove();
  (loaded ? cache.loaded : cache.standIn).set(key, ascent);
  return ascent;
}
