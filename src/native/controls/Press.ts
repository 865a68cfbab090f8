// The press of a control, by the pointer or by a key, as every pressable control handles it:
// the control forwards its pointer and key events, and hears back when its press look changes
// and when a press activates. The rules are PressTracker's, plus what a control adds:
//
// - The left pointer button presses. The press look holds while the pointer stays held inside
//   the control and drops while it is dragged out, so users see whether a release would
//   activate; releasing inside activates, releasing outside does nothing.
// - While the control has active focus an activation key (see activationKeys.ts) presses it:
//   the look lasts from the key's press to its release, and the release activates. Repeats
//   while the key is held do nothing more. The key is consumed unless the control leaves its
//   keys to the items around it.
// - A press is cancelled (no activation) when the control loses the pointer, the focus (for a
//   key press), is disabled or hidden. A disabled control never activates.
// - A pointer press does not take the focus.
import type { KeyEvent, ScenePointerEvent } from "../../platform/input/events.ts";
import type { Item } from "../../platform/scene/Item.ts";
import { activationKey } from "./activationKeys.ts";
import { PressTracker } from "./pressTracker.ts";

/** What an activation or a press reports to handlers that want to know how it was made. */
export interface PressEvent {
  readonly x: number;
  readonly y: number;
  /** The pointer button, or null for a key press. */
  readonly button: ScenePointerEvent["button"];
  readonly modifiers: ScenePointerEvent["modifiers"];
}

export interface PressOptions {
  /** The keys that press the control while it has active focus. */
  keys: () => readonly string[];
  /** The press look changed. */
  changed: (pressed: boolean) => void;
  /** A press completed on an enabled control. */
  activated: (event: PressEvent) => void;
  /** A pointer press began. */
  started?: (event: PressEvent) => void;
  /** Whether a key that presses goes no further (default true). */
  consumesKeys?: boolean;
}

const NO_MODIFIERS = Object.freeze({ shift: false, ctrl: false, alt: false, meta: false });

export class Press {
  private readonly tracker = new PressTracker();

  constructor(
    private readonly control: Item,
    private readonly options: PressOptions,
  ) {
    control.connect("activeFocusChanged", (focused: boolean) => {
      if (focused) return;
      this.tracker.cancelKey();
      this.sync();
    });
    control.connect("enabledChanged", (enabled: boolean) => {
      if (!enabled) this.cancel();
    });
    control.connect("visibleChanged", (visible: boolean) => {
      if (!visible) this.cancel();
    });
  }

  /** The control shows its press look. */
  get pressed(): boolean {
    return this.tracker.pressed;
  }

  /** A press is held, whether or not its release would activate right now. */
  get held(): boolean {
    return this.tracker.busy;
  }

  /** Activates as a completed press does, at the control's centre, when it is enabled. */
  activate(modifiers: PressEvent["modifiers"] = NO_MODIFIERS): void {
    const { control } = this;
    if (control.enabled)
      this.options.activated({ x: control.width / 2, y: control.height / 2, button: null, modifiers });
  }

  pointerPress(event: ScenePointerEvent): void {
    if (event.button !== "left") {
      event.accepted = false;
      return;
    }
    if (!this.tracker.pointerDown()) return;
    this.sync();
    this.options.started?.(pressEventOf(event));
  }

  pointerMove(event: ScenePointerEvent): void {
    this.tracker.pointerMoved(this.control.contains(event));
    this.sync();
  }

  pointerRelease(event: ScenePointerEvent): void {
    if (event.button !== "left") return;
    const activates = this.tracker.pointerUp(this.control.contains(event));
    this.sync();
    if (activates && this.control.enabled) this.options.activated(pressEventOf(event));
  }

  keyPress(event: KeyEvent): void {
    const key = activationKey(event, this.options.keys());
    if (key === null) return;
    if (this.options.consumesKeys !== false) event.accepted = true;
    if (event.autoRepeat || this.tracker.holds(key)) return;
    if (this.tracker.keyDown(key)) this.sync();
  }

  keyRelease(event: KeyEvent): void {
    const key = activationKey(event, this.options.keys());
    if (key === null || !this.tracker.holds(key)) return;
    if (this.options.consumesKeys !== false) event.accepted = true;
    this.tracker.keyUp(key);
    this.sync();
    this.activate(event.modifiers);
  }

  /** Ends any press without activating. */
  cancel(): void {
    this.tracker.cancel();
    this.sync();
  }

  private sync(): void {
    this.options.changed(this.tracker.pressed);
  }
}

function pressEventOf(event: ScenePointerEvent): PressEvent {
  return { x: event.x, y: event.y, button: event.button, modifiers: event.modifiers ?? NO_MODIFIERS };
}
