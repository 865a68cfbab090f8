// A variable of a schema: its name, its label, and the editor components it offers by kind.
import { type Component, type ComponentSource, toComponent } from "../../platform/core/Component.ts";
import { declareProps, prop } from "../../platform/core/properties.ts";
import { ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import type { Item } from "../../platform/scene/Item.ts";
import { EditorKind } from "./schemaShapes.ts";

const asComponent = (_self: unknown, v: unknown, kept: Component<Item> | null): Component<Item> | null =>
  v == null ? null : (toComponent(v as ComponentSource<Item>) ?? kept);

export class SchemaVariable extends declareProps(ReactiveObject, {
  name: prop<string>("", { coerce: (_self, v: unknown) => (typeof v === "string" ? v : "") }),
  label: prop<string>("", { coerce: (_self, v: unknown) => (typeof v === "string" ? v : "") }),
  /** The editor given for `FullValueEditor`. */
  editor: prop<Component<Item> | null>(null, { coerce: asComponent }),
  /** The editor given for `CondensedValueEditor`, the one forms put in a row. */
  condensedEditor: prop<Component<Item> | null>(null, { coerce: asComponent }),
}) {
  static readonly FullValueEditor = EditorKind.FullValueEditor;
  static readonly CondensedValueEditor = EditorKind.CondensedValueEditor;

  getEditorComponent(kind: number): Component<Item> | null {
    if (kind === EditorKind.CondensedValueEditor) return this.condensedEditor;
    if (kind === EditorKind.FullValueEditor) return this.editor;
    return null;
  }
}
