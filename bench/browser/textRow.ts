// Our side's one-text delegate: a row item holding a text item with the row's name.
import { declareProps, prop } from "../../src/platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../src/platform/core/ReactiveObject.ts";
import { Item } from "../../src/platform/scene/Item.ts";
import { Text } from "../../src/platform/text/Text.ts";
import { delegateRole } from "../../src/platform/views/delegateContext.ts";

export const ROW_HEIGHT = 20;

/** A row of a list of strings: the string itself is the row's element. */
export class TextRow extends declareProps(Item, {
  modelData: prop<unknown>(null, { defaultBinding: delegateRole("modelData", null) }),
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { implicitWidth: 400, implicitHeight: ROW_HEIGHT, ...init });
    const text = new Text(this, { x: 6, y: 2 });
    text.bind("text", () => String(this.modelData ?? ""));
  }
}

/** A row of a list of documents: the document's name. */
export class DocumentRow extends declareProps(Item, {
  document: prop<{ name?: unknown } | null>(null, { defaultBinding: delegateRole("document", null) }),
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { implicitWidth: 400, implicitHeight: ROW_HEIGHT, ...init });
    const text = new Text(this, { x: 6, y: 2 });
    text.bind("text", () => String(this.document?.name ?? ""));
  }
}
