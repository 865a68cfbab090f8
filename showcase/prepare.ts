// What a page of the showcase does before it creates anything: the resources are served at
// the site root, and text can be measured and drawn only once the font files are in.
import "../src/foundation/index.ts";
import { setResourceBase } from "../src/foundation/pictures.ts";
import { prepareDocument } from "../src/platform/dom/prepareDocument.ts";

export async function preparePage(): Promise<void> {
  setResourceBase(new URL(import.meta.env.BASE_URL, location.href).href);
  await prepareDocument(document);
}
