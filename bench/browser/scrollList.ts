// (a) One page of scrolling a list of 100,000 rows, and what the list costs in elements.
import { ListView } from "../../src/platform/views/ListView.ts";
import { alternate, type PairResult, timeWorkAndFrame } from "./frames.ts";
import { elementsBelow, mountedStage, STAGE_HEIGHT, stageElement } from "./stage.ts";
import { ROW_HEIGHT, TextRow } from "./textRow.ts";
import { VanillaList } from "./vanillaList.ts";

const COUNT = 100_000;
const CACHE = 100;

export interface ScrollResult extends PairResult {
  elementsPerRow: number;
  baselineElementsPerRow: number;
}

export async function scrollList(rounds: number): Promise<ScrollResult> {
  const names = Array.from({ length: COUNT }, (_, i) => `Product ${i} of the catalogue`);
  const stage = await mountedStage();
  const view = new ListView(stage.win.contentItem, {
    width: 400,
    height: STAGE_HEIGHT,
    cacheBuffer: CACHE,
    reuseItems: true,
    model: [],
    delegate: TextRow,
  });
  view.complete();
  await timeWorkAndFrame(() => {});
  // The rows' elements only: the window's and the empty list's are there before.
  const before = elementsBelow(stage.element);
  // Assigned only after the count above, so the difference is what the rows added.
  view.model = names;
  const vanillaHost = stageElement();
  const vanilla = new VanillaList(vanillaHost, names, ROW_HEIGHT, STAGE_HEIGHT, CACHE);
  vanilla.show(0);
  await timeWorkAndFrame(() => {});
  const rows = view.delegateItems().filter((row) => row.visible).length;
  const elementsPerRow = (elementsBelow(stage.element) - before) / rows;
  // At position 0 the baseline holds rows 0 to 24, the 400 px viewport plus 100 px of cache at 20
  // px a row. Each is a single element, so this comes to 1.
  const baselineElementsPerRow = elementsBelow(vanilla.content) / vanilla.shownRows;

  // The furthest scroll position: 100,000 rows of 20 px less the 400 px viewport, 1,999,600.
  const end = COUNT * ROW_HEIGHT - STAGE_HEIGHT;
  let ours = 0;
  let theirs = 0;
  const result = await alternate(
    () =>
      timeWorkAndFrame(() => {
        // Moves one full page, 20 rows, and returns to the top once another page would pass the
        // end. The position carries over from the untimed rounds into the timed ones, so each step
        // shows a new page.
        ours = ours + STAGE_HEIGHT > end ? 0 : ours + STAGE_HEIGHT;
        view.contentY = ours;
      }),
    () =>
      timeWorkAndFrame(() => {
        // A position of its own, stepped by the same rule, so both lists go through the same
        // pages.
        theirs = theirs + STAGE_HEIGHT > end ? 0 : theirs + STAGE_HEIGHT;
        vanilla.show(theirs);
      }),
    rounds,
  );
  view.destroy();
  stage.dispose();
  vanillaHost.remove();
  return { ...result, elementsPerRow, baselineElementsPerRow };
}
