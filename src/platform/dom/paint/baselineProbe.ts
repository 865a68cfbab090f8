// Where the page puts the baseline in a line box of a font. Browsers round a font's ascent and
// descent by rules of their own (Chromium on Linux moves a pixel from the ascent to a rounded-
// down descent), so the renderer asks the page once per font instead of assuming.
import { type Font, fontKey } from "../../text/Font.ts";
import { fontMetrics } from "../../text/metrics.ts";
import { fontFaceLoaded } from "../fontFaces.ts";
import { fontStyle } from "./textStyle.ts";

const probed = new WeakMap<Document, Map<string, number>>();

export function ascentInPage(doc: Document, font: Font): number {
  let cache = probed.get(doc);
  if (!cache) probed.set(doc, (cache = new Map()));
  const key = fontKey(font);
  const known = cache.get(key);
  if (known !== undefined) return known;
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
  // Until the face has loaded the page measures a stand-in font: ask again when it is in.
  if (fontFaceLoaded(doc, font)) cache.set(key, ascent);
  return ascent;
}
