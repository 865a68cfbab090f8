// Takes drags of several documents at once (a draggable's `dragDocuments`) when every one of
// them is of `type` or a narrower type, as a listing of that type would list them.
import { declareProps } from "../../platform/core/properties.ts";
import type { DragEvent } from "../../platform/dnd/DragSession.ts";
import { DRAGGABLE_KEY } from "../../platform/dnd/keys.ts";
import { typeMatches } from "../documents/Context.ts";
import { Draggable, isLiveDraggable } from "./Draggable.ts";
import { DropHandler } from "./DropHandler.ts";

function typeOf(document: object): string {
  const type = (document as { type?: unknown }).type;
  return typeof type === "string" ? type : "";
}

export class DocumentDropHandler extends declareProps(DropHandler, { type: "" }) {
  takesKeys(keys: readonly string[]): boolean {
    return this.enabled && keys.includes(DRAGGABLE_KEY);
  }

  takes(drag: DragEvent): boolean {
    const source = drag.source;
    if (!this.takesKeys(drag.keys) || !isLiveDraggable(source) || !(source instanceof Draggable))
      return false;
    const documents = source.dragDocuments;
    const type = this.type;
    return !!type && !!documents?.length && documents.every((d) => typeMatches(typeOf(d), type));
  }
}
