/*
 * Checks that `isLiveDraggable` accepts a scene draggable until it is destroyed and turns away
 * everything else.
 */
import { describe, expect, it } from "vitest";
import { Draggable } from "../../platform/dnd/Draggable.ts";
import { isLiveDraggable } from "./Draggable.ts";

describe("drag sources the views take", () => {
  it("takes a live draggable only", () => {
    const live = new Draggable();
    const gone = new Draggable();
    gone.destroy();
    // Has a draggable's fields but not its class, so the `instanceof` test refuses it.
    const lookalike = { dragData: "qo.lumora.DragDelegate", document: {}, isDragged: true };
    expect([live, gone, lookalike, null, "files"].map(isLiveDraggable)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
    live.destroy();
  });
});
