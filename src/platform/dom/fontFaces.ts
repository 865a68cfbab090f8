// The page draws with the very font files the text layer measures with (declared here with
// @font-face), so that text is as wide in the browser as the layout computed it. Each file is
// fetched once: the bytes fetched for measuring are the ones the page's face is made from.
import { log } from "../core/log.ts";
import { fontFaces, loadFonts } from "../text/fonts/fontRegistry.ts";

const loaded = new WeakMap<Document, Promise<void>>();

async function fetchFontFile(url: URL): Promise<ArrayBuffer> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Font file ${url.href} could not be fetched (${response.status})`);
  return response.arrayBuffer();
}

/**
 * Fetches every shipped face once, for measuring and for `doc`'s faces; resolves when the
 * page can draw with them and the text layer can measure with them.
 */
export function loadFontFaces(doc: Document): Promise<void> {
  let done = loaded.get(doc);
  if (done) return done;
  const FontFaceCtor = doc.defaultView?.FontFace;
  const fonts = doc.fonts;
  const declared: Promise<void>[] = [];
  const fetchAndDeclare = async (url: URL): Promise<ArrayBuffer> => {
    const data = await fetchFontFile(url);
    const source = fontFaces().find((face) => face.url.href === url.href);
    if (FontFaceCtor && fonts && source) {
      // The face gets a copy: the text layer reads the same bytes for its metrics.
      const face = new FontFaceCtor(source.family, data.slice(0), {
        weight: String(source.weight),
        style: source.italic ? "italic" : "normal",
        display: "block",
      });
      fonts.add(face);
      declared.push(
        face.load().then(
          () => {},
          (error: unknown) => log.error(`Font ${url.href} did not load`, error),
        ),
      );
    }
    return data;
  };
  done = loadFonts(fetchAndDeclare)
    .catch((error: unknown) => log.error("Fonts for measuring did not load", error))
    .then(() => Promise.all(declared))
    .then(() => {});
  loaded.set(doc, done);
  return done;
}
