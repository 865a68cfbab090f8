// The content of a tool button with a label: the icon vertically centred and inset from the
// left as much as from the top, the label 6 after the icon, ending 6 before the right edge,
// vertically centred. Implicit width: icon + label + 18; implicit height: icon + 6.
import { registerComponent } from "../../foundation/registry.ts";
import { UiIcon } from "../../native/theme/UiIcon.ts";
import { declareProps, prop } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { Item } from "../../platform/scene/Item.ts";
import { UiText } from "../UiText.ts";
import type { IconLook } from "./buttonLooks.ts";
import { ownerIcon } from "./buttonParts.ts";

export class UiToolButtonIconAndText extends declareProps(Item, {
  iconName: "",
  iconSize: UiIcon.Icon_24x24 as number,
  iconLook: prop<IconLook>("normal"),
  text: "",
  labelHighlight: false,
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { objectName: "iconAndText", ...init });
    const icon = ownerIcon(this, () => this.iconLook);
    icon.bind("y", () => (this.height - icon.height) / 2);
    icon.bind("x", () => icon.y);
    const label = new UiText(this, { objectName: "label" });
    label.bind("text", () => this.text);
    label.bind("highlight", () => this.labelHighlight);
    label.bind("x", () => icon.x + icon.width + 6);
    label.bind("width", () => Math.max(0, this.width - label.x - 6));
    label.bind("y", () => (this.height - label.height) / 2);
    this.bind("implicitWidth", () => icon.implicitWidth + label.implicitWidth + 18);
    this.bind("implicitHeight", () => icon.implicitHeight + 6);
  }
}

registerComponent("quillo.Ui.Private", "UiToolButtonIconAndText", UiToolButtonIconAndText);
