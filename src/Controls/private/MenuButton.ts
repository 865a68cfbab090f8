// The closed button of the kit's menus (string, language and price-region menus): its text 5 px
// in, the arrow strip at its right end in the button's colour, a click, Space or Down opening
// its list with no row active. After the list closes the button takes the focus back, except
// when Tab or Backtab closed it and moved the focus on.
import { Press } from "../../native/controls/Press.ts";
import { withHovered } from "../../native/controls/withHovered.ts";
import { withPointerPress } from "../../native/controls/withPointerPress.ts";
import { declareProps, readOnlyProp } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { computed, signal } from "../../platform/core/signals.ts";
import type { CursorShape, KeyEvent, ScenePointerEvent } from "../../platform/input/events.ts";
import { accessible } from "../../platform/scene/accessible.ts";
import { Item } from "../../platform/scene/Item.ts";
import { Rectangle } from "../../platform/scene/Rectangle.ts";
import { Text } from "../../platform/text/Text.ts";
import { type MenuButtonLook, menuButtonLook } from "./comboLooks.ts";
import { controlsFont } from "./controlsFont.ts";
import { controlsColor } from "./controlsPaint.ts";
import { buildIndicator, raiseWhileOpen } from "./dropdownIndicator.ts";
import type { MenuPopup } from "./MenuPopup.ts";

const TEXT_X = 5;
export const STRIP_WIDTH = 15;
const ARROW_WIDTH = 10;
const ARROW_HEIGHT = 5;

export abstract class MenuButton extends declareProps(withPointerPress(withHovered(Item)), {
  open: readOnlyProp(false),
  activeFocusOnTab: true,
}) {
  protected readonly shownText: Text;
  private readonly pointerHeld = signal(false);
  private readonly look: () => MenuButtonLook;
  protected readonly press = new Press(this, {
    keys: () => [],
    changed: (pressed) => this.pointerHeld(pressed),
    activated: () => {
      if (!this.open) this.openPopup();
    },
  });
  private menu: MenuPopup | null = null;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.look = computed(() =>
      menuButtonLook({
        pressed: this.pointerHeld(),
        open: this.open,
        hovered: this.hovered,
        focused: this.activeFocus,
      }),
    );
    this.buildBackground();
    this.shownText = this.buildText();
    this.buildArrow();
    raiseWhileOpen(this, () => this.open);
    accessible(this, {
      role: "button",
      name: () => this.toldName(),
      hasPopup: "menu",
      expanded: () => this.open,
    });
  }

  /** The text the button shows. */
  protected abstract buttonText(): string;

  /** The arrow's distance from the right edge. */
  protected arrowRight(): number {
    return 5;
  }

  protected toldName(): string {
    return this.buttonText();
  }

  /** Hangs the menu's list in the button, its anchor at the button's centre. */
  protected attach<P extends MenuPopup>(popup: P, chosen: (row: number) => void): P {
    this.menu = popup;
    popup.bind("x", () => this.width / 2);
    popup.bind("y", () => this.height / 2);
    this.bindInternal("open", () => popup.popupVisible);
    popup.connect("accepted", (result) => {
      chosen(result);
      popup.hide();
    });
    popup.connect("popupVisibleChanged", (visible) => {
      if (visible) return;
      this.pointerHeld(false);
      if (popup.closedOnTab) popup.closedOnTab = false;
      else this.forceActiveFocus();
    });
    return popup;
  }

  /** Shows the list with no row active and gives it the keyboard. */
  openPopup(): void {
    const popup = this.menu;
    if (!popup) return;
    popup.activeIndex = -1;
    popup.closedOnTab = false;
    popup.show();
    popup.popupItem?.forceActiveFocus();
  }

  private buildBackground(): void {
    const background = new Rectangle(this, { objectName: "background", anchors: { fill: this } });
    background.bind("color", () => controlsColor(this.look().background));
  }

  private buildText(): Text {
    const text = new Text(this, {
      objectName: "text",
      x: TEXT_X,
      font: controlsFont("PrimaryFont", 14),
      elide: "right",
    });
    text.bind("text", () => this.buttonText());
    text.bind("width", () => Math.max(0, this.width - TEXT_X - STRIP_WIDTH));
    text.bind("y", () => (this.height - text.height) / 2);
    text.bind("color", () => controlsColor(this.look().text));
    return text;
  }

  private buildArrow(): void {
    const strip = new Item(this, { objectName: "strip", width: STRIP_WIDTH });
    strip.bind("x", () => this.width - STRIP_WIDTH);
    strip.bind("height", () => this.height);
    const arrow = buildIndicator(strip, 0, () => this.look().arrow);
    arrow.width = ARROW_WIDTH;
    arrow.height = ARROW_HEIGHT;
    arrow.bind("x", () => STRIP_WIDTH - this.arrowRight() - ARROW_WIDTH);
    arrow.bind("y", () => (strip.height - ARROW_HEIGHT) / 2);
  }

  override cursorShapeAt(_x: number, _y: number): CursorShape | null {
    return "pointingHand";
  }

  override pointerPressEvent(event: ScenePointerEvent): void {
    if (event.button !== "left") {
      event.accepted = false;
      return;
    }
    super.pointerPressEvent(event);
  }

  override keyPressEvent(event: KeyEvent): void {
    if (event.key !== " " && event.key !== "ArrowDown") return;
    event.accepted = true;
    if (!this.open) this.openPopup();
  }
}
