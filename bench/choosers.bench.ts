// Typing pauses over 100,000 products: the product chooser's next filter run after the pause
// (filter, sort and the rows the list then shows) against a plain-array filter and sort of the
// same names, and one pause of the search bar (the filter it writes, read by a listing) against
// a plain-array filter, each in the same run. The typed text is set before the timed part; the
// timed part is the clock running through the pause. The baselines match by lower-casing only,
// which is less work than the pipeline's case and accent folding.
import { readFileSync } from "node:fs";
import { basename, join } from "node:path";
import "../src/foundation/index.ts";
import "../src/Controls/index.ts";
import "../src/data/FoodService/index.ts";
import type { SearchBar } from "../src/Controls/SearchBar.ts";
import type { TextField } from "../src/Controls/TextField.ts";
import type { ProductChooserPopup } from "../src/data/FoodService/ProductChooserPopup.ts";
import {
  Context,
  DocumentListFilter,
  Editor,
  loadCatalogue,
  StringFilter,
  syntheticCatalogue,
  TypeListing,
} from "../src/native/documents/index.ts";
import { collatorFor } from "../src/native/documents/TypeSorter.ts";
import { Item } from "../src/platform/scene/Item.ts";
import { loadFonts } from "../src/platform/text/fonts/fontRegistry.ts";
import type { TextInput } from "../src/platform/text/TextInput.ts";
import type { ListView } from "../src/platform/views/ListView.ts";
import { createTestWindow } from "../src/testing/index.ts";
import { report } from "./measure.ts";

const PRODUCTS = 100_000;
const RUNS = 15;
const TYPED = "sal";

/** The median time of `timed`, each run prepared by the untimed `prepare`. */
function median(prepare: () => void, timed: () => unknown): number {
  const times: number[] = [];
  for (let i = 0; i < RUNS + 3; i++) {
    prepare();
    const start = performance.now();
    timed();
    const time = performance.now() - start;
    if (i >= 3) times.push(time);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

/**
 * The font files of the checkout `npm run bench` runs in: the bundle lies elsewhere, so the
 * faces' own paths, relative to it, miss them.
 */
async function loadCheckoutFonts(): Promise<void> {
  const fonts = join(process.cwd(), "resources", "fonts");
  await loadFonts(async (url) => {
    const data = readFileSync(join(fonts, basename(url.pathname)));
    return data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength) as ArrayBuffer;
  });
}

export async function run(): Promise<void> {
  await loadCheckoutFonts();
  const context = new Context(null, { country: "AT", language: "de-AT" });
  const { products } = loadCatalogue(context, syntheticCatalogue(PRODUCTS));
  const rows = products.map((p) => ({ name: p.name }));
  const collator = collatorFor("de-AT");
  const plainFilter = (typed: string) => rows.filter((row) => row.name.toLowerCase().includes(typed));
  const plainFilterAndSort = (typed: string) =>
    plainFilter(typed).sort((a, b) => collator.compare(a.name, b.name));

  const win = createTestWindow({ width: 800, height: 800, locale: "de-AT" });
  Editor.context = context;
  const trigger = new Item(win.contentItem, { x: 20, y: 20, width: 40, height: 40 });
  const chooser = win.create<ProductChooserPopup>("quillo.data.FoodService", "ProductChooserPopup", {
    parent: trigger,
  });
  chooser.show();
  win.clock.advance(250);
  const input = win.find<TextInput>(chooser, "input")!;
  const list = win.find<ListView>(chooser, "list")!;
  const chooserPause = median(
    () => {
      input.text = "";
      win.clock.advance(300);
      input.text = TYPED;
    },
    () => {
      win.clock.advance(300);
      return list.delegateItems().length;
    },
  );
  const sortedBaseline = median(
    () => {},
    () => plainFilterAndSort(TYPED).length,
  );
  if (list.count !== plainFilterAndSort(TYPED).length)
    throw new Error("the chooser and the plain filter disagree");
  report(
    `product chooser, the filter run after typing "${TYPED}" (${list.count} found)`,
    chooserPause,
    sortedBaseline,
  );
  chooser.hide();

  const listing = new TypeListing(null, { type: "product:foodservice", context });
  const filter = new StringFilter(null, { property: "name" });
  const listed = new DocumentListFilter(null, { filters: filter });
  listed.bind("documents", () => listing.documents);
  const bar = win.create<SearchBar>("quillo.Controls", "SearchBar", { x: 400, y: 20, filters: [filter] });
  const field = win.find<TextField>(bar, "input")!;
  bar.forceFocus();
  const searchPause = median(
    () => {
      field.text = "";
      win.clock.advance(500);
      void listed.resultingDocuments.length;
      field.text = TYPED;
    },
    () => {
      win.clock.advance(500);
      return listed.resultingDocuments.length;
    },
  );
  const plainBaseline = median(
    () => {},
    () => plainFilter(TYPED).length,
  );
  if (listed.resultingDocuments.length !== plainFilter(TYPED).length)
    throw new Error("the search bar's list and the plain filter disagree");
  report(
    `search bar, one typing pause ("${TYPED}", ${listed.resultingDocuments.length} found)`,
    searchPause,
    plainBaseline,
  );
}
