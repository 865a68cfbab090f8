// A grid of a modifiable document list that takes the drags of its drag delegates: while one
// hovers, a bar shows where it would land; a drop moves the document there (or inserts one
// from another view). The user cannot flick or wheel it; it clips its content except while a
// document is dragged over it, so the lifted copy stays visible at its edges.
import { registerComponent } from "../foundation/registry.ts";
import { declareProps, type ResolvedProp, readOnlyProp, signals } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import type { DragEvent } from "../platform/dnd/DragSession.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { type GridFlow, GridView } from "../platform/views/GridView.ts";
import { standardViewTransitions } from "../platform/views/transitions.ts";
import { DropIndicator } from "./DropIndicator.ts";
import { DocumentDragTracker, modifiable, type ReorderModel } from "./private/documentDragTracker.ts";
import { dropOnGrid } from "./private/documentPlacement.ts";
import { DROP_BAR_THICKNESS } from "./private/dragLooks.ts";
import { buildDropZone, dragSourceOf, gridGeometry } from "./private/dragViewParts.ts";
import { gridDropIndex, gridDropMarks } from "./private/gridDropGeometry.ts";
import { keptLeftToRight, refuseFlowWrite } from "./private/leftToRightFlow.ts";

export const DRAG_GRID_FLOW_ERROR = "DragGridView does only support left to right flow";

export class DragGridView extends declareProps(GridView, signals<{ documentDropped: [dropped: object] }>(), {
  dragDocument: readOnlyProp<object | null>(null),
  containsDrag: readOnlyProp(false),
  /** Height of the drop bar; 0 means the cell height. */
  dropIndicatorHeight: 0,
}) {
  /**
   * The tracker reports the document it follows through this callback, which is the one place
   * `dragDocument` is written.
   */
  private readonly tracker = new DocumentDragTracker<object>((document) =>
    this.setInternal("dragDocument", document),
  );
  private readonly indicator: DropIndicator;

  /**
   * `init` comes last, so a caller can override these defaults, including the transitions.
   */
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, {
      interactive: false,
      boundsBehavior: "stopAtBounds",
      keyNavigationEnabled: false,
      ...standardViewTransitions.grid,
      ...init,
    });
    this.bind("clip", () => this.dragDocument === null);
    this.indicator = this.buildIndicator();
    this.buildDropHandling();
    accessible(this, { role: "listbox" });
  }

  /**
   * The flow is guarded twice: this method filters the flow that the grid works with, and
   * writeDeclared() checks values assigned to the property.
   */
  override acceptedFlow(flow: GridFlow): GridFlow {
    return keptLeftToRight(flow, DRAG_GRID_FLOW_ERROR);
  }

  override writeDeclared(desc: ResolvedProp, value: unknown): void {
    // Runs before the base class stores the value, so a refusal by exception leaves the old flow
    // in place.
    refuseFlowWrite(this, desc.name, value, DRAG_GRID_FLOW_ERROR);
    super.writeDeclared(desc, value);
  }

  private buildIndicator(): DropIndicator {
    const indicator = new DropIndicator(this, { objectName: "dropIndicator", width: DROP_BAR_THICKNESS });
    // Zero is falsy, so the bar falls back to the cell height and follows it when the cells are
    // resized.
    indicator.bind("height", () => this.dropIndicatorHeight || this.cellHeight);
    return indicator;
  }

  /**
   * Connects one drag's course: entering remembers the source, moving places the bar, and either
   * leaving or dropping hides the bar and takes the remembered source back.
   */
  private buildDropHandling(): void {
    const { zone, handler } = buildDropZone(this);
    this.bindInternal("containsDrag", () => zone.containsDrag);
    handler.connect("entered", (drag) => {
      const source = dragSourceOf(drag);
      // The model may be null here when the list cannot be changed; the tracker is still told
      // about the source.
      if (source) this.tracker.entered(this.reorderModel(), source);
    });
    handler.connect("positionChanged", (drag) => this.showDropAt(drag));
    handler.connect("exited", () => {
      this.indicator.visible = false;
      this.tracker.take();
    });
    handler.connect("dropped", (drag) => this.drop(drag));
  }

  /**
   * Gives the model only if it is modifiable and can insert elements, otherwise null. It is asked
   * anew at each step because `model` may be replaced during a drag.
   */
  private reorderModel(): ReorderModel<object> | null {
    const model = this.model as ReorderModel<object> | null;
    return modifiable(model) && typeof model.insertElement === "function" ? model : null;
  }

  private showDropAt(drag: DragEvent): void {
    if (!this.reorderModel()) return;
    const marks = gridDropMarks(gridGeometry(this, this.cellsPerRow), drag.position);
    // The mark gives the middle of the bar, so half the thickness is taken off: a bar 4 thick for
    // a mark at 200 would start at 198.
    this.indicator.x = marks.indicator.x - DROP_BAR_THICKNESS / 2;
    this.indicator.y = marks.indicator.y;
    this.indicator.visible = true;
  }

  private drop(drag: DragEvent): void {
    // Taken, and the bar hidden, before the model is tested, so a drop on an unmodifiable list
    // still ends the drag's display.
    const remembered = this.tracker.take();
    this.indicator.visible = false;
    const model = this.reorderModel();
    if (!model) return;
    // Computed from the drop position itself, not from the bar, so it does not depend on an
    // earlier move event.
    const index = gridDropIndex(gridGeometry(this, this.cellsPerRow), drag.position);
    const dropped = dropOnGrid(model, remembered?.document ?? null, index);
    // The signal is sent only when a document was really placed; without one the drop passes
    // silently.
    if (dropped) this.emit("documentDropped", dropped);
  }
}

registerComponent("quillo.Controls", "DragGridView", DragGridView);
