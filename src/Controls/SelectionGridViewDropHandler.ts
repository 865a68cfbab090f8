// A drop zone for a selection grid that takes drags of several documents at once (of `type`,
// from the application's other document views): while one hovers, the screen's indicators
// show where the documents would land; a drop inserts them there in their dragged order,
// inside one record of `context`, and makes them the grid's selection.
import { registerComponent } from "../foundation/registry.ts";
import { DocumentDropHandler } from "../native/dnd/DocumentDropHandler.ts";
import { DropZone } from "../native/dnd/DropZone.ts";
import type { Context } from "../native/documents/Context.ts";
import { declareProps, prop, signals } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import type { DragEvent } from "../platform/dnd/DragSession.ts";
import type { Point } from "../platform/scene/geometry.ts";
import { Item } from "../platform/scene/Item.ts";
import { modifiable, type ReorderModel } from "./private/documentDragTracker.ts";
import { dragSourceOf, gridGeometry } from "./private/dragViewParts.ts";
import { dropDocuments } from "./private/gridDocumentDrop.ts";
import { gridDropMarks } from "./private/gridDropGeometry.ts";
import type { RecordTarget } from "./private/recordedChange.ts";
import { SelectionGridView } from "./SelectionGridView.ts";

/**
 * Runs on each write to an indicator property. An item already destroyed counts as no item, so the
 * methods below only have to test the indicators for null.
 */
function itemOrNull(_self: unknown, item: Item | null): Item | null {
  return item instanceof Item && !item.destroyed ? item : null;
}

/**
 * Goes by shape rather than class: an object is taken when it can both begin and end a record,
 * since a record that is opened must also be closed. An object with only one of the two methods
 * becomes null.
 */
function recordTargetOrNull(_self: unknown, context: RecordTarget | null): RecordTarget | null {
  return typeof context?.beginRecordChanges === "function" && typeof context.endRecordChanges === "function"
    ? context
    : null;
}

function gridOrNull(_self: unknown, grid: SelectionGridView | null): SelectionGridView | null {
  return grid instanceof SelectionGridView ? grid : null;
}

/** Places an indicator at a point of the grid, in the coordinates of the indicator's parent. */
function place(indicator: Item, grid: Item, at: Point): void {
  // Only a parent other than the grid needs the point mapped. An indicator that is a child of the
  // grid, or has no parent, takes the grid point as it stands. It turns visible last, once both
  // coordinates are set.
  const parent = indicator.parentItem;
  const p = parent && parent !== grid ? parent.mapFromItem(grid, at.x, at.y) : at;
  indicator.x = p.x;
  indicator.y = p.y;
  indicator.visible = true;
}

export class SelectionGridViewDropHandler extends declareProps(
  DropZone,
  signals<{ documentDropped: [document: object] }>(),
  {
    type: "",
    context: prop<(RecordTarget & Partial<Context>) | null>(null, { coerce: recordTargetOrNull }),
    dropIndicator: prop<Item | null>(null, { coerce: itemOrNull }),
    dropIndicator2: prop<Item | null>(null, { coerce: itemOrNull }),
    gridView: prop<SelectionGridView | null>(null, { coerce: gridOrNull }),
    handleSelection: true,
  },
) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    const handler = new DocumentDropHandler(this, { objectName: "documentDropHandler" });
    handler.bind("type", () => this.type);
    handler.connect("positionChanged", (drag) => this.showDropAt(drag));
    // Leaving the zone ends the preview without touching the model. With no editable grid nothing
    // is done here, just as the position handler shows nothing in that case.
    handler.connect("exited", () => {
      if (!this.editableGrid()) return;
      this.stopScrolling();
      this.hideIndicators();
    });
    handler.connect("dropped", (drag) => this.drop(drag));
  }

  /**
   * The gate in front of every drag reaction. It is evaluated anew for each event, so a grid or
   * model replaced during a drag is noticed at the next one. The cast on the model becomes true
   * only through the checks after it: the model must be modifiable, have `insertElement` and hold
   * `documents` as an array.
   */
  private editableGrid(): {
    grid: SelectionGridView;
    model: ReorderModel<object> & { documents: readonly object[] };
  } | null {
    const grid = this.gridView;
    const model = grid?.model as (ReorderModel<object> & { documents: readonly object[] }) | null;
    if (
      !grid ||
      !modifiable(model) ||
      typeof model.insertElement !== "function" ||
      !Array.isArray(model.documents)
    )
      return null;
    return { grid, model };
  }

  private stopScrolling(): void {
    this.gridView?.scrollAnimation?.stop();
  }

  private hideIndicators(): void {
    if (this.dropIndicator) this.dropIndicator.visible = false;
    if (this.dropIndicator2) this.dropIndicator2.visible = false;
  }

  /** The drag's position in the grid's coordinates. */
  private onGrid(grid: SelectionGridView, drag: DragEvent): Point {
    return grid.mapFromItem(this, drag.x, drag.y);
  }

  /**
   * Runs for each position of a hovering drag and needs both an editable grid and the first
   * indicator; the second one is optional.
   */
  private showDropAt(drag: DragEvent): void {
    const editable = this.editableGrid();
    const indicator = this.dropIndicator;
    if (!editable || !indicator) return;
    const { grid } = editable;
    this.stopScrolling();
    const second = this.dropIndicator2;
    // Hidden before the new marks are known, because only some positions yield `rowStart`. Without
    // this, a second indicator shown for the previous position would stay visible after the drag
    // moved to one that has none.
    if (second) second.visible = false;
    const marks = gridDropMarks(gridGeometry(grid, grid.cellsPerRow), this.onGrid(grid, drag));
    place(indicator, grid, marks.indicator);
    if (marks.rowStart && second) place(second, grid, marks.rowStart);
  }

  private drop(drag: DragEvent): void {
    const editable = this.editableGrid();
    const source = dragSourceOf(drag);
    if (!editable || !source) return;
    const { grid, model } = editable;
    this.stopScrolling();
    // A source with no dragged documents passes on an empty list, and the outcome then decides
    // whether anything follows.
    const dragged = source.dragDocuments ?? [];
    // The index comes from the same `gridDropMarks` call that placed the indicators, so the
    // documents land where the preview showed them. It has to be worked out before the insertion
    // changes the grid's contents.
    const { index } = gridDropMarks(gridGeometry(grid, grid.cellsPerRow), this.onGrid(grid, drag));
    this.hideIndicators();
    const outcome = dropDocuments(
      {
        model,
        context: this.context,
        handleSelection: this.handleSelection,
        block: {
          count: model.documents.length,
          focused: grid.activeFocus,
          selectionSize: grid.selection.length,
          previousIndex: grid.previousIndex,
          currentIndex: grid.currentIndex,
        },
        setSelection: (selection) => {
          grid.selection = selection;
        },
        documentDropped: (document) => this.emit("documentDropped", document),
      },
      dragged,
      index,
    );
    // An ignored drop leaves the focus and the source's documents alone. After any other outcome
    // the grid takes the focus and the source's list is cleared, which marks its documents as
    // handed over.
    if (outcome === "ignored") return;
    grid.forceActiveFocus();
    source.dragDocuments = null;
  }
}

registerComponent("quillo.Controls", "SelectionGridViewDropHandler", SelectionGridViewDropHandler);
