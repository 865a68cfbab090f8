// The page draws with the WOFF2 files made from the same fonts as the text layer's metrics, so
// that text is as wide in the browser as the layout computed it. Every face is declared up
// front but fetched only when a text first draws with it (faces nobody uses are never
// fetched), and each file once: the browser loads a declared face a single time.
import { log } from "../core/log.ts";
import { signal, untracked, type WritableSignal } from "../core/signals.ts";
import type { Font } from "../text/Font.ts";
import { fontFaces, loadFonts, resolveFontFace } from "../text/fonts/fontRegistry.ts";
import { DEFAULT_FONT_FAMILY, type FontFaceSource } from "../text/fonts/shippedFonts.ts";

interface DeclaredFace {
  face: FontFace;
  /** Set once the face can draw; reading it makes a drawing wait for the face. */
  ready: WritableSignal<boolean>;
  requested: boolean;
}

const declared = new WeakMap<Document, Map<FontFaceSource, DeclaredFace>>();
const prepared = new WeakMap<Document, Promise<void>>();

/**
 * Declares every shipped face in `doc` and loads the default face's metrics; resolves when
 * text can be measured (the other faces' metrics come when first used, the files when drawn).
 */
export function loadFontFaces(doc: Document): Promise<void> {
  let done = prepared.get(doc);
  if (done) return done;
  declareFaces(doc);
  const defaultFace = resolveFontFace(DEFAULT_FONT_FAMILY, 400, false);
  done = loadFonts(undefined, [defaultFace]);
  prepared.set(doc, done);
  return done;
}

function declareFaces(doc: Document): Map<FontFaceSource, DeclaredFace> {
  let faces = declared.get(doc);
  if (faces) return faces;
  faces = new Map();
  declared.set(doc, faces);
  const FontFaceCtor = doc.defaultView?.FontFace;
  if (!FontFaceCtor || !doc.fonts) return faces;
  for (const source of fontFaces()) {
    const face = new FontFaceCtor(source.family, `url(${JSON.stringify(source.url.href)}) format("woff2")`, {
      weight: String(source.weight),
      style: source.italic ? "italic" : "normal",
      display: "block",
    });
    doc.fonts.add(face);
    faces.set(source, { face, ready: signal(false), requested: false });
  }
  return faces;
}

/**
 * Whether the face that draws `font` is in; the first ask fetches it. A drawing that reads
 * this while the face is on its way is drawn again when it arrives, since where the page puts
 * the baseline depends on the face it draws with.
 */
export function fontFaceReady(doc: Document, font: Font): boolean {
  const entry = declareFaces(doc).get(resolveFontFace(font.family, font.weight, font.italic));
  if (!entry) return true;
  if (!entry.requested) {
    entry.requested = true;
    if (entry.face.status === "loaded") entry.ready(true);
    else
      entry.face.load().then(
        () => entry.ready(true),
        (error: unknown) => {
          log.error(`Font ${entry.face.family} ${entry.face.weight} ${entry.face.style} did not load`, error);
          // The page draws with its stand-in then: nothing more to wait for.
          entry.ready(true);
        },
      );
  }
  return entry.ready();
}

/** Whether `fontFaceReady` has found the face in, without fetching it or being drawn again. */
export function fontFaceLoaded(doc: Document, font: Font): boolean {
  const entry = declared.get(doc)?.get(resolveFontFace(font.family, font.weight, font.italic));
  return !entry || untracked(() => entry.ready());
}
