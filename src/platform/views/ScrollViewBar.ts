// One bar of a ScrollView: a track the style colours, and a handle area of the style's fixed
// thickness holding the style's handle. A press on the handle drags it (the grabbed point
// stays under the pointer); a press on the track jumps there where the style asks for it.
// Either press is kept from enclosing scrolling views. The bar asks for positions with
// `moveRequested(position)`; the view scrolls.
import { declareProps, prop, signals } from "../core/properties.ts";
import type { Init, ReactiveObject } from "../core/ReactiveObject.ts";
import { computed, effect, untracked } from "../core/signals.ts";
import type { ScenePointerEvent } from "../input/events.ts";
import { Item } from "../scene/Item.ts";
import { Rectangle } from "../scene/Rectangle.ts";
import { isScrollViewStyle, type ScrollViewStyle, styleLength } from "./ScrollViewStyle.ts";
import {
  clampUnit,
  type GrabRange,
  grabRange,
  handleLength,
  handleStart,
  positionInRange,
} from "./scrollBarGeometry.ts";

export type BarOrientation = "horizontal" | "vertical";

/** Tells its bar where along the bar (in the bar's coordinates) it is pressed and dragged. */
class HandleArea extends Item {
  pressedAt: ((x: number, y: number) => void) | null = null;
  movedTo: ((x: number, y: number) => void) | null = null;

  override pointerPressEvent(event: ScenePointerEvent): void {
    if (event.button !== "left") event.accepted = false;
    else this.pressedAt?.(this.x + event.x, this.y + event.y);
  }

  override pointerMoveEvent(event: ScenePointerEvent): void {
    this.movedTo?.(this.x + event.x, this.y + event.y);
  }

  override keepsPointerGrab(): boolean {
    return true;
  }
}

export class ScrollViewBar extends declareProps(Item, signals<{ moveRequested: [position: number] }>(), {
  orientation: prop<BarOrientation>("vertical"),
  style: prop<ScrollViewStyle | null>(null, {
    coerce: (_self, value: unknown, kept: ScrollViewStyle | null) =>
      value === null || isScrollViewStyle(value) ? value : kept,
  }),
  /** The visible share of the content, 0 … 1. */
  visibleShare: 1,
  position: 0,
}) {
  private range: GrabRange | null = null;
  private readonly span = computed(() => {
    const length = handleLength(
      this.barLength(),
      this.visibleShare,
      styleLength(this.style?.minimumHandleLength, 0),
    );
    return { start: handleStart(this.barLength(), length, this.position), length };
  });

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    const track = new Rectangle(this, { objectName: "track" });
    track.bind("width", () => this.width);
    track.bind("height", () => this.height);
    track.bind("color", () => this.style?.trackColor || "transparent");
    this.buildHandleArea();
  }

  private horizontal(): boolean {
    return this.orientation === "horizontal";
  }

  private barLength(): number {
    return this.horizontal() ? this.width : this.height;
  }

  private buildHandleArea(): void {
    const area = new HandleArea(this, { objectName: "handleArea" });
    const thickness = () =>
      styleLength(this.style?.scrollHandleSize, this.horizontal() ? this.height : this.width);
    area.bind("x", () => (this.horizontal() ? this.span().start : 0));
    area.bind("y", () => (this.horizontal() ? 0 : this.span().start));
    area.bind("width", () => (this.horizontal() ? this.span().length : thickness()));
    area.bind("height", () => (this.horizontal() ? thickness() : this.span().length));
    area.pressedAt = (x, y) => this.grabHandle(this.along(x, y));
    area.movedTo = (x, y) => this.dragTo(this.along(x, y));
    this.own(
      effect(() => {
        const style = this.style;
        const orientation = this.orientation;
        untracked(() => {
          for (const child of [...area.children]) child.destroy();
          style?.createHandle(area, orientation);
        });
      }, "a scroll bar's handle"),
    );
  }

  private along(x: number, y: number): number {
    return this.horizontal() ? x : y;
  }

  private grabHandle(at: number): void {
    const { start, length } = this.span();
    this.range = grabRange(this.barLength(), length, length > 0 ? clampUnit((at - start) / length) : 0);
  }

  private dragTo(at: number): void {
    const position = this.range ? positionInRange(at, this.range) : null;
    if (position !== null) this.emit("moveRequested", position);
  }

  override pointerPressEvent(event: ScenePointerEvent): void {
    if (event.button !== "left" || !this.style?.scrollToClickedPosition) {
      event.accepted = false;
      return;
    }
    const requested = clampUnit(this.along(event.x, event.y) / Math.max(1, this.barLength()));
    this.range = grabRange(this.barLength(), this.span().length, requested);
    this.emit("moveRequested", requested);
  }

  override pointerMoveEvent(event: ScenePointerEvent): void {
    this.dragTo(this.along(event.x, event.y));
  }

  override keepsPointerGrab(): boolean {
    return true;
  }
}
