// Names one translatable text property of a translation editor's document, and whether it is
// edited on several lines.
import { registerComponent } from "../foundation/registry.ts";
import { declareProps, prop } from "../platform/core/properties.ts";
import { ReactiveObject } from "../platform/core/ReactiveObject.ts";

export class TranslationProperty extends declareProps(ReactiveObject, {
  name: prop<string>("", { coerce: (_s, v: unknown) => (typeof v === "string" ? v : "") }),
  multiline: false,
}) {}

registerComponent("quillo.Controls", "TranslationProperty", TranslationProperty);
