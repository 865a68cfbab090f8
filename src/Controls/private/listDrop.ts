// Where a drop over a drag-and-drop list lands, and whether it changed the list. The
// position is in the list's content coordinates (scroll offset included).
import type { RememberedDrag } from "./documentDragTracker.ts";
import type { EditableModel } from "./documentPlacement.ts";

export type ListOrientation = "horizontal" | "vertical";

export interface ListDropGeometry {
  readonly orientation: ListOrientation;
  /** Where the content starts, in content coordinates. */
  readonly x0: number;
  readonly y0: number;
  readonly contentWidth: number;
  readonly contentHeight: number;
}

/**
 * The index a drop inserts at: that of the item under the position (`itemIndex`, −1 for
 * none); before the content's start 0; past its end −1 (append); null in the spacing between
 * two items, where nothing is inserted.
 */
export function listDropIndex(
  list: ListDropGeometry,
  x: number,
  y: number,
  itemIndex: number,
): number | null {
  if (itemIndex >= 0) return itemIndex;
  const horizontal = list.orientation === "horizontal";
  const along = horizontal ? x - list.x0 : y - list.y0;
  const size = horizontal ? list.contentWidth : list.contentHeight;
  if (along < 0) return 0;
  if (along > size) return -1;
  return null;
}

/** Inserts or moves the document; true only when the list changed (a move onto its own place is none). */
export function insertChanged<T>(model: EditableModel<T>, document: T, index: number): boolean {
  const before = model.indexOf(document);
  if (!model.insertElement(document, index)) return false;
  return before < 0 || model.indexOf(document) !== before;
}

/**
 * A drop on the list: the document to announce as dropped, or null when nothing changed. A
 * drop without a document remembered at entry, in an auto-scroll strip, or in the spacing
 * between items places nothing and so announces nothing.
 */
export function dropOnList<T>(
  model: EditableModel<T>,
  remembered: RememberedDrag<T> | null,
  inScrollStrip: boolean,
  index: number | null,
): T | null {
  if (!remembered || inScrollStrip || index === null) return null;
  return insertChanged(model, remembered.document, index) ? remembered.document : null;
}
