// Edits one language of a translatable string property of a document in place. Every commit
// sets the translation's text for `language`, also an unchanged one, inside one recorded
// change of the translation.
import { registerComponent } from "../foundation/registry.ts";
import type { LangString } from "../native/documents/LangString.ts";
import { declareProps, prop, readOnlyProp } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { untracked } from "../platform/core/signals.ts";
import { BaseStringEditor } from "./BaseStringEditor.ts";
import { withRecordedChange } from "./private/recordedChange.ts";

export class LangStringEditor extends declareProps(BaseStringEditor, {
  /** The language code edited ("en"). */
  language: prop<string>("", { coerce: (_self, v: unknown) => (typeof v === "string" ? v : "") }),
  /** The document's translatable string for `property`; null without one. */
  translation: readOnlyProp<LangString | null>(null),
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.bindInternal("translation", () => {
      const document = this.liveDocument();
      const property = this.property;
      if (!document || !Object.hasOwn(document.langStrings, property)) return null;
      return document.langStrings[property] ?? null;
    });
    this.bind("text", () => this.translation?.text(this.language) ?? "");
    this.connect("editingFinished", (text: string) => this.write(text));
  }

  private write(text: string): void {
    const translation = untracked(() => this.translation);
    if (!translation || translation.destroyed) return;
    const language = untracked(() => this.language);
    withRecordedChange(translation, () => translation.setText(text, language));
  }
}

registerComponent("quillo.Controls", "LangStringEditor", LangStringEditor);
