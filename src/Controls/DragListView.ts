// A list of a modifiable document list that takes the drags of its drag delegates. While a
// drag hovers near either end of a list too long for the view, the list scrolls that way; a
// drop lands on the item under it, before the first item or after the last. A document of
// this list dragged out of it goes back to where it was. The user cannot flick it; its steps
// forward and back glide, except while a document is dragged over it (then they jump, and
// the auto-scroll drives the list).
import { registerComponent } from "../foundation/registry.ts";
import type { Draggable } from "../native/dnd/Draggable.ts";
import { declareProps, prop, readOnlyProp, signals } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import type { DragEvent } from "../platform/dnd/DragSession.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { NumberAnimation } from "../platform/time/PropertyAnimation.ts";
import { ListView, type Orientation } from "../platform/views/ListView.ts";
import { standardViewTransitions } from "../platform/views/transitions.ts";
import { DocumentDragTracker, modifiable, type ReorderModel } from "./private/documentDragTracker.ts";
import { buildDropZone, dragSourceOf } from "./private/dragViewParts.ts";
import {
  autoScrollTarget,
  ListAutoScroll,
  type ScrollAxis,
  scrollAxis,
  steppedPosition,
} from "./private/listAutoScroll.ts";
import { dropOnList, listDropIndex } from "./private/listDrop.ts";

export const CONTENT_GLIDE = 300;

export class DragListView extends declareProps(ListView, signals<{ documentDropped: [dropped: object] }>(), {
  orientation: prop<Orientation>("horizontal"),
  /** Width of the strips along both ends in which a drag scrolls the list. */
  autoScrollMargin: 50,
  dragDocument: readOnlyProp<object | null>(null),
  containsDrag: readOnlyProp(false),
}) {
  private readonly tracker = new DocumentDragTracker<object>((document) =>
    this.setInternal("dragDocument", document),
  );
  private readonly autoScroll: ListAutoScroll;
  private readonly scrollAnimation: NumberAnimation;
  private readonly stepGlide: NumberAnimation;
  /** The draggable of the drag over the list, from its entry. */
  private source: Draggable | null = null;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, {
      interactive: false,
      clip: true,
      boundsBehavior: "stopAtBounds",
      keyNavigationEnabled: false,
      ...standardViewTransitions.list,
      ...init,
    });
    this.scrollAnimation = new NumberAnimation(this, { target: this, easing: "Linear" });
    this.scrollAnimation.bind("property", () => this.positionName());
    this.autoScroll = new ListAutoScroll(this.scrollAnimation);
    this.stepGlide = new NumberAnimation(this, { target: this, duration: CONTENT_GLIDE, easing: "OutQuad" });
    this.stepGlide.bind("property", () => this.positionName());
    this.buildDropHandling();
    accessible(this, { role: "listbox", orientation: () => this.orientation });
  }

  /** Scrolls `distance` pixels further along the list, stopping at the end of its content. */
  scrollForward(distance: number): void {
    this.stepTo(steppedPosition(this.stepAxis(), Math.abs(Number(distance))));
  }

  /** Scrolls `distance` pixels back along the list, stopping at the start of its content. */
  scrollBack(distance: number): void {
    this.stepTo(steppedPosition(this.stepAxis(), -Math.abs(Number(distance))));
  }

  private isHorizontal(): boolean {
    return this.orientation === "horizontal";
  }

  private positionName(): "contentX" | "contentY" {
    return this.isHorizontal() ? "contentX" : "contentY";
  }

  private stepTo(position: number): void {
    this.autoScroll.stop();
    this.stepGlide.stop();
    if (this.dragDocument === null) {
      this.stepGlide.to = position;
      this.stepGlide.start();
    } else if (this.isHorizontal()) this.contentX = position;
    else this.contentY = position;
  }

  /** The axis as the next step counts it: from where a running step is heading. */
  private stepAxis(): ScrollAxis {
    const axis = this.scrollAxis();
    return this.stepGlide.running ? { ...axis, position: Number(this.stepGlide.to) } : axis;
  }

  private scrollAxis(): ScrollAxis {
    return this.isHorizontal()
      ? scrollAxis(
          this.contentX,
          this.originX,
          this.contentWidth,
          this.leftMargin,
          this.rightMargin,
          this.width,
        )
      : scrollAxis(
          this.contentY,
          this.originY,
          this.contentHeight,
          this.topMargin,
          this.bottomMargin,
          this.height,
        );
  }

  private along(drag: DragEvent): number {
    return this.isHorizontal() ? drag.x : drag.y;
  }

  private buildDropHandling(): void {
    const { zone, handler } = buildDropZone(this);
    this.bindInternal("containsDrag", () => zone.containsDrag);
    handler.connect("entered", (drag) => {
      this.source = dragSourceOf(drag);
      if (this.source) this.tracker.entered(this.reorderModel(), this.source);
    });
    handler.connect("positionChanged", (drag) => {
      if (this.reorderModel())
        this.autoScroll.dragMoved(this.scrollAxis(), this.along(drag), this.autoScrollMargin);
    });
    handler.connect("exited", () => {
      const model = this.reorderModel();
      if (model) this.autoScroll.stop();
      const source = this.source;
      this.source = null;
      if (source) this.tracker.exited(model, source, true);
      else this.tracker.take();
    });
    handler.connect("dropped", (drag) => this.drop(drag));
  }

  private reorderModel(): ReorderModel<object> | null {
    const model = this.model as ReorderModel<object> | null;
    return modifiable(model) && typeof model.insertElement === "function" ? model : null;
  }

  private drop(drag: DragEvent): void {
    this.source = null;
    const remembered = this.tracker.take();
    const model = this.reorderModel();
    if (!model) return;
    const inStrip = autoScrollTarget(this.scrollAxis(), this.along(drag), this.autoScrollMargin) !== null;
    this.autoScroll.stop();
    const x = drag.x + this.contentX;
    const y = drag.y + this.contentY;
    const first = this.positionOfIndex(0);
    const index = listDropIndex(
      {
        orientation: this.isHorizontal() ? "horizontal" : "vertical",
        x0: first.x,
        y0: first.y,
        contentWidth: this.contentItem.width,
        contentHeight: this.contentItem.height,
      },
      x,
      y,
      this.indexAt(x, y),
    );
    const dropped = dropOnList(model, remembered, inStrip, index);
    if (dropped) this.emit("documentDropped", dropped);
  }
}

registerComponent("quillo.Controls", "DragListView", DragListView);
