// (b) Creating and showing 1,000 check boxes, against check boxes made by hand: a labelled
// element per box with its ARIA state, a framed square, a hidden check mark, its text, and a
// click handler that toggles it.
import { create } from "../../src/foundation/registry.ts";
import { Item } from "../../src/platform/scene/Item.ts";
import { alternate, type PairResult, timeWorkAndFrame } from "./frames.ts";
import { mountedStage, stageElement } from "./stage.ts";

const COUNT = 1000;
const PITCH = 24;
const COLUMNS = 4;
const COLUMN_WIDTH = 100;

/**
 * Fills the grid row by row: i = 5 gives column 1, row 1, so x 100 and y 24, and the last box, i =
 * 999, lands at x 300, y 5976. Both sides take their positions from here, so the two grids match.
 */
const place = (i: number) => ({ x: (i % COLUMNS) * COLUMN_WIDTH, y: Math.floor(i / COLUMNS) * PITCH });

function vanillaCheckBox(parent: HTMLElement, i: number): void {
  const at = place(i);
  const row = document.createElement("div");
  row.style.cssText = `position:absolute;left:${at.x}px;top:${at.y}px;width:96px;height:18px;`;
  row.setAttribute("role", "checkbox");
  row.setAttribute("aria-checked", "false");
  row.setAttribute("aria-label", `Option ${i}`);
  const box = document.createElement("div");
  box.style.cssText =
    "position:absolute;left:0;top:0;width:18px;height:18px;box-sizing:border-box;" +
    "border:1px solid #6e6e6e;border-radius:2px;background-color:#ffffff;";
  const mark = document.createElement("div");
  mark.style.cssText = "position:absolute;left:3px;top:3px;width:10px;height:10px;display:none;";
  box.appendChild(mark);
  const label = document.createElement("div");
  label.style.cssText =
    "position:absolute;left:24px;top:0;font:400 14px Lato;line-height:18px;white-space:pre;color:#333333;";
  label.textContent = `Option ${i}`;
  row.append(box, label);
  // The state lives in this closure, one per row; the ARIA attribute and the mark are written from
  // it and never read back.
  let checked = false;
  row.addEventListener("click", () => {
    checked = !checked;
    row.setAttribute("aria-checked", String(checked));
    // An empty inline value drops the "none" set above, so the mark falls back to a div's block
    // display.
    mark.style.display = checked ? "" : "none";
  });
  parent.appendChild(row);
}

export async function checkBoxes(rounds: number): Promise<PairResult> {
  const stage = await mountedStage();
  const vanillaHost = stageElement();
  let holder: Item | null = null;
  let vanillaHolder: HTMLElement | null = null;
  const result = await alternate(
    async () => {
      // The previous round's boxes go before the clock starts, so the time covers creating and
      // showing alone; the first round has none.
      holder?.destroy();
      const time = await timeWorkAndFrame(() => {
        holder = new Item(stage.win.contentItem);
        for (let i = 0; i < COUNT; i++) {
          const box = create("quillo.Ui", "UiCheckBox", {
            parent: holder,
            text: `Option ${i}`,
            ...place(i),
          });
          void box;
        }
      });
      return time;
    },
    async () => {
      vanillaHolder?.remove();
      const time = await timeWorkAndFrame(() => {
        vanillaHolder = document.createElement("div");
        vanillaHolder.style.cssText = "position:absolute;left:0;top:0;";
        for (let i = 0; i < COUNT; i++) vanillaCheckBox(vanillaHolder, i);
        // The rows are built in a detached element and enter the page here in one insertion.
        vanillaHost.appendChild(vanillaHolder);
      });
      return time;
    },
    rounds,
  );
  // The cast is for the type checker: the variable is assigned only inside the callback, so here
  // it still counts as null. The last round's holder outlives the timing and has to go before the
  // stage it hangs in.
  (holder as Item | null)?.destroy();
  stage.dispose();
  vanillaHost.remove();
  return result;
}
