// Edits a string property of a document in place. The editor shows the property's value; a
// committed text that differs from it is written inside one recorded change of the document,
// so each edit is one undo step. A property holding something else than a text (a price, a
// date, a list) is shown as text but never overwritten.
import { registerComponent } from "../foundation/registry.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { untracked } from "../platform/core/signals.ts";
import { BaseStringEditor } from "./BaseStringEditor.ts";
import { propertyText, takesText } from "./private/propertyText.ts";
import { withRecordedChange } from "./private/recordedChange.ts";

export class StringEditor extends BaseStringEditor {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.bind("text", () => propertyText(this.liveDocument()?.get(this.property)));
    this.connect("editingFinished", (text: string) => this.write(text));
  }

  private write(text: string): void {
    const document = untracked(() => this.liveDocument());
    if (!document) return;
    const property = untracked(() => this.property);
    const current = untracked(() => document.get(property));
    if (!takesText(current) || text === (current ?? "")) return;
    withRecordedChange(document, () => document.set(property, text));
  }
}

registerComponent("quillo.Controls", "StringEditor", StringEditor);
