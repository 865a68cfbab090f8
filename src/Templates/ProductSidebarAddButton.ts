// The add button a product list shows in the sidebar: a grid button with the add icon that
// fills its parent and shows the product chooser; the picked products become new items of
// its container, one recorded change per pick. Unlike a grid cell it is a Tab stop, so the
// sidebar can be used without a pointer.
import { MSG } from "../foundation/messageNames.ts";
import { tr } from "../foundation/messages.ts";
import { registerComponent } from "../foundation/registry.ts";
import type { ListContainer } from "../native/stage/ListContainer.ts";
import { UiIcon } from "../native/theme/UiIcon.ts";
import { declareProps, prop } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { untracked } from "../platform/core/signals.ts";
import { UiGridButton } from "../Ui/UiGridButton.ts";
import { createProductChooser } from "./private/productChooser.ts";

export class ProductSidebarAddButton extends declareProps(UiGridButton, {
  container: prop<ListContainer | null>(null),
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, {
      iconName: "add",
      iconSize: UiIcon.Icon_32x32,
      activeFocusOnTab: true,
      ...init,
    });
    this.bind("tooltip", () => tr(MSG.addProduct));
    this.bind("width", () => this.parentItem?.width ?? this.implicitWidth);
    this.bind("height", () => this.parentItem?.height ?? this.implicitHeight);
    const chooser = createProductChooser(this, () => untracked(() => this.container));
    this.connect("clicked", () => chooser.show());
  }
}

registerComponent("quillo.Templates", "ProductSidebarAddButton", ProductSidebarAddButton);
