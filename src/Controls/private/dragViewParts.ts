// What the drag views share: the drop zone over the whole view with its handler of drag
// delegates' drags, the document the drag carries, and the geometry of a grid for drops.
import { Draggable } from "../../native/dnd/Draggable.ts";
import { DraggableDropHandler } from "../../native/dnd/DraggableDropHandler.ts";
import { DropZone } from "../../native/dnd/DropZone.ts";
import type { DragEvent } from "../../platform/dnd/DragSession.ts";
import type { Item } from "../../platform/scene/Item.ts";
import type { GridView } from "../../platform/views/GridView.ts";
import type { DocumentDragSource } from "./documentDragTracker.ts";
import type { GridDropGeometry } from "./gridDropGeometry.ts";
import { documentsOf } from "./selectionViewCore.ts";

/** The drag data of every draggable a drag delegate makes; the drag views take only these. */
export const DRAG_DELEGATE_KEY = "qo.lumora.DragDelegate";

export function buildDropZone(view: Item): { zone: DropZone; handler: DraggableDropHandler } {
  const zone = new DropZone(view, { objectName: "dropZone", z: 1000 });
  zone.bind("width", () => view.width);
  zone.bind("height", () => view.height);
  const handler = new DraggableDropHandler(zone, { key: DRAG_DELEGATE_KEY });
  return { zone, handler };
}

/** The draggable behind a drag, as the drop handlers read and write it. */
export function dragSourceOf(drag: DragEvent): (Draggable & DocumentDragSource<object>) | null {
  return drag.source instanceof Draggable ? drag.source : null;
}

/** A left-to-right grid's cells as a drop sees them. */
export function gridGeometry(grid: GridView, cellsPerRow: number): GridDropGeometry {
  const first = grid.positionOfIndex(0);
  return {
    contentX: grid.contentX,
    contentY: grid.contentY,
    x0: first.x,
    y0: first.y,
    cellWidth: grid.cellWidth,
    cellHeight: grid.cellHeight,
    cellsPerRow,
    count: documentsOf(grid.model).length,
  };
}
