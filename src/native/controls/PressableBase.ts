// What every pressable base of the Ui kit shares: the pointer and key handling that gives
// `pressed`, `hovered` and `clicked()`.
//
// - The left pointer button presses; `pressed` holds while the pointer stays held inside the
//   control and drops while it is dragged out, so users see whether a release would click.
//   Releasing inside emits `clicked()`; releasing outside does nothing.
// - While the control has active focus an activation key (see activationKeys.ts) presses it:
//   the press look lasts from the key's press to its release, and the release clicks. Key
//   repeats while it is held do nothing more; the key is consumed.
// - A press is cancelled (no click) when the control loses the pointer, the focus (for a key
//   press), is disabled or hidden.
// - A pointer press does not take the focus: a tap on a button leaves the focus (and an edit
//   in progress) where it is, as touch toolkits do; Tab reaches the control where its
//   `activeFocusOnTab` says so.
// - `hovered` follows the mouse over the control (its children included); touches do not hover.
import { declareProps, readOnlyProp, signals } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import type { KeyEvent, ScenePointerEvent } from "../../platform/input/events.ts";
import { Item } from "../../platform/scene/Item.ts";
import { activationKey, BUTTON_KEYS } from "./activationKeys.ts";
import { PressTracker } from "./pressTracker.ts";
import { withHovered } from "./withHovered.ts";

/** What a click or press reports to handlers that want to know how it was made. */
export interface PressEvent {
  readonly x: number;
  readonly y: number;
  /** The pointer button, or null for a key press. */
  readonly button: ScenePointerEvent["button"];
  readonly modifiers: ScenePointerEvent["modifiers"];
}

const NO_MODIFIERS = Object.freeze({ shift: false, ctrl: false, alt: false, meta: false });

type PressableBaseSignals = {
  clicked: [event: PressEvent];
};

export abstract class PressableBase extends declareProps(withHovered(Item), signals<PressableBaseSignals>(), {
  /** A press on the control is held (and, for the pointer, is inside it). */
  pressed: readOnlyProp(false),
}) {
  private readonly press = new PressTracker();

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.connect("activeFocusChanged", (focused: boolean) => {
      if (!focused) this.endKeyPress();
    });
    this.connect("enabledChanged", (enabled: boolean) => {
      if (!enabled) this.cancelPress();
    });
    this.connect("visibleChanged", (visible: boolean) => {
      if (!visible) this.cancelPress();
    });
  }

  /** Activates the control as a click does (toggling, `clicked()`), when it is enabled. */
  click(): void {
    if (this.enabled)
      this.activated({ x: this.width / 2, y: this.height / 2, button: null, modifiers: NO_MODIFIERS });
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

  override pointerPressEvent(event: ScenePointerEvent): void {
    if (event.button !== "left") {
      event.accepted = false;
      return;
    }
    if (!this.press.pointerDown()) return;
    this.syncPressed();
    this.pressStarted(pressEventOf(event));
  }

  override pointerMoveEvent(event: ScenePointerEvent): void {
    this.press.pointerMoved(this.contains(event));
    this.syncPressed();
  }

  override pointerReleaseEvent(event: ScenePointerEvent): void {
    if (event.button !== "left") return;
    const click = this.press.pointerUp(this.contains(event));
    this.syncPressed();
    if (click && this.enabled) this.activated(pressEventOf(event));
  }

  override pointerCancelEvent(): void {
    this.cancelPress();
  }

  override keyPressEvent(event: KeyEvent): void {
    const key = activationKey(event, this.activationKeys());
    if (key === null) return;
    event.accepted = true;
    if (event.autoRepeat || this.press.holds(key)) return;
    if (this.press.keyDown(key)) this.syncPressed();
  }

  override keyReleaseEvent(event: KeyEvent): void {
    const key = activationKey(event, this.activationKeys());
    if (key === null || !this.press.holds(key)) return;
    event.accepted = true;
    this.press.keyUp(key);
    this.syncPressed();
    if (this.enabled) {
      this.activated({ x: this.width / 2, y: this.height / 2, button: null, modifiers: event.modifiers });
    }
  }

  private endKeyPress(): void {
    this.press.cancelKey();
    this.syncPressed();
  }

  private cancelPress(): void {
    this.press.cancel();
    this.syncPressed();
  }

  private syncPressed(): void {
    this.setInternal("pressed", this.press.pressed);
  }
}

function pressEventOf(event: ScenePointerEvent): PressEvent {
  return { x: event.x, y: event.y, button: event.button, modifiers: event.modifiers ?? NO_MODIFIERS };
}
