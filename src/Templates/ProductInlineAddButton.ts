// The add button a product list shows in the list itself: a large tool button with the add
// icon and its caption, centred, that shows the product chooser; the picked products become
// new items of its container, one recorded change per pick. Unlike the kit's large tool
// buttons it is a Tab stop, so the list can be filled without a pointer.
import { MSG } from "../foundation/messageNames.ts";
import { tr } from "../foundation/messages.ts";
import { registerComponent } from "../foundation/registry.ts";
import type { ListContainer } from "../native/stage/ListContainer.ts";
import { declareProps, prop } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { untracked } from "../platform/core/signals.ts";
import { Item } from "../platform/scene/Item.ts";
import { UiLargeToolButton } from "../Ui/UiLargeToolButton.ts";
import { createProductChooser } from "./private/productChooser.ts";

export class ProductInlineAddButton extends declareProps(Item, {
  container: prop<ListContainer | null>(null),
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    const button = this.buildButton();
    this.bind("implicitWidth", () => button.implicitWidth);
    this.bind("implicitHeight", () => button.implicitHeight);
    const chooser = createProductChooser(button, () => untracked(() => this.container));
    button.connect("clicked", () => chooser.show());
  }

  private buildButton(): UiLargeToolButton {
    const button = new UiLargeToolButton(this, {
      objectName: "addButton",
      iconName: "add",
      activeFocusOnTab: true,
    });
    button.bind("text", () => tr(MSG.inlineAddProduct));
    button.bind("x", () => (this.width - button.width) / 2);
    button.bind("y", () => (this.height - button.height) / 2);
    return button;
  }
}

registerComponent("quillo.Templates", "ProductInlineAddButton", ProductInlineAddButton);
