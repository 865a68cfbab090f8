// What a page needs before it shows windows: the font files (for drawing and measuring), the
// image loader and the system clipboard. Mounting does this too; an application that creates
// items before it mounts them awaits it first, so that text is measured with the real fonts.
import { setImageLoader } from "../scene/imageLoading.ts";
import { loadFontFaces } from "./fontFaces.ts";
import { pageImageLoader } from "./imageLoader.ts";
import { installSystemClipboard } from "./input/SystemClipboard.ts";

const prepared = new WeakMap<Document, Promise<void>>();

export function prepareDocument(doc: Document): Promise<void> {
  let done = prepared.get(doc);
  if (!done) {
    setImageLoader(pageImageLoader(doc));
    installSystemClipboard(doc);
    done = loadFontFaces(doc);
    prepared.set(doc, done);
  }
  return done;
}
