// What every pressable base of the Ui kit shares: `pressed`, `hovered` and `clicked()`, from
// the kit's press (Press.ts) and hover (withHovered.ts) primitives.
//
// - `pressed` is the press look: the pointer held inside the control, or an activation key
//   held while it has active focus (see activationKeys.ts). Key presses are consumed.
// - A pointer press does not take the focus: a tap on a button leaves the focus (and an edit
//   in progress) where it is, as touch toolkits do; Tab reaches the control where its
//   `activeFocusOnTab` says so.
// - `hovered` follows the mouse over the control (its children included); touches do not hover.
import { declareProps, readOnlyProp, signals } from "../../platform/core/properties.ts";
import type { KeyEvent } from "../../platform/input/events.ts";
import { Item } from "../../platform/scene/Item.ts";
import { BUTTON_KEYS } from "./activationKeys.ts";
import { Press, type PressEvent } from "./Press.ts";
import { withHovered } from "./withHovered.ts";
import { withPointerPress } from "./withPointerPress.ts";

type PressableBaseSignals = {
  clicked: [event: PressEvent];
};

export abstract class PressableBase extends declareProps(
  withPointerPress(withHovered(Item)),
  signals<PressableBaseSignals>(),
  {
    /** A press on the control is held (and, for the pointer, is inside it). */
    pressed: readOnlyProp(false),
  },
) {
  protected readonly press = new Press(this, {
    keys: () => this.activationKeys(),
    changed: (pressed) => this.setInternal("pressed", pressed),
    activated: (event) => this.activated(event),
    started: (event) => this.pressStarted(event),
  });

  /** Activates the control as a click does (toggling, `clicked()`), when it is enabled. */
  click(): void {
    this.press.activate();
  }

  /** The keys that activate this control while it has active focus. */
  protected activationKeys(): readonly string[] {
    return BUTTON_KEYS;
  }

  /** What a completed press does; the bases add to it (toggling) before `clicked()`. */
  protected activated(event: PressEvent): void {
    this.emit("clicked", event);
  }

  /** Hook for bases that report the start of a pointer press. */
  protected pressStarted(_event: PressEvent): void {}

  override keyPressEvent(event: KeyEvent): void {
    this.press.keyPress(event);
  }

  override keyReleaseEvent(event: KeyEvent): void {
    this.press.keyRelease(event);
  }
}

export type { PressEvent } from "./Press.ts";
