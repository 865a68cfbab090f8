// A tool button with an arrow strip that opens a list of `actions` and triggers the chosen one.
// The list first opens on `currentIndex`; once the user has moved in it, it keeps its own
// active row for later openings.
import { registerComponent } from "../foundation/registry.ts";
import { withHovered } from "../native/controls/withHovered.ts";
import { declareProps, prop, readOnlyProp } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { computed } from "../platform/core/signals.ts";
import type { KeyEvent } from "../platform/input/events.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { Item } from "../platform/scene/Item.ts";
import { PointerArea } from "../platform/scene/PointerArea.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { Action } from "./Action.ts";
import { DropdownButtonPopup } from "./DropdownButtonPopup.ts";
import { dropdownButtonLook, type StripLook } from "./private/comboLooks.ts";
import { controlsColor } from "./private/controlsPaint.ts";
import { buildIndicator, raiseWhileOpen } from "./private/dropdownIndicator.ts";
import { entryTexts } from "./private/entryTexts.ts";
import { rowIndex } from "./private/listPopupKeys.ts";
import { ToolButton } from "./ToolButton.ts";

/**
 * Counted twice, as the strip's own width and as the extra natural width of the control, so the
 * two stay in step.
 */
const STRIP_WIDTH = 15;
const INDICATOR_RIGHT = 5;

/**
 * `currentIndex` drops a fraction (2.7 becomes 2) and keeps its old value when given NaN or an
 * infinity. It is not held to the length of `actions`, so `openPopup` passes it through `rowIndex`
 * first.
 */
export class DropdownButton extends declareProps(withHovered(Item), {
  actions: prop<readonly Action[]>([]),
  currentIndex: prop(-1, { coerce: (_s, v: number, kept) => (Number.isFinite(v) ? Math.trunc(v) : kept) }),
  buttonText: "",
  buttonIconSource: "controls/icons/add.png",
  showIndicator: true,
  open: readOnlyProp(false),
}) {
  private readonly popup: DropdownButtonPopup;
  private readonly button: ToolButton;
  private readonly look: () => StripLook;
  /** The user moved in the list: it keeps its own row from then on. */
  private moved = false;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    // The tool button and the strip share this one action: the strip's click calls
    // `action.trigger()`, so both ways in end in `openPopup`.
    const action = new Action(this, {});
    action.bind("text", () => this.buttonText);
    action.bind("iconSource", () => this.buttonIconSource);
    action.connect("triggered", () => this.openPopup());
    this.button = new ToolButton(this, { objectName: "toolButton", action });
    this.popup = this.buildPopup();
    this.bindInternal("open", () => this.popup.visible);
    this.button.bind("down", () => this.open);
    // Assigned before `buildStrip`, whose colour bindings call it. Background and indicator read
    // the same computed look, so they change together.
    this.look = computed(() =>
      dropdownButtonLook({
        pressed: this.button.pressed,
        open: this.open,
        hovered: this.hovered,
        focused: this.button.activeFocus,
      }),
    );
    raiseWhileOpen(this, () => this.open);
    this.buildStrip(action);
    // The strip starts at the button's right edge, so the natural width needs room for both: a
    // button 80 wide asks for 95.
    this.bind("implicitWidth", () => this.button.implicitWidth + STRIP_WIDTH);
    this.bind("implicitHeight", () => this.button.implicitHeight);
    this.button.bind("height", () => this.height);
    accessible(this, {
      role: "button",
      name: () => this.buttonText,
      hasPopup: "menu",
      expanded: () => this.open,
    });
  }

  /** Shows the list and gives it the keyboard. */
  openPopup(): void {
    const popup = this.popup;
    // Set before `show()`, while the list is still hidden, so the handler in `buildPopup` does not
    // mistake this write for a move by the user. Once `moved` is true, later changes of
    // `currentIndex` no longer reach the list.
    if (!this.moved) popup.activeIndex = rowIndex(this.currentIndex, entryTexts(this.actions).length);
    popup.show();
    popup.popupItem?.forceActiveFocus();
  }

  private buildPopup(): DropdownButtonPopup {
    const popup = new DropdownButtonPopup(this, { objectName: "dropdownButtonPopup", dropdownButton: this });
    popup.bind("y", () => this.height);
    popup.bind("actions", () => this.actions);
    popup.connect("activeIndexChanged", () => {
      // A change while the list is hidden comes from `openPopup` and must not count, or
      // `currentIndex` would be ignored from the second opening on.
      if (popup.popupVisible) this.moved = true;
    });
    popup.connect("accepted", (result) => {
      const actions = Array.isArray(this.actions) ? this.actions : [];
      const index = rowIndex(result, actions.length);
      // The list is told to hide before the action runs, so whatever the action does starts with
      // the list already closing. A negative index closes the list and triggers nothing.
      popup.hide();
      if (index >= 0) actions[index]?.trigger?.();
    });
    return popup;
  }

  private buildStrip(action: Action): void {
    const strip = new Rectangle(this, { objectName: "strip", width: STRIP_WIDTH });
    strip.bind("x", () => this.button.width);
    strip.bind("height", () => this.height);
    strip.bind("visible", () => this.showIndicator);
    strip.bind("color", () => controlsColor(this.look().background));
    const indicator = buildIndicator(strip, INDICATOR_RIGHT, () => this.look().indicator);
    indicator.width = 10;
    indicator.height = 5;
    // Centres the 5 pixel high indicator: in a strip 25 high it sits at y 10.
    indicator.bind("y", () => (strip.height - 5) / 2);
    const area = new PointerArea(strip, { objectName: "stripArea", anchors: { fill: strip } });
    area.connect("clicked", () => action.trigger());
  }

  /**
   * Space is marked accepted even while the list is open, though it then opens nothing; any other
   * key returns with the event untouched.
   */
  override keyPressEvent(event: KeyEvent): void {
    if (event.key !== " ") return;
    event.accepted = true;
    if (!this.open) this.openPopup();
  }
}

registerComponent("quillo.Controls", "DropdownButton", DropdownButton);
