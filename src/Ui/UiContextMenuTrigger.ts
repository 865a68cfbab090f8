// A small "more" icon that opens a given context menu at the middle of its bottom edge when
// clicked. Without a menu a click does nothing.
import { registerComponent } from "../foundation/registry.ts";
import type { UiContextMenu } from "../native/popups/UiContextMenu.ts";
import { UiIcon } from "../native/theme/UiIcon.ts";
import { declareProps, prop } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { PointerArea } from "../platform/scene/PointerArea.ts";

const SIDE = 22;

export class UiContextMenuTrigger extends declareProps(PointerArea, {
  contextMenu: prop<UiContextMenu | null>(null),
  /** Forwarded to the icon's `highlight`. */
  highlight: 0,
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { implicitWidth: SIDE, implicitHeight: SIDE, cursorShape: "pointingHand", ...init });
    const icon = new UiIcon(this, { objectName: "icon", iconName: "more", iconSize: UiIcon.Icon_16x16 });
    icon.bind("x", () => Math.round((this.width - icon.width) / 2));
    icon.bind("y", () => Math.round((this.height - icon.height) / 2));
    icon.bind("highlight", () => this.highlight);
    icon.bind("disabled", () => (this.enabled ? 0 : 1));
    this.connect("clicked", () => this.contextMenu?.showAt(this, { x: this.width / 2, y: this.height }));
    accessible(this, { role: "button", hasPopup: "menu" });
  }
}

registerComponent("quillo.Ui", "UiContextMenuTrigger", UiContextMenuTrigger);
