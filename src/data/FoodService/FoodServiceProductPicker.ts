// The add button of a food-service product: a tool button whose action opens a
// `FoodServiceProductPopup` over `context`, drawn pressed while the popup shows. The popup's
// filter starts empty at each opening; the picked product is reported as the button's own.
//
// Parts: `popup` (the product popup).
import { Action } from "../../Controls/Action.ts";
import { ToolButton } from "../../Controls/ToolButton.ts";
import { MSG } from "../../foundation/messageNames.ts";
import { tr } from "../../foundation/messages.ts";
import { registerComponent } from "../../foundation/registry.ts";
import { Context } from "../../native/documents/Context.ts";
import type { Document } from "../../native/documents/Document.ts";
import { declareProps, prop, signals } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { FoodServiceProductPopup, ProductPopupPanel } from "./FoodServiceProductPopup.ts";

export class FoodServiceProductPicker extends declareProps(
  ToolButton,
  signals<{ productPicked: [product: Document] }>(),
  {
    context: prop<Context | null>(null, {
      coerce: (_self, value: unknown, kept: Context | null) =>
        value == null ? null : Context.isContext(value) ? value : kept,
    }),
  },
) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    const popup = new FoodServiceProductPopup(this, { objectName: "popup" });
    popup.bind("context", () => this.context);
    popup.connect("productPicked", (product) => this.emit("productPicked", product));
    popup.connect("popupVisibleChanged", (visible) => {
      const panel = popup.popupItem;
      if (visible && panel instanceof ProductPopupPanel) panel.resetFilter();
    });
    const action = new Action(this, { text: tr(MSG.addProduct), iconName: "add" });
    action.connect("triggered", () => popup.show());
    this.action = action;
    this.bind("down", () => popup.popupVisible);
  }
}

registerComponent("quillo.data.FoodService", "FoodServiceProductPicker", FoodServiceProductPicker);
