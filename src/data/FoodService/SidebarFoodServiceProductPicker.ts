// The product picker in the application's fixed right-hand panel, first there after the
// panel's own entries, always active and as large as its picker. It reports the picker's
// product as its own.
//
// Parts: `picker` (a `FoodServiceProductPicker`).
import { registerComponent } from "../../foundation/registry.ts";
import { Context } from "../../native/documents/Context.ts";
import type { Document } from "../../native/documents/Document.ts";
import { SidebarItem } from "../../native/views/SidebarItem.ts";
import { declareProps, prop, signals } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { FoodServiceProductPicker } from "./FoodServiceProductPicker.ts";

export class SidebarFoodServiceProductPicker extends declareProps(
  SidebarItem,
  signals<{ productPicked: [product: Document] }>(),
  {
    context: prop<Context | null>(null, {
      coerce: (_self, value: unknown, kept: Context | null) =>
        value == null ? null : Context.isContext(value) ? value : kept,
    }),
  },
) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { panel: SidebarItem.RightFixedPanel, sortIndex: 1, active: true, ...init });
    const picker = new FoodServiceProductPicker(this, { objectName: "picker" });
    picker.bind("context", () => this.context);
    picker.connect("productPicked", (product) => this.emit("productPicked", product));
    this.bind("implicitWidth", () => picker.implicitWidth);
    this.bind("implicitHeight", () => picker.implicitHeight);
    picker.bind("width", () => this.width);
    picker.bind("height", () => this.height);
  }
}

registerComponent(
  "quillo.data.FoodService",
  "SidebarFoodServiceProductPicker",
  SidebarFoodServiceProductPicker,
);
