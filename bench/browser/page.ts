// The benchmark page: the library's modules and the resources as the showcase loads them, and
// the benchmarks for the runner to call one at a time.
import "../../src/index.ts";
import { setResourceBase } from "../../src/foundation/pictures.ts";
import { prepareDocument } from "../../src/platform/dom/prepareDocument.ts";
import { checkBoxes } from "./checkBoxes.ts";
import { filterList } from "./filterList.ts";
import { scrollList } from "./scrollList.ts";

const benchmarks = { scrollList, checkBoxes, filterList };

declare global {
  interface Window {
    quilloBench?: typeof benchmarks;
    quilloBenchReady?: boolean;
  }
}

setResourceBase(new URL("/", location.href).href);
await prepareDocument(document);
window.quilloBench = benchmarks;
window.quilloBenchReady = true;
