// A compact colour chooser: a swatch of `currentColor` and an arrow, opening a grid of
// `colors` (`ColorBoxPopup`) on a press with the primary button, or on Space. A choice in the
// grid writes `currentIndex`; Up and Down step through the colours without opening it.
import { registerComponent } from "../foundation/registry.ts";
import { withHovered } from "../native/controls/withHovered.ts";
import { declareProps, prop, readOnlyProp } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { computed } from "../platform/core/signals.ts";
import type { KeyEvent, ScenePointerEvent } from "../platform/input/events.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { Item } from "../platform/scene/Item.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { ColorBoxPopup } from "./ColorBoxPopup.ts";
import { ColorizedImage } from "./ColorizedImage.ts";
import { currentColorOf, indexAfterDown, indexAfterUp } from "./private/colorBoxRules.ts";
import { type ColorBoxLook, colorBoxLook } from "./private/colorLooks.ts";
import { controlsColor, paint } from "./private/controlsPaint.ts";
import { raiseWhileOpen } from "./private/dropdownIndicator.ts";

const INDICATOR_SOURCE = "controls/images/dropdown-indicator.png";
const BOX_HEIGHT = 26;
/**
 * The swatch fills the box height with an even margin, 2 + 22 + 2 = 26. Across, 2 + 22 plus the
 * indicator area's 20 gives the implicit width of 44, so these numbers have to change together.
 */
const SWATCH = { x: 2, y: 2, size: 22 };
const INDICATOR_AREA = { width: 20, height: 22, drop: 2 };

/**
 * A value that is not an array keeps the old list. An entry that is not a string becomes ""
 * instead of being removed, so later colours keep their indexes: ["red", 5, "blue"] still has
 * "blue" at 2.
 */
const asColors = (_self: unknown, v: unknown, kept: readonly string[]): readonly string[] =>
  Array.isArray(v) ? v.map((c) => (typeof c === "string" ? c : "")) : kept;

/**
 * `currentIndex` is the one writable selection; `currentColor` is derived from it and `colors`,
 * and `open` mirrors the popup's visibility. The index is not limited to the list when assigned,
 * only made a whole number, so code that indexes with it has to check the range itself.
 */
export class ColorBox extends declareProps(withHovered(Item), {
  colors: prop<readonly string[]>([], { coerce: asColors }),
  maxPopUpWidth: prop(200, { coerce: (_s, v: number, kept) => (Number.isFinite(v) ? v : kept) }),
  currentIndex: prop(-1, { coerce: (_s, v: number, kept) => (Number.isFinite(v) ? Math.trunc(v) : kept) }),
  open: readOnlyProp(false),
  currentColor: readOnlyProp(""),
  implicitWidth: 44,
  implicitHeight: BOX_HEIGHT,
  activeFocusOnTab: true,
}) {
  private readonly popup: ColorBoxPopup;
  private readonly look: () => ColorBoxLook;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.bindInternal("currentColor", () => currentColorOf(this.colors, this.currentIndex));
    // The popup is built before `open` is bound because that binding reads its visibility.
    this.popup = this.buildPopup();
    this.bindInternal("open", () => this.popup.popupVisible);
    this.look = computed(() =>
      colorBoxLook({ hovered: this.hovered, focused: this.activeFocus, open: this.open }),
    );
    raiseWhileOpen(this, () => this.open);
    this.buildBackground();
    this.buildSwatch();
    this.buildIndicator();
    accessible(this, {
      role: "combobox",
      name: () => this.currentColor,
      hasPopup: "listbox",
      expanded: () => this.open,
    });
  }

  /** Shows the grid with the current colour active and gives it the keyboard. */
  openPopup(): void {
    // The grid's active cell is copied from the selection at each opening, so a cell merely
    // hovered last time is forgotten. Moving through the grid changes `currentIndex` only once a
    // cell is accepted.
    this.popup.activeIndex = this.currentIndex;
    this.popup.show();
    // Focus comes after `show`, when the popup's item can be there to receive it; if there is
    // none, the call is skipped.
    this.popup.popupItem?.forceActiveFocus();
  }

  private buildPopup(): ColorBoxPopup {
    const popup = new ColorBoxPopup(this, { objectName: "colorBoxPopup", colorBox: this });
    popup.bind("items", () => this.colors);
    popup.connect("accepted", (result) => {
      // An index outside the current list changes nothing, but the popup closes all the same.
      if (result >= 0 && result < this.colors.length) this.currentIndex = result;
      popup.hide();
    });
    return popup;
  }

  private buildBackground(): void {
    const background = new Rectangle(this, { objectName: "background", height: BOX_HEIGHT, borderWidth: 1 });
    background.bind("width", () => this.width);
    background.bind("color", () => controlsColor(this.look().background));
    background.bind("borderColor", () => controlsColor(this.look().border));
  }

  private buildSwatch(): void {
    const swatch = new Rectangle(this, {
      objectName: "swatch",
      x: SWATCH.x,
      y: SWATCH.y,
      width: SWATCH.size,
      height: SWATCH.size,
    });
    // An empty `currentColor` draws a transparent swatch, letting the background show, instead of
    // being passed to `paint`.
    swatch.bind("color", () => (this.currentColor ? controlsColor(paint(this.currentColor)) : "transparent"));
  }

  private buildIndicator(): void {
    const indicator = new ColorizedImage(this, { objectName: "indicator", source: INDICATOR_SOURCE });
    // Centres the arrow in the 20 pixels at the right edge: in a box 44 wide, an arrow 8 wide
    // lands at 24 + 6 = 30.
    indicator.bind(
      "x",
      () => this.width - INDICATOR_AREA.width + (INDICATOR_AREA.width - indicator.width) / 2,
    );
    // Centred beside the swatch, then lowered by 2: an arrow 6 high lands at 2 + 8 + 2 = 12.
    indicator.bind(
      "y",
      () => SWATCH.y + (INDICATOR_AREA.height - indicator.height) / 2 + INDICATOR_AREA.drop,
    );
    indicator.bind("color", () => controlsColor(this.look().indicator));
  }

  override pointerPressEvent(event: ScenePointerEvent): void {
    if (event.button !== "left") {
      // Other buttons are refused, so the event is not marked as handled here.
      event.accepted = false;
      return;
    }
    // The box takes focus before the grid opens, because `openPopup` then hands focus on to the
    // grid; in the reverse order the box would take the keyboard back. On a closing press the
    // focus simply stays with the box.
    this.forceActiveFocus("mouse");
    if (this.open) this.popup.hide();
    else this.openPopup();
  }

  /**
   * Up and Down write `currentIndex` at once, with no accept step, and count as handled even if
   * the index comes out the same. Keys not listed return before `accepted` is set, which leaves
   * them to other handlers.
   */
  override keyPressEvent(event: KeyEvent): void {
    const count = this.colors.length;
    if (event.key === "ArrowUp") this.currentIndex = indexAfterUp(this.currentIndex, count);
    else if (event.key === "ArrowDown") this.currentIndex = indexAfterDown(this.currentIndex, count);
    else if (event.key === " ") {
      // Space on an open box does nothing but is still consumed; reopening would reset the active
      // cell to the current colour.
      if (!this.open) this.openPopup();
    } else return;
    event.accepted = true;
  }
}

registerComponent("quillo.Controls", "ColorBox", ColorBox);
