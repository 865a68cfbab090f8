// What the kit's two scroll bars share: a handle for the visible fraction `size` at `position`,
// and presses and drags of the left button turned into `scrollRequested(position)`. The bar
// never writes `position`; its owner scrolls and feeds the position back. While a press is
// held an enclosing scrolling view cannot take it over.
//
// Parts: `handle`.
import { colorOf } from "../../native/theme/paint.ts";
import { declareProps, readOnlyProp, signals } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { computed } from "../../platform/core/signals.ts";
import type { ScenePointerEvent } from "../../platform/input/events.ts";
import { takesTouchDrags } from "../../platform/input/touchDrags.ts";
import { accessible } from "../../platform/scene/accessible.ts";
import { Item } from "../../platform/scene/Item.ts";
import { Rectangle } from "../../platform/scene/Rectangle.ts";
import { ScrollBarGesture, scrollHandle } from "./scrollBarGesture.ts";
import { SCROLL_HANDLE } from "./scrollLooks.ts";

export type ScrollBarOrientation = "horizontal" | "vertical";

const THICKNESS = 12;
const LENGTH = 100;

/**
 * Subclasses supply the orientation. `pressed` is read-only to users and is changed here through
 * `setInternal`, at the start and end of a press.
 */
export abstract class UiScrollBarBase extends declareProps(
  Item,
  signals<{ scrollRequested: [position: number] }>(),
  {
    size: 0.1,
    position: 0,
    pressed: readOnlyProp(false),
  },
) {
  private readonly gesture = new ScrollBarGesture();
  /**
   * The drawn handle and the press handling share this span, so a press is judged against the
   * handle as it is shown. It follows the bar's length, `size` and `position`.
   */
  private readonly handleSpan = computed(() => scrollHandle(this.barLength(), this.size, this.position));

  constructor(
    private readonly orientation: ScrollBarOrientation,
    parent?: ReactiveObject | null,
    init?: Init,
  ) {
    super(parent, init);
    const horizontal = orientation === "horizontal";
    // These are only implicit sizes: 100 by 12 when horizontal, 12 by 100 when vertical.
    this.implicitWidth = horizontal ? LENGTH : THICKNESS;
    this.implicitHeight = horizontal ? THICKNESS : LENGTH;
    this.buildHandle();
    // Only the bar's own axis is claimed for touch drags; the cross axis is passed as false.
    takesTouchDrags(this, () => ({ x: horizontal, y: !horizontal }));
    accessible(this, {
      role: "scrollbar",
      orientation,
      valueMin: 0,
      valueMax: 100,
      valueNow: () => Math.round(this.shownPosition() * 100),
    });
  }

  private buildHandle(): void {
    const handle = new Rectangle(this, { objectName: "handle", borderWidth: 1 });
    handle.color = colorOf(SCROLL_HANDLE.fill);
    handle.borderColor = colorOf(SCROLL_HANDLE.border);
    // Start and length of the span go on the scrolling axis, while the other dimension fills the
    // bar's thickness.
    if (this.orientation === "horizontal") {
      handle.bind("x", () => this.handleSpan().start);
      handle.bind("width", () => this.handleSpan().length);
      handle.bind("height", () => this.height);
    } else {
      handle.bind("y", () => this.handleSpan().start);
      handle.bind("height", () => this.handleSpan().length);
      handle.bind("width", () => this.width);
    }
  }

  private barLength(): number {
    return this.orientation === "horizontal" ? this.width : this.height;
  }

  /**
   * Serves the accessible value only; the handle gets the raw `position` through `scrollHandle`. A
   * position of 1.2 gives 1 and is told as 100, 0.254 is told as 25, and NaN or either infinity
   * gives 0.
   */
  private shownPosition(): number {
    const p = this.position;
    return Number.isFinite(p) ? Math.max(0, Math.min(1, p)) : 0;
  }

  private along(event: ScenePointerEvent): number {
    return this.orientation === "horizontal" ? event.x : event.y;
  }

  private request(position: number | null): void {
    // Compared with null because 0, the very start, is a valid request that a truthiness test
    // would drop.
    if (position !== null) this.emit("scrollRequested", position);
  }

  override pointerPressEvent(event: ScenePointerEvent): void {
    // A second press during a held one is refused as well, so it cannot restart the gesture in the
    // middle of a drag.
    if (event.button !== "left" || this.gesture.held) {
      event.accepted = false;
      return;
    }
    // Set before the request, so a `scrollRequested` handler already sees the bar as pressed.
    this.setInternal("pressed", true);
    this.request(this.gesture.press(this.along(event), this.barLength(), this.handleSpan()));
  }

  override pointerMoveEvent(event: ScenePointerEvent): void {
    // Moves pass on just the coordinate, so the gesture works from what it was given at the press.
    // A null result keeps the move silent.
    this.request(this.gesture.move(this.along(event)));
  }

  override pointerReleaseEvent(): void {
    this.endPress();
  }

  /**
   * A cancelled press ends like a released one: positions already requested are not taken back.
   */
  override pointerCancelEvent(): void {
    this.endPress();
  }

  override keepsPointerGrab(): boolean {
    return this.gesture.held;
  }

  private endPress(): void {
    // The gesture is let go first, so `keepsPointerGrab` already answers false when `pressed`
    // changes.
    this.gesture.release();
    this.setInternal("pressed", false);
  }
}
