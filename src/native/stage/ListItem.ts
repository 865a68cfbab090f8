// One item of a list container: the container it belongs to and its data document. The item
// is in the container's list while its data document is not deleted, so undoing the record
// that created it takes it out of the list, and redoing puts it back in its place.
import { declareProps, readOnlyProp } from "../../platform/core/properties.ts";
import { type Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import type { Document } from "../documents/Document.ts";

export class ListItem extends declareProps(ReactiveObject, {
  /** The item's data document: a document of the container's `dataClass`. */
  data: readOnlyProp<Document | null>(null),
}) {
  constructor(parent: ReactiveObject | null, data: Document, init?: Init) {
    super(parent, init);
    this.setInternal("data", data);
  }
}
