// An item the user drags: after a press moves past the threshold it follows the pointer over
// the whole window, keeping the grabbed point under it, also when a `dragStarted` handler
// moves it to another parent (the window's root item, so it can travel over other views).
// Its drags carry `dragData` and `keys` beside the key every drag of this machinery carries.
//
// Signals: dragStarted(); dragEnded(dropAccepted).
import { declareProps, prop, readOnlyProp, signals } from "../core/properties.ts";
import type { Init, ReactiveObject } from "../core/ReactiveObject.ts";
import { batch } from "../core/signals.ts";
import type { ScenePointerEvent } from "../input/events.ts";
import { takesTouchDrags } from "../input/touchDrags.ts";
import type { Point } from "../scene/geometry.ts";
import { Item } from "../scene/Item.ts";
import { DragSession } from "./DragSession.ts";
import { beyondThreshold, DRAG_THRESHOLD } from "./threshold.ts";

type DraggableSignals = {
  dragStarted: [];
  dragEnded: [dropAccepted: boolean];
};

const DraggableProps = declareProps(Item, signals<DraggableSignals>(), {
  /** The drag's own key; drop areas asking for it take the drag. */
  dragData: "",
  /** More keys the drag carries. */
  keys: prop<readonly string[]>([]),
  /** The item can be dragged. */
  dragEnabled: true,
  /** Even before the drag starts, an enclosing scrolling view may not take the press over. */
  preventStealing: false,
  dragThreshold: DRAG_THRESHOLD,
  isDragged: readOnlyProp(false),
});

interface Grab {
  /** The point of the item under the pointer, in its own coordinates. */
  point: Point;
  sceneX: number;
  sceneY: number;
}

export class Draggable extends DraggableProps {
  private grab: Grab | null = null;
  private session: DragSession | null = null;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    takesTouchDrags(this, () => ({ x: this.dragEnabled, y: this.dragEnabled }));
  }

  /** Every key the item's drags carry. */
  dragKeys(): string[] {
    return [...(this.dragData ? [this.dragData] : []), ...this.keys];
  }

  override pointerPressEvent(event: ScenePointerEvent): void {
    if (!this.dragEnabled || event.button !== "left" || this.isDragged) {
      event.accepted = false;
      return;
    }
    this.grab = { point: { x: event.x, y: event.y }, sceneX: event.sceneX, sceneY: event.sceneY };
  }

  override pointerMoveEvent(event: ScenePointerEvent): void {
    const grab = this.grab;
    if (!grab) return;
    if (!this.isDragged) {
      if (!beyondThreshold(event.sceneX - grab.sceneX, event.sceneY - grab.sceneY, this.dragThreshold))
        return;
      this.startDrag();
      if (!this.isDragged) return;
    }
    this.follow(event.sceneX, event.sceneY);
    this.session?.move(event.sceneX, event.sceneY);
  }

  override pointerReleaseEvent(event: ScenePointerEvent): void {
    const session = this.session;
    if (this.isDragged) this.follow(event.sceneX, event.sceneY);
    this.grab = null;
    if (!this.isDragged) return;
    const accepted = session ? session.drop(event.sceneX, event.sceneY) : false;
    this.endDrag(accepted);
  }

  override pointerCancelEvent(): void {
    this.grab = null;
    if (!this.isDragged) return;
    this.session?.cancel();
    this.endDrag(false);
  }

  override keepsPointerGrab(): boolean {
    return this.preventStealing || this.isDragged;
  }

  private startDrag(): void {
    const root = this.rootItem;
    if (!this.window) return;
    this.session = DragSession.begin(root, { keys: this.dragKeys(), source: this, exclude: this });
    this.setInternal("isDragged", true);
    this.emit("dragStarted");
  }

  private endDrag(accepted: boolean): void {
    this.session = null;
    this.setInternal("isDragged", false);
    this.emit("dragEnded", accepted);
  }

  /** Moves the item so the grabbed point is under the pointer, in whatever parent it has now. */
  private follow(sceneX: number, sceneY: number): void {
    const grab = this.grab;
    const parent = this.parentItem;
    if (!grab || !parent) return;
    const now = this.mapToItem(null, grab.point.x, grab.point.y);
    const from = parent.mapFromItem(null, now.x, now.y);
    const to = parent.mapFromItem(null, sceneX, sceneY);
    batch(() => {
      this.x += to.x - from.x;
      this.y += to.y - from.y;
    });
  }

  protected override teardown(): void {
    if (this.isDragged) this.session?.cancel();
    this.session = null;
    super.teardown();
  }
}
