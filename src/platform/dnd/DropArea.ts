// An area that takes drags carrying one of its keys (any drag when it names none) and hears
// them enter, move, leave and drop, with positions in its own coordinates.
//
// Signals: entered(drag) — a handler may set `drag.accepted = false` to refuse the drag;
// positionChanged(drag); exited(); dropped(drag) — `drag.accepted` tells the source whether
// the drop was taken (true unless a handler sets it false).
import { declareProps, prop, readOnlyProp, signals } from "../core/properties.ts";
import { Item } from "../scene/Item.ts";
import type { DragEvent, DropTarget } from "./DragSession.ts";

type DropAreaSignals = {
  entered: [drag: DragEvent];
  positionChanged: [drag: DragEvent];
  exited: [];
  dropped: [drag: DragEvent];
};

export class DropArea
  extends declareProps(Item, signals<DropAreaSignals>(), {
    keys: prop<readonly string[]>([]),
    containsDrag: readOnlyProp(false),
    /** The drag over the area, as last reported; null while none is. */
    drag: readOnlyProp<DragEvent | null>(null),
  })
  implements DropTarget
{
  acceptsKeys(keys: readonly string[]): boolean {
    const own = this.keys;
    return this.enabled && (own.length === 0 || own.some((key) => keys.includes(key)));
  }

  dragEntered(event: DragEvent): void {
    this.emit("entered", event);
    if (!event.accepted) return;
    this.setInternal("drag", event);
    this.setInternal("containsDrag", true);
  }

  dragMoved(event: DragEvent): void {
    this.setInternal("drag", event);
    this.emit("positionChanged", event);
  }

  dragExited(): void {
    this.setInternal("containsDrag", false);
    this.setInternal("drag", null);
    this.emit("exited");
  }

  dragDropped(event: DragEvent): void {
    this.setInternal("drag", event);
    this.emit("dropped", event);
    this.setInternal("containsDrag", false);
    this.setInternal("drag", null);
  }
}
