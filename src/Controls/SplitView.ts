// Panes side by side with a 1-pixel handle between each two: every pane keeps its own width
// but the last, which fills the rest of the view, and every pane is as high as the view.
// Dragging a handle resizes the pane before it, within its `layoutOf(pane)` minimum and
// maximum width and leaving the last pane its minimum. Each handle shows a line of
// `handleColor`, `heightMargins` shorter than the view and centred, and takes presses a
// little beyond its one pixel, so that it can be caught.
import { registerComponent } from "../foundation/registry.ts";
import { declareProps, readOnlyProp } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { batch, effect, untracked } from "../platform/core/signals.ts";
import type { ScenePointerEvent } from "../platform/input/events.ts";
import { takesTouchDrags } from "../platform/input/touchDrags.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { Item } from "../platform/scene/Item.ts";
import { layoutOf } from "../platform/scene/LayoutSettings.ts";
import { PointerArea } from "../platform/scene/PointerArea.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { controlsColor, paint } from "./private/controlsPaint.ts";
import { draggedWidth, HANDLE_WIDTH, type PaneSize, splitPlacement } from "./private/splitGeometry.ts";

/** How far beyond its pixel on either side a handle takes presses. */
const HANDLE_REACH = 3;

interface HandleDrag {
  pane: Item;
  startX: number;
  startWidth: number;
}

export class SplitView extends declareProps(Item, {
  heightMargins: 8,
  handleColor: controlsColor(paint("PrimaryHover")),
  resizing: readOnlyProp(false),
}) {
  private readonly handleLayer: Item;
  private readonly handles: Item[] = [];
  private panes: Item[] = [];
  private drag: HandleDrag | null = null;
  /**
   * The pane last made to fill the view, the width it has of its own and the width it was
   * given to fill; a width other than that one was written by its owner and becomes its own.
   */
  private filler: { pane: Item; ownWidth: number; filled: number } | null = null;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.handleLayer = new Item(this, { objectName: "handles", z: 1, anchors: { fill: this } });
    this.own(effect(() => this.layout(), "the layout of SplitView"));
  }

  private visiblePanes(): Item[] {
    return this.children.filter((child) => child !== this.handleLayer && child.visible);
  }

  private paneSizes(panes: readonly Item[]): PaneSize[] {
    return panes.map((pane, i) => {
      const settings = layoutOf(pane);
      // The last pane's own width is what it is given: reading it would feed the layout back.
      const width = i === panes.length - 1 ? 0 : pane.width;
      return { width, minimumWidth: settings.minimumWidth, maximumWidth: settings.maximumWidth };
    });
  }

  private layout(): void {
    const panes = this.visiblePanes();
    this.restoreFiller(panes.at(-1) ?? null);
    const sizes = this.paneSizes(panes);
    const width = this.width;
    const height = this.height;
    untracked(() => {
      if (this.destroyed) return;
      const placement = splitPlacement(sizes, width);
      this.panes = panes;
      batch(() => {
        placement.panes.forEach((p, i) => {
          const pane = panes[i]!;
          pane.x = p.x;
          pane.y = 0;
          pane.height = height;
          if (i === panes.length - 1) this.fill(pane, p.width);
        });
        this.placeHandles(placement.handles);
      });
    });
  }

  private fill(pane: Item, width: number): void {
    const filler = this.filler;
    const ownWidth = filler?.pane === pane && pane.width === filler.filled ? filler.ownWidth : pane.width;
    pane.width = width;
    this.filler = { pane, ownWidth, filled: pane.width };
  }

  /** A pane that no longer fills the view, since panes came after it or it was hidden, gets its own width back. */
  private restoreFiller(last: Item | null): void {
    const filler = this.filler;
    if (!filler || filler.pane === last) return;
    this.filler = null;
    const { pane, ownWidth, filled } = filler;
    if (pane.destroyed || pane.parent !== this) return;
    untracked(() => {
      if (pane.width === filled) pane.width = ownWidth;
    });
  }

  private placeHandles(positions: readonly number[]): void {
    while (this.handles.length < positions.length) this.handles.push(this.buildHandle(this.handles.length));
    while (this.handles.length > positions.length) this.handles.pop()!.destroy();
    positions.forEach((x, i) => {
      this.handles[i]!.x = x;
    });
  }

  private buildHandle(index: number): Item {
    const handle = new Item(this.handleLayer, { objectName: "handle", width: HANDLE_WIDTH });
    handle.bind("height", () => this.height);
    this.buildHandleLine(handle);
    this.buildHandleArea(handle, index);
    accessible(handle, { role: "separator", orientation: "vertical" });
    return handle;
  }

  private buildHandleLine(handle: Item): Rectangle {
    const line = new Rectangle(handle, { objectName: "handleLine", width: HANDLE_WIDTH });
    line.bind("color", () => this.handleColor);
    line.bind("height", () => Math.max(0, handle.height - this.heightMargins));
    line.bind("y", () => (handle.height - line.height) / 2);
    return line;
  }

  private buildHandleArea(handle: Item, index: number): PointerArea {
    const area = new PointerArea(handle, {
      objectName: "handleArea",
      x: -HANDLE_REACH,
      width: HANDLE_WIDTH + 2 * HANDLE_REACH,
      cursorShape: "splitH",
      preventStealing: true,
    });
    area.bind("height", () => handle.height);
    takesTouchDrags(area, () => ({ x: true, y: false }));
    area.connect("pressed", (event) => this.beginDrag(index, event));
    area.connect("positionChanged", (event) => this.moveDrag(event));
    area.connect("released", () => this.endDrag());
    area.connect("canceled", () => this.endDrag());
    return area;
  }

  private beginDrag(index: number, event: ScenePointerEvent): void {
    const pane = this.panes[index];
    if (!pane) return;
    this.drag = { pane, startX: event.sceneX, startWidth: pane.width };
    this.setInternal("resizing", true);
  }

  private moveDrag(event: ScenePointerEvent): void {
    const drag = this.drag;
    if (!drag || drag.pane.destroyed) return;
    const index = this.panes.indexOf(drag.pane);
    if (index < 0) return;
    const sizes = untracked(() => this.paneSizes(this.panes));
    drag.pane.width = draggedWidth(sizes, index, drag.startWidth, event.sceneX - drag.startX, this.width);
  }

  private endDrag(): void {
    this.drag = null;
    this.setInternal("resizing", false);
  }
}

registerComponent("quillo.Controls", "SplitView", SplitView);
