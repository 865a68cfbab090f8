// One scroll bar of the kit's scroll view: a bar on the style's colour, a handle area of the
// style's handle size with the visible handle inset in it, a press on the track that jumps
// there, and a handle that drags the content without enclosing views taking the drag over.
import { declareProps, prop } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { computed } from "../../platform/core/signals.ts";
import type { ScenePointerEvent } from "../../platform/input/events.ts";
import { PointerArea } from "../../platform/scene/PointerArea.ts";
import { Rectangle } from "../../platform/scene/Rectangle.ts";
import type { Flickable } from "../../platform/views/Flickable.ts";
import { HANDLE_INSET, type ScrollViewStyle } from "../ScrollViewStyle.ts";
import { contentPosAt, handleGeometry } from "./scrollBarGeometry.ts";

/**
 * Keeps a scroll handle and a `Flickable` in step in both directions. View and content sizes and
 * the content position flow through `handleGeometry` into the handle's place and length, while
 * presses and moves flow through `contentPosAt` back into `contentX` or `contentY`. The handle is
 * never moved directly: a drag changes the content position, and the bindings then redraw the
 * handle. `axis` picks which coordinate, size and content position take part.
 */
export type ScrollAxis = "vertical" | "horizontal";

export class ScrollBar extends declareProps(PointerArea, {
  axis: prop<ScrollAxis>("vertical"),
  style: prop<ScrollViewStyle | null>(null),
}) {
  private readonly view: Flickable;
  /**
   * Distance from the handle's centre to the pointer while a press lasts, null otherwise. Zero is
   * a valid offset, so tests must compare with null and not rely on truthiness.
   */
  private grabOffset: number | null = null;

  constructor(parent: ReactiveObject | null, init: Init & { view: Flickable }) {
    // `view` is taken out so that only real properties reach the base constructor.
    const { view, ...rest } = init;
    super(parent, { objectName: "scrollBar", ...rest });
    this.view = view;
    // Shared by the four handle area bindings and the press handler, so they all work from the
    // same position and length. This local `along()` is the handle's geometry; the method
    // `this.along(event)` is the pointer's coordinate.
    const along = computed(() => {
      const vertical = this.axis === "vertical";
      return handleGeometry(
        vertical ? this.height : this.width,
        vertical ? view.height : view.width,
        vertical ? view.contentItem.height : view.contentItem.width,
        vertical ? view.contentY : view.contentX,
      );
    });
    const bar = new Rectangle(this, { objectName: "barBackground", anchors: { fill: this } });
    bar.bind("color", () => this.style?.barColor ?? "transparent");
    const handleArea = new Rectangle(this, { objectName: "handleArea", color: "transparent" });
    const thickness = () => this.style?.scrollHandleSize ?? 0;
    handleArea.bind("x", () => (this.axis === "vertical" ? 0 : along().position));
    handleArea.bind("y", () => (this.axis === "vertical" ? along().position : 0));
    handleArea.bind("width", () => (this.axis === "vertical" ? thickness() : along().length));
    handleArea.bind("height", () => (this.axis === "vertical" ? along().length : thickness()));
    const handle = new Rectangle(handleArea, { objectName: "handle", borderWidth: 1 });
    // Clamped because a missing style gives thickness 0, which would make the width or height
    // negative after the inset.
    const shown = () => Math.max(0, thickness() - HANDLE_INSET);
    handle.bind("x", () => (this.axis === "vertical" ? HANDLE_INSET : 0));
    handle.bind("y", () => (this.axis === "vertical" ? 0 : HANDLE_INSET));
    handle.bind("width", () => (this.axis === "vertical" ? shown() : handleArea.width));
    handle.bind("height", () => (this.axis === "vertical" ? handleArea.height : shown()));
    handle.bind("color", () => this.style?.handleColor ?? "transparent");
    handle.bind("borderColor", () => this.style?.handleBorderColor ?? "transparent");
    this.preventStealing = true;
    this.connect("pressed", (event) => {
      const g = along();
      const at = this.along(event);
      // A press on the handle keeps its distance from the centre; one on the bare track uses 0,
      // which centres the target on the pointer. With position 40 and length 20, a press at 45
      // stores 45 - 40 - 10 = -5 and scrolls to 50, the handle's present centre, so grabbing it
      // off-centre asks for no jump. Moving on to 60 then asks for 65.
      this.grabOffset = at >= g.position && at <= g.position + g.length ? at - g.position - g.length / 2 : 0;
      this.scrollTo(at - this.grabOffset);
    });
    this.connect("released", () => {
      this.grabOffset = null;
    });
  }

  override pointerMoveEvent(event: ScenePointerEvent): void {
    super.pointerMoveEvent(event);
    // Moves without a held press are ignored, so merely passing over the bar does not scroll.
    if (this.pressed && this.grabOffset !== null) this.scrollTo(this.along(event) - this.grabOffset);
  }

  private along(event: ScenePointerEvent): number {
    return this.axis === "vertical" ? event.y : event.x;
  }

  /**
   * `at` is the wanted handle centre along the bar, already corrected for the grab offset.
   */
  private scrollTo(at: number): void {
    const view = this.view;
    if (this.axis === "vertical") {
      view.contentY = contentPosAt(at, this.height, view.height, view.contentItem.height);
    } else {
      view.contentX = contentPosAt(at, this.width, view.width, view.contentItem.width);
    }
  }
}
