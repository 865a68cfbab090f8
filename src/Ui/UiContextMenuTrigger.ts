// A small "more" icon that opens a given context menu at the middle of its bottom edge when
// clicked. Without a menu a click does nothing.
import { registerComponent } from "../foundation/registry.ts";
import { Press } from "../native/controls/Press.ts";
import { withPointerPress } from "../native/controls/withPointerPress.ts";
import type { UiContextMenu } from "../native/popups/UiContextMenu.ts";
import { UiIcon } from "../native/theme/UiIcon.ts";
import { declareProps, prop } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import type { CursorShape } from "../platform/input/events.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { Item } from "../platform/scene/Item.ts";

const SIDE = 22;

export class UiContextMenuTrigger extends declareProps(withPointerPress(Item), {
  contextMenu: prop<UiContextMenu | null>(null),
  /** Forwarded to the icon's `highlight`. */
  highlight: 0,
}) {
  /**
   * The key list is empty, so this press binds no key of its own, and its state changes need no
   * handling. Activation is all that matters here, and it ends in `openMenu`.
   */
  protected readonly press = new Press(this, {
    keys: () => [],
    changed: () => {},
    activated: () => this.openMenu(),
  });

  constructor(parent?: ReactiveObject | null, init?: Init) {
    // `init` is spread last, so an owner may replace the default 22 by 22 size.
    super(parent, { implicitWidth: SIDE, implicitHeight: SIDE, ...init });
    const icon = new UiIcon(this, { objectName: "icon", iconName: "more", iconSize: UiIcon.Icon_16x16 });
    // Rounding keeps the icon on whole pixels when the space left over is odd: an icon 16 wide
    // sits at 3 in a width of 22, and at 5 (from 4.5) in a width of 25.
    icon.bind("x", () => Math.round((this.width - icon.width) / 2));
    icon.bind("y", () => Math.round((this.height - icon.height) / 2));
    icon.bind("highlight", () => this.highlight);
    icon.bind("disabled", () => (this.enabled ? 0 : 1));
    accessible(this, { role: "button", hasPopup: "menu" });
  }

  private openMenu(): void {
    const menu = this.contextMenu;
    // The check covers a missing menu as well as an object without `showAt`; either way the click
    // passes without effect. At the default size the point is (11, 22).
    if (typeof menu?.showAt === "function") menu.showAt(this, { x: this.width / 2, y: this.height });
  }

  override cursorShapeAt(): CursorShape | null {
    return "pointingHand";
  }
}

registerComponent("quillo.Ui", "UiContextMenuTrigger", UiContextMenuTrigger);
