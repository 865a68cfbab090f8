// An invisible item that takes pointer input over its rectangle: presses, clicks, double
// clicks, moves, hover, the wheel and press-and-hold, for the buttons it accepts.
//
// Signals: pressed(event), released(event), clicked(event), doubleClicked(event),
// positionChanged(event) (while pressed, and while hovered when `hoverEnabled`, the entry
// included, right after entered()), entered(), exited() (as `containsMouse` turns on and off),
// wheel(event), pressAndHold(event) (a touch held in place), canceled() (the press was taken
// away before its release).
// A `pressed` handler may set `event.accepted = false`: the area lets the press go to the items
// below. A `doubleClicked` handler that keeps the event accepted takes the second click (no
// `clicked` follows it); a `wheel` handler may refuse the wheel the same way.

import { declareProps, prop, propertyHooks, readOnlyProp, signals } from "../core/properties.ts";
import type { CursorShape, MouseButton, ScenePointerEvent, SceneWheelEvent } from "../input/events.ts";
import type { Clock } from "../time/Clock.ts";
import { Item } from "./Item.ts";

/** A finger may move this far (in pixels) and still be held in place. */
export const PRESS_AND_HOLD_SLOP = 10;

type PointerAreaSignals = {
  pressed: [event: ScenePointerEvent];
  released: [event: ScenePointerEvent];
  clicked: [event: ScenePointerEvent];
  doubleClicked: [event: ScenePointerEvent];
  positionChanged: [event: ScenePointerEvent];
  entered: [];
  exited: [];
  wheel: [event: SceneWheelEvent];
  pressAndHold: [event: ScenePointerEvent];
  canceled: [];
};

const PointerAreaProps = declareProps(Item, signals<PointerAreaSignals>(), {
  /** The buttons the area takes: left only by default, none for an area that only hovers. */
  acceptedButtons: prop<readonly MouseButton[]>(["left"]),
  hoverEnabled: false,
  /** The pointer is over the area: hovering (with `hoverEnabled`) or pressed inside it. */
  containsMouse: readOnlyProp(false),
  /** The area is pressed and the pointer is inside it. */
  containsPress: readOnlyProp(false),
  pressed: readOnlyProp(false),
  pressedButtons: readOnlyProp<readonly MouseButton[]>([]),
  mouseX: readOnlyProp(0),
  mouseY: readOnlyProp(0),
  /** The cursor over the area; null leaves it to the items beneath. */
  cursorShape: prop<CursorShape | null>(null),
  /** While pressed, enclosing scrolling areas may not take the press over. */
  preventStealing: false,
  /** How long (ms) a touch must stay in place to be a press-and-hold. */
  pressAndHoldInterval: 800,
});

export class PointerArea extends PointerAreaProps {
  static {
    // What the area takes decides which item the pointer's events go to.
    const targets = { changed: (self: PointerArea) => self.window?.pointerTargetsChanged() };
    propertyHooks(this, { acceptedButtons: targets, hoverEnabled: targets, cursorShape: targets });
  }

  private $hovered = false;
  private $button: MouseButton | null = null;
  private $pressX = 0;
  private $pressY = 0;
  private $doubleClicked = false;
  private $held = false;
  private $holdTimer: number | null = null;
  private $holdClock: Clock | null = null;

  override tracksHover(): boolean {
    return this.hoverEnabled;
  }

  override cursorShapeAt(): CursorShape | null {
    return this.cursorShape;
  }

  override keepsPointerGrab(): boolean {
    return this.preventStealing;
  }

  override pointerPressEvent(event: ScenePointerEvent): void {
    const button = event.button;
    if (!button || !this.acceptedButtons.includes(button)) {
      event.accepted = false;
      return;
    }
    if (this.pressed) {
      this.setInternal("pressedButtons", [...this.pressedButtons, button]);
      return;
    }
    this.$button = button;
    this.$pressX = event.x;
    this.$pressY = event.y;
    this.$doubleClicked = false;
    this.$held = false;
    this.setPosition(event);
    this.setInternal("pressedButtons", [button]);
    this.setInternal("pressed", true);
    this.emit("pressed", event);
    if (!event.accepted || this.destroyed) {
      this.endPress();
      return;
    }
    this.setInternal("containsPress", true);
    this.updateContainsMouse(true);
    if (event.touch) this.startHoldTimer(event);
  }

  override pointerDoubleClickEvent(event: ScenePointerEvent): void {
    if (!this.pressed || event.button !== this.$button) {
      event.accepted = false;
      return;
    }
    event.accepted = this.hasHandlers("doubleClicked");
    this.emit("doubleClicked", event);
    this.$doubleClicked = event.accepted;
  }

  override pointerMoveEvent(event: ScenePointerEvent): void {
    if (!this.pressed) return;
    this.track(event, this.contains(event));
    if (
      this.$holdTimer !== null &&
      Math.hypot(event.x - this.$pressX, event.y - this.$pressY) > PRESS_AND_HOLD_SLOP
    ) {
      this.stopHoldTimer();
    }
    this.emit("positionChanged", event);
  }

  override pointerReleaseEvent(event: ScenePointerEvent): void {
    if (!this.pressed) return;
    if (event.button !== this.$button) {
      this.setInternal(
        "pressedButtons",
        this.pressedButtons.filter((b) => b !== event.button),
      );
      return;
    }
    const inside = this.contains(event);
    this.track(event, inside);
    const click = inside && !this.$doubleClicked && !this.$held;
    this.endPress();
    this.emit("released", event);
    if (click && !this.destroyed) this.emit("clicked", event);
    // The window looks at hover again after the release and tells the area if that changed.
    this.updateContainsMouse(inside && this.$hovered);
  }

  override pointerCancelEvent(): void {
    if (!this.pressed) return;
    this.endPress();
    this.updateContainsMouse(this.$hovered);
    this.emit("canceled");
  }

  override hoverEnterEvent(event: ScenePointerEvent): void {
    this.$hovered = true;
    if (this.pressed) return;
    this.setPosition(event);
    this.updateContainsMouse(true);
    // The entry is the first move over the area: a list following the pointer needs its row.
    if (!this.destroyed) this.emit("positionChanged", event);
  }

  override hoverMoveEvent(event: ScenePointerEvent): void {
    if (this.pressed) return;
    this.setPosition(event);
    this.emit("positionChanged", event);
  }

  override hoverLeaveEvent(): void {
    this.$hovered = false;
    if (!this.pressed) this.updateContainsMouse(false);
  }

  override wheelEvent(event: SceneWheelEvent): void {
    if (!this.hasHandlers("wheel")) {
      event.accepted = false;
      return;
    }
    this.emit("wheel", event);
  }

  protected override teardown(): void {
    this.stopHoldTimer();
    super.teardown();
  }

  // ---- internals ------------------------------------------------------------------

  private setPosition(event: ScenePointerEvent): void {
    this.setInternal("mouseX", event.x);
    this.setInternal("mouseY", event.y);
  }

  private track(event: ScenePointerEvent, inside: boolean): void {
    this.setPosition(event);
    this.setInternal("containsPress", inside);
    this.updateContainsMouse(inside);
  }

  private updateContainsMouse(value: boolean): void {
    if (this.containsMouse === value || this.destroyed) return;
    this.setInternal("containsMouse", value);
    this.emit(value ? "entered" : "exited");
  }

  private endPress(): void {
    this.stopHoldTimer();
    this.$button = null;
    this.setInternal("pressedButtons", []);
    this.setInternal("containsPress", false);
    this.setInternal("pressed", false);
  }

  private startHoldTimer(event: ScenePointerEvent): void {
    const clock = this.window?.clock;
    if (!clock) return;
    this.$holdClock = clock;
    this.$holdTimer = clock.schedule(this.pressAndHoldInterval, () => {
      this.$holdTimer = null;
      if (!this.pressed || this.destroyed) return;
      const hold = event.at(this.mouseX, this.mouseY);
      hold.accepted = this.hasHandlers("pressAndHold");
      this.emit("pressAndHold", hold);
      this.$held = hold.accepted;
    });
  }

  private stopHoldTimer(): void {
    if (this.$holdTimer === null) return;
    this.$holdClock?.cancel(this.$holdTimer);
    this.$holdTimer = null;
  }
}
