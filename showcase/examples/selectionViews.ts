// Gallery examples of the Controls kit's selection views and drag-and-drop views, over the
// products of the sample catalogue: a selection grid and list, a drag grid, a drag list with
// an auto-scroll strip at each end, and a selection grid fed by drops from a second view.

import { AutoScrollArea } from "../../src/Controls/AutoScrollArea.ts";
import { DragDelegate } from "../../src/Controls/DragDelegate.ts";
import type { DragListView } from "../../src/Controls/DragListView.ts";
import { DropIndicator } from "../../src/Controls/DropIndicator.ts";
import { holds } from "../../src/Controls/private/documentLookup.ts";
import { roleColor } from "../../src/Controls/private/roleColor.ts";
import { SelectionGridDelegate } from "../../src/Controls/SelectionGridDelegate.ts";
import { SelectionGridView } from "../../src/Controls/SelectionGridView.ts";
import { SelectionListDelegate } from "../../src/Controls/SelectionListDelegate.ts";
import { SelectionListView } from "../../src/Controls/SelectionListView.ts";
import { Draggable } from "../../src/native/dnd/Draggable.ts";
import type { Document } from "../../src/native/documents/Document.ts";
import { DocumentModel } from "../../src/native/documents/DocumentModel.ts";
import { createSampleContext } from "../../src/native/documents/sampleCatalogue.ts";
import type { Init, ReactiveObject } from "../../src/platform/core/ReactiveObject.ts";
import type { Item } from "../../src/platform/scene/Item.ts";
import { Rectangle } from "../../src/platform/scene/Rectangle.ts";
import { UiText } from "../../src/Ui/UiText.ts";
import type { Example } from "../examples.ts";

/**
 * Builds a new sample context on each call, unlike a cached one, so reordering or selecting in one
 * card leaves the models of the others alone. Without `count`, `slice(0, undefined)` keeps the
 * whole catalogue.
 */
function sampleProducts(count?: number): { model: DocumentModel; products: Document[] } {
  const { context, catalogue } = createSampleContext();
  const products = catalogue.products.slice(0, count);
  const model = new DocumentModel(null, { documents: products });
  // Called once the documents are in place, so the views receive a model that is already
  // completed.
  model.complete();
  void context;
  return { model, products };
}

/**
 * The part of a view that tile() reads. Both the selection grid and the selection list fit this
 * shape, so one tile function serves cells and rows.
 */
interface SelectionFacts {
  readonly selection: readonly object[];
  readonly currentIndex: number;
}

/** A tile with the product's name, green while selected, framed while current. */
function tile(
  parent: Item,
  document: () => Document | null,
  view: SelectionFacts | null,
  index: () => number,
): void {
  // Inset by 2 on each side, hence the 4 taken off width and height below: a 110 by 80 cell gets a
  // 106 by 76 tile, and neighbouring tiles stand 4 apart.
  const background = new Rectangle(parent, { objectName: "tile", x: 2, y: 2, borderWidth: 2 });
  background.bind("width", () => parent.width - 4);
  background.bind("height", () => parent.height - 4);
  // A function rather than a value, so that the color binding reads the selection and the document
  // each time it is evaluated. Without a view or a document it is false before `holds` is reached,
  // which is why the `!` is justified.
  const selected = () => !!view && !!document() && holds(view.selection, document()!);
  background.bind("color", () => (selected() ? roleColor("SecondaryHover", 0.25) : roleColor("PrimaryBase")));
  // With a null view the left side is `undefined`, which equals no index, so the tile gets the
  // ordinary border.
  background.bind("borderColor", () =>
    view?.currentIndex === index() ? roleColor("SecondaryHover") : roleColor("ScrollViewBorder"),
  );
  // The text starts 8 in from the left and its width is the parent's less 16, so long names wrap
  // inside the tile. An empty delegate shows an empty string.
  const name = new UiText(parent, { objectName: "name", x: 8, y: 8, wrapMode: "wordWrap" });
  name.bind("width", () => parent.width - 16);
  name.bind("text", () => document()?.name ?? "");
}

class ProductCell extends SelectionGridDelegate {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    // `gridView` is read once, right here, so it must be available when super() returns. The
    // document and the index are passed as functions and may change later; the tile's bindings
    // then follow.
    tile(
      this,
      () => this.document as Document | null,
      this.gridView,
      () => this.idx,
    );
  }
}

class ProductRow extends SelectionListDelegate {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    // 36 is only a default: because `init` is spread after it, a height given by the caller wins.
    super(parent, { height: 36, ...init });
    // Rows follow the list's width, which in turn resizes the tile drawn inside them.
    this.bind("width", () => this.listView.width);
    tile(
      this,
      () => this.document as Document | null,
      this.listView,
      () => this.idx,
    );
  }
}

/** A row of a second view with a grip that drags the list's selection (or the row's product alone). */
class SourceRow extends ProductRow {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    // The grip fits the default row height of 36: 4 above, 28 for itself, 4 below. At `width - 32`
    // it also keeps 4 free at the right edge.
    const grip = new Draggable(this, { objectName: "grip", width: 28, y: 4, height: 28 });
    grip.bind("x", () => this.width - 32);
    // Decides what a drag carries. If this row's product is selected, the whole selection goes
    // along in the selection's order; otherwise just this product does. With A and B selected, the
    // grip of B drags A and B, while the grip of C drags C alone and leaves the selection as it
    // is. A row without a document offers null.
    grip.bind("dragDocuments", () => {
      const own = this.document;
      if (!own) return null;
      return holds(this.listView.selection, own) ? this.listView.selection : [own];
    });
    // The visible square; it covers the whole grip, so the area that can be grabbed is the area
    // seen.
    new Rectangle(grip, { width: 28, height: 28, radius: 4, color: roleColor("SecondaryHover") });
    // Puts the grip back in its resting place in the row after a drag, wherever the drag left it.
    grip.connect("dragEnded", () => {
      grip.x = this.width - 32;
      grip.y = 4;
    });
  }
}

/**
 * Factory for the content of a drag delegate. The parent it is called with must be a Draggable
 * with a size and a document: the cast is not checked, and the bindings read `host` straight away,
 * so null would fail.
 */
function dragTile(parent: ReactiveObject | null): Item {
  const content = new Rectangle(parent, { objectName: "dragTile", borderWidth: 1 });
  const host = parent as Draggable;
  content.bind("width", () => host.width);
  content.bind("height", () => host.height);
  // Plain assignments are enough here, since this tile shows neither selection nor current state
  // and its colours depend on nothing in the delegate.
  content.color = roleColor("PrimaryBase");
  content.borderColor = roleColor("SecondaryHover");
  const name = new UiText(content, { x: 6, y: 6, wrapMode: "wordWrap" });
  name.bind("width", () => host.width - 12);
  name.bind("text", () => (host.document as Document | null)?.name ?? "");
  return content;
}

/**
 * Passes the dragTile function itself as `content`, not an item made by it. The default size of
 * 110 by 90 matches the cells of the drag grid and the height of the drag list below; `init` comes
 * last and can override all three.
 */
class ProductDragDelegate extends DragDelegate {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { content: dragTile, width: 110, height: 90, ...init });
  }
}

/**
 * Props hold plain values, as they are evaluated when the module loads. Models are made in `setup`
 * or `host`, so a catalogue is built only when its card is.
 */
export const selectionViewExamples: Record<string, Example> = {
  SelectionGridView: {
    props: { width: 440, height: 260, cellWidth: 110, cellHeight: 80, delegate: ProductCell },
    setup: (grid) => {
      grid.model = sampleProducts().model;
    },
    note: "Click, Ctrl-click (in model order) and Shift-click select; the arrows move and wrap; Shift+arrows extend; Ctrl+A selects all.",
  },
  SelectionListView: {
    props: { width: 260, height: 260, delegate: ProductRow },
    setup: (list) => {
      list.model = sampleProducts().model;
    },
    note: "Ctrl-click puts a product first in the selection; Up and Down move, Left and Right only tell the owner.",
  },
  DragGridView: {
    props: { width: 440, height: 280, cellWidth: 110, cellHeight: 90, delegate: ProductDragDelegate },
    setup: (grid) => {
      // Ten products in four columns (440 / 110) make three rows, the last one half full. They
      // take 270 of the 280 in height, so every drop position is in view without scrolling.
      grid.model = sampleProducts(10).model;
    },
    note: "Drag a product to another place; the bar shows where it lands (at the end of a row for the start of the next).",
  },
  DragListView: {
    props: { x: 10, y: 10, width: 420, height: 90, delegate: ProductDragDelegate, spacing: 4 },
    width: 440,
    height: 110,
    setup: (list: DragListView, win) => {
      list.model = sampleProducts().model;
      // One strip per end: `false` gives the left one at x 10, `true` the right one at x 400. The
      // list spans 10 to 430, so the right strip, 30 wide, ends exactly at its edge. The z of 10
      // lifts both above the list.
      for (const forward of [false, true]) {
        const strip = new AutoScrollArea(win.contentItem, {
          y: 10,
          width: 30,
          height: 90,
          view: list,
          forward,
          z: 10,
        });
        strip.x = forward ? 400 : 10;
        // A faint fill that makes the strip's area visible over the products.
        new Rectangle(strip, { width: 30, height: 90, color: roleColor("SecondaryHover", 0.15) });
      }
    },
    note: "Drag a product near either end to scroll the list; the strips at the ends step it while a drag hovers over them.",
  },
  SelectionGridViewDropHandler: {
    width: 720,
    height: 300,
    // Builds the target grid and the source list, then returns the grid, because the handler's
    // setup expects to find it as `handler.parent`. Four products fill just the first row of four
    // columns, which leaves free space below for drops.
    host: (win) => {
      const { model } = sampleProducts(4);
      const grid = new SelectionGridView(win.contentItem, {
        x: 270,
        y: 10,
        width: 440,
        height: 280,
        cellWidth: 110,
        cellHeight: 80,
        delegate: ProductCell,
        model,
      });
      // Both views are created by hand here, so each is also completed by hand, after its model
      // and delegate have been given.
      grid.complete();
      const source = new SelectionListView(win.contentItem, {
        x: 10,
        y: 10,
        width: 250,
        height: 280,
        delegate: SourceRow,
        model: sampleProducts().model,
      });
      source.complete();
      return grid;
    },
    setup: (handler, _win) => {
      // Holds only as long as `host` returns the grid; the cast itself checks nothing.
      const grid = handler.parent as SelectionGridView;
      // The handler is kept as large as the grid, so a drop over the empty space under the last
      // row falls within it too.
      handler.bind("width", () => grid.width);
      handler.bind("height", () => grid.height);
      handler.gridView = grid;
      handler.type = "product";
      // Both bars are children of the grid, so they are placed in its coordinates, and their
      // height of 80 equals its cell height.
      handler.dropIndicator = new DropIndicator(grid, { width: 3, height: 80 });
      handler.dropIndicator2 = new DropIndicator(grid, { width: 3, height: 80 });
    },
    note: "Select products on the left and drag them by their grip into the grid: they land in their order and become the selection.",
  },
};
