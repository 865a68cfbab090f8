// The native base of the Controls kit's property editors: a focus scope on the Tab chain that
// names a property of a document and tells its subclass when an edit begins and ends. An
// edit begins when the editor gains active focus and ends when it loses it, whatever moved
// the focus (a press, Tab, a click elsewhere, the page losing the focus).

import { declareProps, prop, signals } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { FocusScope } from "../../platform/scene/FocusScope.ts";
import type { TextEdit } from "../../platform/text/TextEdit.ts";
import { Document } from "../documents/Document.ts";

type PropertyEditorSignals = {
  beginEdit: [];
  endEdit: [];
};

export class PropertyEditor extends declareProps(FocusScope, signals<PropertyEditorSignals>(), {
  /** The edited document; anything that is no document leaves the one held. */
  document: prop<Document | null>(null, {
    coerce: (_self, v: unknown, kept) => (v == null ? null : v instanceof Document ? v : kept),
  }),
  /** The name of the edited property of `document`. */
  property: prop<string>("", { coerce: (_self, v: unknown) => (typeof v === "string" ? v : "") }),
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { activeFocusOnTab: true, ...init });
    this.connect("activeFocusChanged", (focused: boolean) => this.emit(focused ? "beginEdit" : "endEdit"));
  }

  /** The document while it exists: a destroyed document is edited no more. */
  protected liveDocument(): Document | null {
    const document = this.document;
    return document && !document.destroyed ? document : null;
  }

  /** Gives a multi-line editor's text a line height proportional to its font's. */
  setLineHeight(textEdit: TextEdit | null | undefined, lineHeight: number): void {
    if (!textEdit || textEdit.destroyed) return;
    textEdit.lineHeightMode = "proportional";
    textEdit.lineHeight = Number.isFinite(lineHeight) && lineHeight > 0 ? lineHeight : 1;
  }
}
