// One tab of the tab bar: its text at the top, centred and elided, in a colour that follows
// the tab's state over 70 ms. An enabled tab shows a pointing hand and hovers; a click on it
// reports to the bar. The bar sets its width and place.
//
// Parts: `label`.
import { Press } from "../../native/controls/Press.ts";
import { withHovered } from "../../native/controls/withHovered.ts";
import { withPointerPress } from "../../native/controls/withPointerPress.ts";
import { colorOf } from "../../native/theme/paint.ts";
import { UiFonts } from "../../native/theme/UiFonts.ts";
import { declareProps, signals } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import type { CursorShape } from "../../platform/input/events.ts";
import { accessible } from "../../platform/scene/accessible.ts";
import { Item } from "../../platform/scene/Item.ts";
import { Behavior } from "../../platform/time/Behavior.ts";
import { UiText } from "../UiText.ts";
import { tabTextLook } from "./tabLooks.ts";

const COLOR_DURATION = 70;
const NO_KEYS: readonly string[] = [];

export class TabBarTab extends declareProps(withPointerPress(withHovered(Item)), signals<{ clicked: [] }>(), {
  text: "",
  active: false,
  /** The model says so; a disabled tab takes no clicks and no hover. */
  disabled: false,
}) {
  protected readonly press = new Press(this, {
    keys: () => NO_KEYS,
    changed: () => {},
    activated: () => this.emit("clicked"),
  });

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.bind("enabled", () => !this.disabled);
    const label = this.buildLabel();
    this.bind("implicitWidth", () => label.implicitWidth);
    accessible(this, { role: "tab", name: () => this.text, selected: () => this.active });
  }

  private buildLabel(): UiText {
    const label = new UiText(this, {
      objectName: "label",
      font: UiFonts.getFont(UiFonts.RegularCapitalized, 13),
      horizontalAlignment: "center",
      color: colorOf(tabTextLook({ enabled: true, active: this.active, hovered: false })),
    });
    label.bind("text", () => this.text);
    label.bind("width", () => this.width);
    new Behavior(label, { property: "color", duration: COLOR_DURATION });
    label.bind("color", () =>
      colorOf(tabTextLook({ enabled: this.enabled, active: this.active, hovered: this.hovered })),
    );
    return label;
  }

  override cursorShapeAt(): CursorShape {
    return "pointingHand";
  }
}
