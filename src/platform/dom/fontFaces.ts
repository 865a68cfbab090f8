// The page draws with the very font files the text layer measures with (declared here with
// @font-face), so that text is as wide in the browser as the layout computed it.
import { log } from "../core/log.ts";
import { fontFaces, loadFonts } from "../text/fonts/fontRegistry.ts";

const loaded = new WeakMap<Document, Promise<void>>();

/**
 * Declares every shipped face in `doc` and loads the files for measuring; resolves when the
 * page can draw with them and the text layer can measure with them.
 */
export function loadFontFaces(doc: Document): Promise<void> {
  let done = loaded.get(doc);
  if (done) return done;
  const FontFaceCtor = doc.defaultView?.FontFace;
  const declared =
    FontFaceCtor && doc.fonts
      ? fontFaces().map((source) => {
          const face = new FontFaceCtor(
            source.family,
            `url(${JSON.stringify(source.url.href)}) format("woff")`,
            {
              weight: String(source.weight),
              style: source.italic ? "italic" : "normal",
              display: "block",
            },
          );
          doc.fonts.add(face);
          return face.load().then(
            () => {},
            (error: unknown) => log.error(`Font ${source.url.href} did not load`, error),
          );
        })
      : [];
  const measured = loadFonts().catch((error: unknown) =>
    log.error("Fonts for measuring did not load", error),
  );
  done = Promise.all([...declared, measured]).then(() => {});
  loaded.set(doc, done);
  return done;
}
