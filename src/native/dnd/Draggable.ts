// The application's draggable: the scene graph's draggable item carrying what the document
// views read and write of a drag, the dragged document, the view and row it came from and,
// for a drag of several documents at once, the documents in their dragged order. While it is
// dragged, changes of its scale (a lift, say) animate around its centre; at rest a scale
// written is the scale shown.
import { declareProps, prop } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { Draggable as SceneDraggable } from "../../platform/dnd/Draggable.ts";
import type { Item } from "../../platform/scene/Item.ts";
import { Behavior } from "../../platform/time/Behavior.ts";

export const SCALE_DURATION = 200;

function objectOrNull<T extends object>(_self: unknown, value: T | null): T | null {
  return typeof value === "object" && value !== null ? value : null;
}

/** A list of documents, or null; holes and non-objects are left out. */
function documentsOrNull(_self: unknown, value: readonly object[] | null): readonly object[] | null {
  if (!Array.isArray(value)) return null;
  return value.every((d) => typeof d === "object" && d !== null)
    ? value
    : value.filter((d) => typeof d === "object" && d !== null);
}

export class Draggable extends declareProps(SceneDraggable, {
  document: prop<object | null>(null, { coerce: objectOrNull }),
  originatingView: prop<Item | null>(null, { coerce: objectOrNull }),
  originatingIndex: prop(-1, { coerce: (_s, v: number) => (Number.isInteger(v) ? v : -1) }),
  /** The documents of a drag of several, in dragged order; null for a drag of one. */
  dragDocuments: prop<readonly object[] | null>(null, { coerce: documentsOrNull }),
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    const lift = new Behavior(this, { property: "scale", duration: SCALE_DURATION, easing: "InOutQuad" });
    lift.bind("enabled", () => this.isDragged);
  }
}

/** Whether a drag comes from a draggable of this library that still exists. */
export function isLiveDraggable(source: unknown): source is SceneDraggable {
  return source instanceof SceneDraggable && !source.destroyed;
}
