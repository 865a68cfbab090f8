// The editor of one variable's value in a store: a single-line field over the store's value
// of the variable's name. A finished edit that changed the text is written in one recorded
// change of the store; a store without that value takes nothing.
import { declareProps, prop } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { effect, untracked } from "../../platform/core/signals.ts";
import { accessible } from "../../platform/scene/accessible.ts";
import { FocusScope } from "../../platform/scene/FocusScope.ts";
import { Rectangle } from "../../platform/scene/Rectangle.ts";
import { TextInput } from "../../platform/text/TextInput.ts";
import { colorOf, paint } from "../theme/paint.ts";
import {
  DisplayFlag,
  isVariableLike,
  type SchemaValueStoreLike,
  type SchemaVariableLike,
} from "./schemaShapes.ts";

const HEIGHT = 22;
const MARGIN = 3;

function valueText(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number") return Number.isFinite(value) ? String(value) : "";
  return "";
}

export class SchemaValueEditor extends declareProps(FocusScope, {
  variable: prop<SchemaVariableLike | null>(null, {
    coerce: (_self, v: unknown, kept) => (v == null ? null : isVariableLike(v) ? v : kept),
  }),
  valueStore: prop<SchemaValueStoreLike | null>(null, {
    coerce: (_self, v: unknown, kept) =>
      v == null ? null : typeof v === "object" ? (v as SchemaValueStoreLike) : kept,
  }),
  displayFlags: prop(DisplayFlag.None, {
    coerce: (_self, v: unknown, kept) => (typeof v === "number" && Number.isInteger(v) ? v : kept),
  }),
}) {
  static readonly None = DisplayFlag.None;
  static readonly HideLabel = DisplayFlag.HideLabel;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { implicitWidth: 120, implicitHeight: HEIGHT, ...init });
    const frame = new Rectangle(this, { objectName: "frame", borderWidth: 1 });
    frame.bind("width", () => this.width);
    frame.bind("height", () => this.height);
    frame.color = colorOf(paint("White"));
    const field = new TextInput(this, { objectName: "field", x: MARGIN, clip: true, activeFocusOnTab: true });
    frame.bind("borderColor", () => colorOf(paint(field.activeFocus ? "FocusColor" : "MediumLightGrey27")));
    field.bind("y", () => Math.round((this.height - field.implicitHeight) / 2));
    field.bind("width", () => Math.max(0, this.width - 2 * MARGIN));
    // Typing writes the field's text itself, so the stored value is put in by an effect
    // (each time it changes) rather than a binding the first keystroke would end.
    this.own(
      effect(() => {
        const text = valueText(this.currentValue());
        untracked(() => {
          field.text = text;
        });
      }, "the shown value of a schema value editor"),
    );
    field.connect("editingFinished", () => this.write(field.text));
    this.bind("baselineOffset", () => field.y + field.baselineOffset);
    accessible(field, {
      role: "textbox",
      name: () => this.variable?.label || this.variable?.name || "",
    });
  }

  private currentValue(): unknown {
    const name = this.variable?.name;
    const store = this.valueStore;
    return name && typeof store?.get === "function" ? store.get(name) : undefined;
  }

  private write(text: string): void {
    untracked(() => {
      const name = this.variable?.name;
      const store = this.valueStore;
      if (!name || typeof store?.set !== "function" || text === valueText(this.currentValue())) return;
      store.beginRecordChanges?.();
      try {
        store.set(name, text);
      } finally {
        store.endRecordChanges?.();
      }
    });
  }
}
