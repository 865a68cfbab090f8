// A scrollable area: a content item moved by contentX/contentY inside the area's rectangle.
// The user drags it (with momentum after the release) or turns the wheel; code positions it
// directly or animated. A drag that starts on an inner item is taken over once it passes the
// threshold, unless that item keeps its grab (`preventStealing`).
//
// Content items go into `contentItem`. The bounds are `originX - leftMargin` up to
// `originX + contentWidth + rightMargin - width` (the same along y); a negative contentWidth
// or contentHeight means "as large as the area".
import { declareProps, prop, readOnlyProp } from "../core/properties.ts";
import type { Init, ReactiveObject } from "../core/ReactiveObject.ts";
import { batch, untracked } from "../core/signals.ts";
import type { ScenePointerEvent, SceneWheelEvent } from "../input/events.ts";
import { takesTouchDrags } from "../input/touchDrags.ts";
import { Item } from "../scene/Item.ts";
import { drawAsLayer } from "../scene/layers.ts";
import { writeAnimated } from "../time/animatedWrite.ts";
import { clockOf } from "../time/clockOf.ts";
import { type EasingSpec, ease } from "../time/easing.ts";
import {
  type BoundsBehavior,
  DEFAULT_FLICK,
  dragPosition,
  FLICK_THRESHOLD,
  FlickMotion,
  VelocityTracker,
  wheelPosition,
} from "./flickPhysics.ts";

export type FlickableDirection = "auto" | "horizontal" | "vertical" | "both";

type Axis = "x" | "y";

const FlickableProps = declareProps(Item, {
  contentX: 0,
  contentY: 0,
  contentWidth: -1,
  contentHeight: -1,
  originX: 0,
  originY: 0,
  leftMargin: 0,
  rightMargin: 0,
  topMargin: 0,
  bottomMargin: 0,
  boundsBehavior: prop<BoundsBehavior>("overshootBounds"),
  flickableDirection: prop<FlickableDirection>("auto"),
  /** The user can drag, flick and wheel the content. */
  interactive: true,
  maximumFlickVelocity: DEFAULT_FLICK.maximumVelocity,
  flickDeceleration: DEFAULT_FLICK.deceleration,
  /** The user is dragging the content. */
  dragging: readOnlyProp(false),
  /** The content moves on after a release (momentum, or back to its bounds). */
  flicking: readOnlyProp(false),
  /** Dragging or flicking. */
  moving: readOnlyProp(false),
  atXBeginning: readOnlyProp(true),
  atXEnd: readOnlyProp(true),
  atYBeginning: readOnlyProp(true),
  atYEnd: readOnlyProp(true),
  /** The visible share of the content and where the visible part starts, both 0 to 1. */
  widthRatio: readOnlyProp(1),
  heightRatio: readOnlyProp(1),
  xPosition: readOnlyProp(0),
  yPosition: readOnlyProp(0),
});

interface Press {
  sceneX: number;
  sceneY: number;
  contentX: number;
  contentY: number;
  /** The drag has passed the threshold. */
  active: boolean;
}

export class Flickable extends FlickableProps {
  /** The item that holds and moves the content. */
  readonly contentItem: Item;

  private press: Press | null = null;
  private readonly velocity = { x: new VelocityTracker(), y: new VelocityTracker() };
  private stopFrames: (() => void) | null = null;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    takesTouchDrags(this, () => ({
      x: this.interactive && this.canFlick("x"),
      y: this.interactive && this.canFlick("y"),
    }));
    this.contentItem = new Item(this);
    // Scrolling moves the content as one, in one write.
    drawAsLayer(this.contentItem);
    this.contentItem.bind("x", () => -this.contentX);
    this.contentItem.bind("y", () => -this.contentY);
    this.contentItem.bind("width", () => this.effectiveContentWidth());
    this.contentItem.bind("height", () => this.effectiveContentHeight());
    this.bindInternal("moving", () => this.dragging || this.flicking);
    this.bindInternal("atXBeginning", () => this.contentX <= this.minContentX());
    this.bindInternal("atXEnd", () => this.contentX >= this.maxContentX());
    this.bindInternal("atYBeginning", () => this.contentY <= this.minContentY());
    this.bindInternal("atYEnd", () => this.contentY >= this.maxContentY());
    this.bindInternal("widthRatio", () => ratio(this.width, this.effectiveContentWidth()));
    this.bindInternal("heightRatio", () => ratio(this.height, this.effectiveContentHeight()));
    this.bindInternal("xPosition", () => share(this.contentX - this.originX, this.effectiveContentWidth()));
    this.bindInternal("yPosition", () => share(this.contentY - this.originY, this.effectiveContentHeight()));
  }

  // ---- bounds -------------------------------------------------------------------

  effectiveContentWidth(): number {
    const w = this.contentWidth;
    return w < 0 ? this.width : w;
  }

  effectiveContentHeight(): number {
    const h = this.contentHeight;
    return h < 0 ? this.height : h;
  }

  minContentX(): number {
    return this.originX - this.leftMargin;
  }

  maxContentX(): number {
    return Math.max(
      this.minContentX(),
      this.originX + this.effectiveContentWidth() + this.rightMargin - this.width,
    );
  }

  minContentY(): number {
    return this.originY - this.topMargin;
  }

  maxContentY(): number {
    return Math.max(
      this.minContentY(),
      this.originY + this.effectiveContentHeight() + this.bottomMargin - this.height,
    );
  }

  /** Whether the user may move the content along an axis. */
  canFlick(axis: Axis): boolean {
    const direction = this.flickableDirection;
    if (direction === "both") return true;
    if (direction === "horizontal") return axis === "x";
    if (direction === "vertical") return axis === "y";
    return axis === "x"
      ? this.effectiveContentWidth() !== this.width
      : this.effectiveContentHeight() !== this.height;
  }

  private bounds(axis: Axis): [number, number] {
    return axis === "x" ? [this.minContentX(), this.maxContentX()] : [this.minContentY(), this.maxContentY()];
  }

  private position(axis: Axis): number {
    return axis === "x" ? this.contentX : this.contentY;
  }

  /** Writes the content position as the area's own motion, which a Behavior on it lets through. */
  private moveContent(axis: Axis, value: number): void {
    writeAnimated(this, axis === "x" ? "contentX" : "contentY", value);
  }

  // ---- programmatic motion ----------------------------------------------------------

  /** Stops a flick or an animated move where the content is now. */
  cancelFlick(): void {
    this.stopFrames?.();
    this.stopFrames = null;
    this.setInternal("flicking", false);
  }

  /** Moves content that lies past a bound back to it, animated. */
  returnToBounds(): void {
    this.startMotion(0, 0);
  }

  /** Flicks the content as a release at these velocities (pixels per second) would. */
  flick(xVelocity: number, yVelocity: number): void {
    this.startMotion(this.canFlick("x") ? -xVelocity : 0, this.canFlick("y") ? -yVelocity : 0);
  }

  /**
   * Moves the content to a position, animated over `duration` ms (at once for 0). The move is
   * clamped to the bounds; a drag or flick stops it.
   */
  scrollTo(x: number | null, y: number | null, duration = 0, easing: EasingSpec = "OutQuad"): void {
    this.cancelFlick();
    const targetX = x === null ? this.contentX : clamp(x, this.minContentX(), this.maxContentX());
    const targetY = y === null ? this.contentY : clamp(y, this.minContentY(), this.maxContentY());
    if (duration <= 0) {
      batch(() => {
        this.contentX = targetX;
        this.contentY = targetY;
      });
      return;
    }
    const clock = clockOf(this);
    const start = clock.elapsed();
    const fromX = this.contentX;
    const fromY = this.contentY;
    this.runFrames((now) => {
      const t = Math.min(1, (now - start) / duration);
      const k = ease(easing, t);
      batch(() => {
        this.moveContent("x", t < 1 ? fromX + (targetX - fromX) * k : targetX);
        this.moveContent("y", t < 1 ? fromY + (targetY - fromY) * k : targetY);
      });
      return t < 1;
    });
  }

  private startMotion(vx: number, vy: number): void {
    this.cancelFlick();
    const settings = {
      ...DEFAULT_FLICK,
      deceleration: Math.max(1, this.flickDeceleration),
      maximumVelocity: Math.max(0, this.maximumFlickVelocity),
    };
    const motion = (axis: Axis, v: number) => {
      const [min, max] = this.bounds(axis);
      return new FlickMotion(this.position(axis), v, min, max, this.boundsBehavior, settings);
    };
    const mx = motion("x", vx);
    const my = motion("y", vy);
    if (mx.duration === 0 && my.duration === 0) return;
    const start = clockOf(this).elapsed();
    this.setInternal("flicking", true);
    this.runFrames((now) => {
      const t = now - start;
      batch(() => {
        if (mx.duration) this.moveContent("x", mx.positionAt(t));
        if (my.duration) this.moveContent("y", my.positionAt(t));
      });
      if (t < Math.max(mx.duration, my.duration)) return true;
      this.setInternal("flicking", false);
      return false;
    });
  }

  private runFrames(step: (now: number) => boolean): void {
    const clock = clockOf(this);
    const stop = clock.onFrame((now) => {
      if (this.destroyed || !step(now)) {
        stop();
        if (this.stopFrames === stop) this.stopFrames = null;
      }
    });
    this.stopFrames = stop;
  }

  // ---- pointer ------------------------------------------------------------------

  override pointerPressEvent(event: ScenePointerEvent): void {
    if (!this.interactive || event.button !== "left") {
      event.accepted = false;
      return;
    }
    this.beginPress(event);
  }

  override pointerMoveEvent(event: ScenePointerEvent): void {
    this.dragTo(event);
  }

  override pointerReleaseEvent(event: ScenePointerEvent): void {
    this.endPress(event);
  }

  override pointerCancelEvent(): void {
    if (!this.press) return;
    this.press = null;
    this.setInternal("dragging", false);
    this.returnToBounds();
  }

  override filtersChildPointerEvents(): boolean {
    return this.interactive;
  }

  override childPointerEvent(
    phase: "press" | "move" | "release",
    _target: Item,
    event: ScenePointerEvent,
  ): boolean {
    if (!this.interactive) return false;
    if (phase === "press") {
      // A press on moving content stops it and stays with the area.
      const wasMoving = this.flicking;
      if (event.button === "left") this.beginPress(event);
      else this.press = null;
      return wasMoving && event.button === "left";
    }
    if (phase === "move") {
      if (!this.press) return false;
      if (!this.press.active && !this.passesThreshold(event)) return false;
      // Taking over: from here on the moves of this press come to this area.
      this.dragTo(event);
      return true;
    }
    this.press = null;
    return false;
  }

  private beginPress(event: ScenePointerEvent): void {
    this.cancelFlick();
    const now = clockOf(this).elapsed();
    this.press = {
      sceneX: event.sceneX,
      sceneY: event.sceneY,
      contentX: this.contentX,
      contentY: this.contentY,
      active: false,
    };
    this.velocity.x.reset(now, this.contentX);
    this.velocity.y.reset(now, this.contentY);
  }

  private passesThreshold(event: ScenePointerEvent): boolean {
    const press = this.press!;
    const dx = this.canFlick("x") ? Math.abs(event.sceneX - press.sceneX) : 0;
    const dy = this.canFlick("y") ? Math.abs(event.sceneY - press.sceneY) : 0;
    return dx > FLICK_THRESHOLD || dy > FLICK_THRESHOLD;
  }

  private dragTo(event: ScenePointerEvent): void {
    const press = this.press;
    if (!press) return;
    if (!press.active) {
      if (!this.passesThreshold(event)) return;
      press.active = true;
      // The content starts moving from here, without jumping by the threshold.
      press.sceneX = event.sceneX;
      press.sceneY = event.sceneY;
      this.setInternal("dragging", true);
    }
    const now = clockOf(this).elapsed();
    untracked(() =>
      batch(() => {
        for (const axis of ["x", "y"] as const) {
          if (!this.canFlick(axis)) continue;
          const delta = axis === "x" ? event.sceneX - press.sceneX : event.sceneY - press.sceneY;
          const [min, max] = this.bounds(axis);
          const start = axis === "x" ? press.contentX : press.contentY;
          const next = dragPosition(start - delta, min, max, this.boundsBehavior);
          this.moveContent(axis, next);
          this.velocity[axis].add(now, next);
        }
      }),
    );
  }

  private endPress(_event: ScenePointerEvent): void {
    const press = this.press;
    this.press = null;
    if (!press) return;
    const wasDragging = press.active;
    this.setInternal("dragging", false);
    if (!wasDragging) {
      this.returnToBounds();
      return;
    }
    const now = clockOf(this).elapsed();
    this.startMotion(
      this.canFlick("x") ? this.velocity.x.velocity(now) : 0,
      this.canFlick("y") ? this.velocity.y.velocity(now) : 0,
    );
  }

  // ---- wheel --------------------------------------------------------------------

  override wheelEvent(event: SceneWheelEvent): void {
    if (!this.interactive) {
      event.accepted = false;
      return;
    }
    // A wheel without a horizontal turn scrolls a horizontal-only area sideways.
    let dy = event.angleDelta.y;
    let dx = event.angleDelta.x;
    if (!this.canFlick("y") && dx === 0) {
      dx = dy;
      dy = 0;
    }
    let moved = false;
    for (const [axis, delta] of [
      ["x", dx],
      ["y", dy],
    ] as const) {
      if (!delta || !this.canFlick(axis)) continue;
      const [min, max] = this.bounds(axis);
      const next = wheelPosition(this.position(axis), delta, min, max);
      if (next === null) continue;
      this.cancelFlick();
      this.moveContent(axis, next);
      moved = true;
    }
    // At a bound the turn goes on to an enclosing area.
    event.accepted = moved;
  }

  protected override teardown(): void {
    this.stopFrames?.();
    this.stopFrames = null;
    super.teardown();
  }
}

function clamp(v: number, min: number, max: number): number {
  return Math.max(min, Math.min(Math.max(min, max), v));
}

function ratio(visible: number, content: number): number {
  return content > 0 ? Math.min(1, visible / content) : 1;
}

function share(offset: number, content: number): number {
  return content > 0 ? offset / content : 0;
}
