// Drag and drop: draggable items, drop areas, the drag session between them, and the
// geometry of drops on grids.
export { Draggable } from "./Draggable.ts";
export { DragEvent, type DragOptions, DragSession, type DropTarget } from "./DragSession.ts";
export { DropArea } from "./DropArea.ts";
export {
  cellAt,
  cellPosition,
  type GridCells,
  gridDropIndex,
  gridIndicator,
  type IndicatorPlacement,
} from "./dropIndex.ts";
export { DRAGGABLE_KEY } from "./keys.ts";
export { beyondThreshold, DRAG_THRESHOLD } from "./threshold.ts";
