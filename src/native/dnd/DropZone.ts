// A drop area that hosts drop handlers (its `DropHandler` children) and reports whether a
// drag is over it. A drag is taken when one of its handlers takes it at entry; those handlers
// then hear its moves, its exit or its drop, positions in the zone's coordinates.
import { declareProps, readOnlyProp } from "../../platform/core/properties.ts";
import type { DragEvent, DropTarget } from "../../platform/dnd/DragSession.ts";
import { Item } from "../../platform/scene/Item.ts";
import { DropHandler } from "./DropHandler.ts";

export class DropZone
  extends declareProps(Item, { containsDrag: readOnlyProp(false) })
  implements DropTarget
{
  private active: DropHandler[] = [];

  /** The handlers the zone hosts, in the order they were made. */
  handlers(): DropHandler[] {
    return this.ownedObjects.filter(
      (o): o is DropHandler => o instanceof DropHandler && !o.destroyed && o.enabled,
    );
  }

  acceptsKeys(keys: readonly string[]): boolean {
    return this.enabled && this.handlers().some((h) => h.takesKeys(keys));
  }

  dragEntered(event: DragEvent): void {
    this.active = this.handlers().filter((h) => h.takes(event));
    if (!this.active.length) {
      event.accepted = false;
      return;
    }
    for (const handler of this.active) handler.emit("entered", event);
    if (!event.accepted) {
      this.active = [];
      return;
    }
    this.setInternal("containsDrag", true);
  }

  dragMoved(event: DragEvent): void {
    for (const handler of this.live()) handler.emit("positionChanged", event);
  }

  dragExited(): void {
    const handlers = this.live();
    this.active = [];
    this.setInternal("containsDrag", false);
    for (const handler of handlers) handler.emit("exited");
  }

  dragDropped(event: DragEvent): void {
    const handlers = this.live();
    this.active = [];
    try {
      for (const handler of handlers) handler.emit("dropped", event);
    } finally {
      this.setInternal("containsDrag", false);
    }
  }

  private live(): DropHandler[] {
    return this.active.filter((h) => !h.destroyed);
  }
}
