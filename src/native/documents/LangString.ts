// The translatable string of one document property: its text per language. The property
// itself holds the text in the document's own language; the other languages live in the
// document's `translations`. Writes go through the document, so they are recorded there.
import { declareProps, prop, readOnlyProp } from "../../platform/core/properties.ts";
import { ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { untracked } from "../../platform/core/signals.ts";
// A cycle with Document.ts: used only once both modules are loaded.
import { Document } from "./Document.ts";

/** The language code of a locale name ("de-AT" → "de"). */
export function languageCode(locale: string): string {
  return String(locale ?? "")
    .split(/[-_]/)[0]!
    .toLowerCase();
}

export class LangString extends declareProps(ReactiveObject, {
  document: prop<Document | null>(null, {
    coerce: (_self, v: unknown, kept) => (v == null ? null : v instanceof Document ? v : kept),
  }),
  property: "",
  /** Every text by language code, the document's own language included. */
  texts: readOnlyProp(Object.freeze({}) as Readonly<Record<string, string>>),
}) {
  constructor(parent?: ReactiveObject | null, init?: Record<string, unknown>) {
    super(parent, init);
    this.bindInternal("texts", () => {
      const document = this.document;
      const property = this.property;
      if (!document?.hasDataProperty(property)) return Object.freeze({});
      const own = document.get(property);
      const texts: Record<string, string> = { ...document.translations[property] };
      texts[languageCode(document.language)] = typeof own === "string" ? own : "";
      return Object.freeze(texts);
    });
  }

  /** The text for a language (a code or a locale name); empty when there is none. */
  text(language: string): string {
    return this.texts[languageCode(language)] ?? "";
  }

  setText(text: string, language: string): boolean {
    const document = untracked(() => this.document);
    const property = untracked(() => this.property);
    if (!document || document.destroyed || typeof text !== "string") return false;
    const code = languageCode(language);
    if (!code || code === languageCode(untracked(() => document.language)))
      return document.set(property, text);
    if (!document.hasDataProperty(property)) return false;
    const all = untracked(() => document.translations);
    document.translations = Object.freeze({
      ...all,
      [property]: Object.freeze({ ...all[property], [code]: text }),
    });
    return true;
  }

  beginRecordChanges(): void {
    this.document?.beginRecordChanges();
  }

  endRecordChanges(): void {
    this.document?.endRecordChanges();
  }
}
