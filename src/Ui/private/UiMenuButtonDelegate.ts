// One entry of the menu button's menu: the item's icon and text on a white row 32 high, green
// while pressed and lighter green while hovered. It shows only while its item is visible and
// takes input only while the item is also enabled; the menu sets `pressed` and `hovered`.
import { registerComponent } from "../../foundation/registry.ts";
import type { UiMenuItem } from "../../native/popups/UiMenuItem.ts";
import { colorOf } from "../../native/theme/paint.ts";
import { UiIcon } from "../../native/theme/UiIcon.ts";
import { declareProps, prop, signals } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { computed } from "../../platform/core/signals.ts";
import { accessible } from "../../platform/scene/accessible.ts";
import { Item } from "../../platform/scene/Item.ts";
import { Rectangle } from "../../platform/scene/Rectangle.ts";
import { UiText } from "../UiText.ts";
import { bindIconLook } from "./iconLook.ts";
import { type MenuEntryLook, menuEntryLook } from "./menuEntryLook.ts";
import { MENU_ENTRY_HEIGHT, menuEntryEnabled, menuEntryWidth } from "./menuLayout.ts";

const ICON_X = 5;
/**
 * The label's left edge is icon x plus icon width plus this gap, so an icon 16 wide at x 5 puts
 * the text at 28.
 */
const LABEL_GAP = 7;

export class UiMenuButtonDelegate extends declareProps(Item, signals<{ clicked: [] }>(), {
  menuItem: prop<UiMenuItem | null>(null),
  menuButton: prop<Item | null>(null),
  pressed: false,
  hovered: false,
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    // `init` is spread last, so a height passed by the creator replaces the default row height.
    super(parent, { height: MENU_ENTRY_HEIGHT, ...init });
    // A row without an item counts as hidden and, in the next binding, as disabled, so `menuItem`
    // may be null at any time.
    this.bind("visible", () => this.menuItem?.visible ?? false);
    this.bind("enabled", () => (this.menuItem ? menuEntryEnabled(this.menuItem) : false));
    // Fill, icon and label all read this one computed look, so they change state together. It
    // reads the row's own `enabled`, which the binding above derives from the item.
    const look = computed(() =>
      menuEntryLook({ enabled: this.enabled, pressed: this.pressed, hovered: this.hovered }),
    );
    this.buildBackground(look);
    // The icon has to exist before the label, whose x follows the icon's place and width; the
    // row's implicit width then needs both.
    const icon = this.buildIcon(look);
    const label = this.buildLabel(look, icon);
    // Only implicit widths go in, so stretching the row never feeds back into the width it asks
    // for.
    this.bind("implicitWidth", () => menuEntryWidth(label.implicitWidth, icon.implicitWidth));
    accessible(this, { role: "menuitem", name: () => this.menuItem?.text ?? "" });
  }

  private buildBackground(look: () => MenuEntryLook): void {
    const background = new Rectangle(this, { objectName: "background" });
    background.bind("width", () => this.width);
    background.bind("height", () => this.height);
    background.bind("color", () => colorOf(look().fill));
  }

  private buildIcon(look: () => MenuEntryLook): UiIcon {
    const icon = new UiIcon(this, { objectName: "icon", x: ICON_X, iconSize: UiIcon.Icon_16x16 });
    icon.bind("iconName", () => this.menuItem?.iconName ?? "");
    // Rounding keeps the icon on a whole pixel: a 16 high icon in a row of 32 gets y 8, and in a
    // row of 33 the 8.5 becomes 9.
    icon.bind("y", () => Math.round((this.height - icon.height) / 2));
    bindIconLook(icon, () => look().icon);
    return icon;
  }

  private buildLabel(look: () => MenuEntryLook, icon: UiIcon): UiText {
    const label = new UiText(this, { objectName: "label" });
    label.bind("text", () => this.menuItem?.text ?? "");
    label.bind("x", () => icon.x + icon.width + LABEL_GAP);
    label.bind("y", () => Math.round((this.height - label.height) / 2));
    label.bind("highlight", () => look().labelHighlight);
    return label;
  }
}

registerComponent("quillo.Ui.Private", "UiMenuButtonDelegate", UiMenuButtonDelegate);
