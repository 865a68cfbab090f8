// A handler hosted by a drop zone: it says which drags it takes and hears them enter, move,
// leave and drop. The zone tells only the handlers that took the drag at its entry.
import { declareProps, signals } from "../../platform/core/properties.ts";
import { ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import type { DragEvent } from "../../platform/dnd/DragSession.ts";

export type DropHandlerSignals = {
  entered: [drag: DragEvent];
  positionChanged: [drag: DragEvent];
  exited: [];
  dropped: [drag: DragEvent];
};

export abstract class DropHandler extends declareProps(ReactiveObject, signals<DropHandlerSignals>(), {
  enabled: true,
}) {
  /** Whether a drag carrying these keys may be for this handler (before its source is known). */
  abstract takesKeys(keys: readonly string[]): boolean;
  /** Whether the handler takes this drag. */
  abstract takes(drag: DragEvent): boolean;
}
