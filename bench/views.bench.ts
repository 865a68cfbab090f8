// A list view over 100,000 documents — creating it, scrolling one page, jumping to the end —
// against the least work that shows the same rows: a plain array of the documents, sliced to
// the rows in view, with the same row items made and placed by hand.
import { declareProps, prop } from "../src/platform/core/properties.ts";
import { ReactiveObject } from "../src/platform/core/ReactiveObject.ts";
import { Window } from "../src/platform/input/Window.ts";
import { Item } from "../src/platform/scene/Item.ts";
import { delegateRole } from "../src/platform/views/delegateContext.ts";
import { ListView } from "../src/platform/views/ListView.ts";
import { measure, report } from "./measure.ts";
// Views read a model with `documents` through the document services' adapter.
import "../src/native/documents/viewAdapter.ts";

const COUNT = 100_000;
const ROW = 20;
const HEIGHT = 400;
/**
 * Goes to the list view as its cacheBuffer and into the row range of PlainList.show, so both sides
 * get the same margin beyond the viewport.
 */
const CACHE = 100;

class Doc extends declareProps(ReactiveObject, { name: "" }) {}
class Docs extends declareProps(ReactiveObject, { documents: prop<readonly Doc[]>([]) }) {}

/**
 * PlainList passes index and document itself; rowDelegate leaves both unset, so there they rest on
 * their default bindings to the delegate roles.
 */
class Row extends declareProps(Item, {
  index: prop(-1, { defaultBinding: delegateRole("index", -1) }),
  document: prop<unknown>(null, { defaultBinding: delegateRole("document", null) }),
}) {}

const documents = Array.from({ length: COUNT }, (_, i) => new Doc(null, { name: `product ${i}` }));
const model = new Docs(null, { documents });
const window = new Window({ width: 400, height: 600, virtual: true });

function rowDelegate(parent: ReactiveObject | null): Row {
  return new Row(parent, { implicitWidth: 400, implicitHeight: ROW });
}

function makeView(): ListView {
  const view = new ListView(window.contentItem, {
    width: 400,
    height: HEIGHT,
    cacheBuffer: CACHE,
    model,
    delegate: rowDelegate,
  });
  view.complete();
  return view;
}

/** The rows a list at `position` shows, made by hand from a plain array. */
class PlainList {
  readonly content = new Item(window.contentItem);
  rows = new Map<number, Row>();
  list: readonly Doc[] = [];

  /**
   * Has to run before any other show: with the initial empty list the last index is -1 and no row
   * is made.
   */
  load(): void {
    this.list = documents.slice();
    this.show(0);
  }

  /**
   * Keeps the rows that touch the viewport widened by CACHE at both ends, and reuses those already
   * made. Position 0 gives rows 0 to 24 and position 400 gives 15 to 44, so paging down destroys
   * 15 rows, makes 20 and keeps 10.
   */
  show(position: number): void {
    const first = Math.max(0, Math.floor((position - CACHE) / ROW));
    const last = Math.min(this.list.length - 1, Math.ceil((position + HEIGHT + CACHE) / ROW) - 1);
    // Deleting the current entry during a Map's iteration does not make the loop skip another one.
    for (const [i, row] of this.rows) {
      if (i < first || i > last) {
        row.destroy();
        this.rows.delete(i);
      }
    }
    for (let i = first; i <= last; i++) {
      if (this.rows.has(i)) continue;
      const row = new Row(this.content, {
        index: i,
        document: this.list[i],
        implicitWidth: 400,
        implicitHeight: ROW,
      });
      row.y = i * ROW;
      this.rows.set(i, row);
    }
    // Rows keep their absolute y, so reused ones need no move: only their parent shifts.
    this.content.y = -position;
  }

  destroy(): void {
    this.content.destroy();
  }
}

export async function run(): Promise<void> {
  // Each timed run includes the teardown, so views do not pile up from run to run.
  report(
    "create a list view over 100,000 documents",
    measure(() => makeView().destroy(), 30),
    measure(() => {
      const plain = new PlainList();
      plain.load();
      plain.destroy();
    }, 30),
  );

  const view = makeView();
  const plain = new PlainList();
  plain.load();
  let down = false;
  const page = () => {
    // Flipping on each call makes every run a real move. The 40 warm-up and 200 timed calls add up
    // to an even number, so both lists are back at 0 before the jumps.
    down = !down;
    view.contentY = down ? HEIGHT : 0;
  };
  let plainDown = false;
  const plainPage = () => {
    plainDown = !plainDown;
    plain.show(plainDown ? HEIGHT : 0);
  };
  report("scroll the list one page", measure(page, 200), measure(plainPage, 200));

  let atEnd = false;
  const jump = () => {
    atEnd = !atEnd;
    if (atEnd) view.positionViewAtEnd();
    else view.positionViewAtBeginning();
  };
  let plainAtEnd = false;
  const plainJump = () => {
    plainAtEnd = !plainAtEnd;
    // The end is position 1,999,600, showing rows 99,975 to 99,999. None is shared with the top,
    // so each jump replaces all 25 rows.
    plain.show(plainAtEnd ? COUNT * ROW - HEIGHT : 0);
  };
  report("jump to the end of the list and back", measure(jump, 200), measure(plainJump, 200));
  view.destroy();
  plain.destroy();
}
