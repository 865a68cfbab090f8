// Which drags the Controls views take: only those of a live draggable of this library on
// this page. Every drag here also carries the shared draggable key, files dragged in from
// outside included, so keys alone do not tell.
import { Draggable } from "../../platform/dnd/Draggable.ts";

export function isLiveDraggable(source: unknown): source is Draggable {
  return source instanceof Draggable && !source.destroyed;
}
