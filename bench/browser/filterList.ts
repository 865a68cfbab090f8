// (c) One keystroke of filtering a list view over 100,000 documents ("sa" → "sal"), with the
// list's relayout and paint, against a plain array filter shown in the hand-written list.
import { Context } from "../../src/native/documents/Context.ts";
import { loadCatalogue } from "../../src/native/documents/catalogue.ts";
import { DocumentListFilter } from "../../src/native/documents/DocumentListFilter.ts";
import { StringFilter } from "../../src/native/documents/StringFilter.ts";
import { syntheticCatalogue } from "../../src/native/documents/syntheticCatalogue.ts";
import { TypeListing } from "../../src/native/documents/TypeListing.ts";
import "../../src/native/documents/viewAdapter.ts";
import { ListView } from "../../src/platform/views/ListView.ts";
import { alternate, type PairResult, timeWorkAndFrame } from "./frames.ts";
import { mountedStage, STAGE_HEIGHT, stageElement } from "./stage.ts";
import { DocumentRow, ROW_HEIGHT } from "./textRow.ts";
import { VanillaList } from "./vanillaList.ts";

const PRODUCTS = 100_000;
const CACHE = 100;

export async function filterList(rounds: number): Promise<PairResult & { found: number }> {
  const context = new Context(null, { country: "AT", language: "de-AT" });
  const { products } = loadCatalogue(context, syntheticCatalogue(PRODUCTS));
  const listing = new TypeListing(null, { type: "product:foodservice", context });
  const text = new StringFilter(null, { property: "name", propertyFilter: "sa" });
  const filter = new DocumentListFilter(null, { filters: text });
  // First link of the chain: the listing's documents feed the filter, whose result feeds the
  // view's model below, so setting the text filter's value is all a round has to do.
  filter.bind("documents", () => listing.documents);

  const stage = await mountedStage();
  const view = new ListView(stage.win.contentItem, {
    width: 400,
    height: STAGE_HEIGHT,
    cacheBuffer: CACHE,
    reuseItems: true,
    delegate: DocumentRow,
  });
  view.bind("model", () => filter.resultingDocuments);
  view.complete();

  const names = products.map((p) => String(p.name));
  // Lower-cases the name but not the typed text, so callers must pass lower case, as "sa" and
  // "sal" are.
  const plain = (typed: string) => names.filter((name) => name.toLowerCase().includes(typed));
  const vanillaHost = stageElement();
  const vanilla = new VanillaList(vanillaHost, plain("sa"), ROW_HEIGHT, STAGE_HEIGHT, CACHE);
  vanilla.show(0);

  const result = await alternate(
    async () => {
      // Back to the shorter text outside the timed work, which itself first waits for a frame.
      // Without this reset, every round after the first would set "sal" over "sal" and measure no
      // change.
      text.propertyFilter = "sa";
      return timeWorkAndFrame(() => {
        text.propertyFilter = "sal";
        // Reading the count asks for the filtered result within the timed work.
        void view.count;
      });
    },
    async () => {
      // The same untimed reset for the baseline, which otherwise would replace "sal" rows with the
      // same rows.
      vanilla.replace(plain("sa"));
      return timeWorkAndFrame(() => vanilla.replace(plain("sal")));
    },
    rounds,
  );
  // The last step on our side left "sal" in the filter, so the count must equal the plain filter's
  // for that text. It is read before the view is destroyed.
  const found = view.count;
  if (found !== plain("sal").length)
    throw new Error(`the list shows ${found} rows, the plain filter finds ${plain("sal").length}`);
  view.destroy();
  stage.dispose();
  vanillaHost.remove();
  return { ...result, found };
}
