// A form over a value store: one row per variable of the store's schema (those of the schemas
// it extends first), each with the variable's own condensed editor and, unless the editor asks
// for none, a label. The label column is shared by all rows and only ever widens, up to a
// third of the form, so a label that comes later does not make the rows jump back.
import { registerComponent } from "../../foundation/registry.ts";
import { SchemaValueEditor } from "../../native/schema/SchemaValueEditor.ts";
import { SchemaVariable } from "../../native/schema/SchemaVariable.ts";
import {
  isSchemaLike,
  type SchemaLike,
  type SchemaValueStoreLike,
  type SchemaVariableLike,
} from "../../native/schema/schemaShapes.ts";
import { Component } from "../../platform/core/Component.ts";
import { declareProps, prop, readOnlyProp } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { computed, effect, signal, untracked } from "../../platform/core/signals.ts";
import { Column } from "../../platform/scene/Column.ts";
import { FocusScope } from "../../platform/scene/FocusScope.ts";
import { Item } from "../../platform/scene/Item.ts";
import { Repeater } from "../../platform/scene/Repeater.ts";
import { UiLabel } from "../../Ui/UiLabel.ts";
import { labelColumnWidth, schemaVariables } from "./private/schemaForm.ts";

const ROW_SPACING = 9;
const LABEL_GAP = 12;
const EMPTY_ROW_HEIGHT = 20;

type ValueEditor = Item & { displayFlags?: unknown };

function hidesLabel(editor: ValueEditor): boolean {
  const flags = editor.displayFlags;
  return typeof flags === "number" && (flags & SchemaValueEditor.HideLabel) !== 0;
}

/** What a row needs of its form. */
interface RowHost {
  width(): number;
  valueStore(): SchemaValueStoreLike | null;
  labelWidth(): number;
  noteLabelWidth(width: number): void;
}

/** A variable's row: its editor at the right end, its label at the left on the editor's baseline. */
class SchemaRow extends Item {
  constructor(parent: ReactiveObject | null, init: Init, host: RowHost) {
    const variable = init.modelData as SchemaVariableLike;
    super(parent, { objectName: "row" });
    this.bind("width", () => host.width());
    const editor = this.buildEditor(variable, host);
    const label = this.buildLabel(variable, host, editor);
    this.bind("height", () => (editor ? editor.implicitHeight : EMPTY_ROW_HEIGHT));
    if (editor) {
      editor.bind("width", () => this.width - (label.visible ? host.labelWidth() + LABEL_GAP : 0));
      editor.bind("x", () => this.width - editor.width);
    }
  }

  private buildEditor(variable: SchemaVariableLike, host: RowHost): ValueEditor | null {
    const component =
      typeof variable.getEditorComponent === "function"
        ? variable.getEditorComponent(SchemaVariable.CondensedValueEditor)
        : null;
    if (!(component instanceof Component)) return null;
    const editor = component.createObject(this, { variable, valueStore: untracked(() => host.valueStore()) });
    if (!editor) return null;
    editor.objectName ||= "editor";
    editor.bindDynamic("valueStore", () => host.valueStore());
    return editor;
  }

  private buildLabel(variable: SchemaVariableLike, host: RowHost, editor: ValueEditor | null): UiLabel {
    const label = new UiLabel(this, {
      objectName: "label",
      text: typeof variable.name === "string" ? variable.name : "",
    });
    label.bind("width", () => host.labelWidth());
    label.bind("visible", () => editor !== null && !hidesLabel(editor));
    label.bind("y", () => (editor ? editor.baselineOffset - label.baselineOffset : 0));
    this.own(effect(() => host.noteLabelWidth(label.implicitWidth), "the label width of a schema row"));
    return label;
  }
}

export class SchemaValueStoreEditor extends declareProps(FocusScope, {
  /** The store whose values are edited: any object with a `schema`. */
  valueStore: prop<SchemaValueStoreLike | null>(null, {
    coerce: (_self, v: unknown, kept) =>
      v == null ? null : typeof v === "object" ? (v as SchemaValueStoreLike) : kept,
  }),
  schema: readOnlyProp<SchemaLike | null>(null),
}) {
  readonly #widestLabel = signal(0);
  readonly #labelWidth = computed(() => labelColumnWidth(this.#widestLabel(), this.width));

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { implicitWidth: 200, ...init });
    this.bindInternal("schema", () => {
      const schema = this.valueStore?.schema;
      return isSchemaLike(schema) ? schema : null;
    });
    const rows = this.buildRows();
    this.bind("implicitHeight", () => rows.implicitHeight);
  }

  private buildRows(): Column {
    const column = new Column(this, { objectName: "rows", spacing: ROW_SPACING });
    column.bind("width", () => this.width);
    const host: RowHost = {
      width: () => column.width,
      valueStore: () => this.valueStore,
      labelWidth: () => this.#labelWidth(),
      noteLabelWidth: (width) => {
        if (width > untracked(() => this.#widestLabel())) this.#widestLabel(width);
      },
    };
    const repeater = new Repeater(column, {
      delegate: new Component((parent, init) => new SchemaRow(parent, init, host)),
    });
    repeater.bind("model", () => schemaVariables(this.schema));
    return column;
  }
}

registerComponent("quillo.data.Core", "SchemaValueStoreEditor", SchemaValueStoreEditor);
