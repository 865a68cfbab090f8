// Takes the drags of the library's draggables whose drag data is `key`.

import { declareProps } from "../../platform/core/properties.ts";
import type { DragEvent } from "../../platform/dnd/DragSession.ts";
import { isLiveDraggable } from "./Draggable.ts";
import { DropHandler } from "./DropHandler.ts";

export class DraggableDropHandler extends declareProps(DropHandler, { key: "" }) {
  takesKeys(keys: readonly string[]): boolean {
    return this.enabled && this.key !== "" && keys.includes(this.key);
  }

  takes(drag: DragEvent): boolean {
    return this.takesKeys(drag.keys) && isLiveDraggable(drag.source) && drag.source.dragData === this.key;
  }
}
