// The content of a tool button that shows its icon alone: the icon centred, the implicit size
// the icon's plus 6 in each direction.
import { registerComponent } from "../../foundation/registry.ts";
import { UiIcon } from "../../native/theme/UiIcon.ts";
import { declareProps, prop } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { Item } from "../../platform/scene/Item.ts";
import type { IconLook } from "./buttonLooks.ts";
import { ownerIcon } from "./buttonParts.ts";

export class UiToolButtonIconOnly extends declareProps(Item, {
  iconName: "",
  iconSize: UiIcon.Icon_24x24 as number,
  iconLook: prop<IconLook>("normal"),
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { objectName: "iconOnly", ...init });
    const icon = ownerIcon(this, () => this.iconLook);
    icon.bind("x", () => (this.width - icon.width) / 2);
    icon.bind("y", () => (this.height - icon.height) / 2);
    this.bind("implicitWidth", () => icon.implicitWidth + 6);
    this.bind("implicitHeight", () => icon.implicitHeight + 6);
  }
}

registerComponent("quillo.Ui.Private", "UiToolButtonIconOnly", UiToolButtonIconOnly);
