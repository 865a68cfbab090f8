// The window's pointer state: which item holds the pointer (the grab), which items are
// hovered, and what the cursor is. Positions come in window coordinates.
import type { Item } from "../scene/Item.ts";
import type { Clock } from "../time/Clock.ts";
import { DoubleClickRecognizer } from "./DoubleClick.ts";
import {
  type CursorShape,
  type Modifiers,
  type MouseButton,
  NO_MODIFIERS,
  ScenePointerEvent,
  SceneWheelEvent,
  type WheelDelta,
} from "./events.ts";
import { type Hit, hoverTargets, itemsAt } from "./hitTest.ts";

export interface PointerRouterHost {
  readonly rootItem: Item;
  readonly clock: Clock;
  readonly doubleClickInterval: number;
  showCursor(shape: CursorShape): void;
}

type Phase = "press" | "move" | "release";

export class PointerRouter {
  grabber: Item | null = null;
  /** Hovered items, innermost first. */
  private hovered: Item[] = [];
  /** The last pointer position, or null while the pointer is outside the window. */
  private position: { x: number; y: number } | null = null;
  private held: MouseButton[] = [];
  /** The buttons held came from a touch: no hover, no cursor. */
  private touch = false;
  private modifiers: Modifiers = NO_MODIFIERS;
  private readonly doubleClick = new DoubleClickRecognizer();
  private refreshQueued = false;

  constructor(private readonly host: PointerRouterHost) {}

  /** Forgets the last press, so the next press is no double click. */
  resetDoubleClick(): void {
    this.doubleClick.reset();
  }

  press(x: number, y: number, button: MouseButton, modifiers: Modifiers, touch: boolean): void {
    this.modifiers = modifiers;
    // A press of a button that is still down means its release got lost: start afresh.
    if (this.held.includes(button)) this.cancelGesture();
    if (!this.held.length) this.touch = touch;
    if (touch) this.position = { x, y };
    else this.moveTo(x, y, true);
    this.held = [...this.held, button];
    const grabber = this.grabber;
    if (grabber) {
      // A further button while one is held belongs to the holder of the pointer.
      grabber.pointerPressEvent(this.eventFor(grabber, x, y, button));
      this.updateCursor();
      return;
    }
    this.doubleClick.interval = this.host.doubleClickInterval;
    const isDouble = this.doubleClick.press(this.host.clock.elapsed(), x, y, button);
    for (const hit of itemsAt(this.host.rootItem, x, y)) {
      const item = hit.item;
      if (item.destroyed || !item.visible || !item.enabled) continue;
      const event = this.eventAt(hit, x, y, button);
      item.pointerPressEvent(event);
      if (this.grabber && this.grabber !== item) {
        // The item handed its own press on (a control whose popup takes it): it hears no release.
        if (event.accepted && !item.destroyed) item.pointerCancelEvent();
        break;
      }
      if (!event.accepted) continue;
      this.grabber = item;
      if (isDouble && this.grabber === item && !item.destroyed) {
        item.pointerDoubleClickEvent(this.eventAt(hit, x, y, button));
      }
      break;
    }
    if (this.grabber) this.filter("press", x, y, button);
    this.updateCursor();
  }

  move(x: number, y: number, modifiers: Modifiers): void {
    this.modifiers = modifiers;
    const grabber = this.grabber;
    if (grabber) {
      this.position = { x, y };
      if (!this.filter("move", x, y, null) && this.grabber === grabber && !grabber.destroyed) {
        grabber.pointerMoveEvent(this.eventFor(grabber, x, y, null));
      }
      this.updateCursor();
    } else if (this.touch && this.held.length) {
      this.position = { x, y };
    } else {
      this.moveTo(x, y, true);
    }
  }

  release(x: number, y: number, button: MouseButton, modifiers: Modifiers): void {
    this.modifiers = modifiers;
    if (!this.held.includes(button)) return;
    this.held = this.held.filter((b) => b !== button);
    this.position = { x, y };
    const grabber = this.grabber;
    if (grabber && !this.filter("release", x, y, button) && this.grabber === grabber && !grabber.destroyed) {
      grabber.pointerReleaseEvent(this.eventFor(grabber, x, y, button));
    }
    if (this.held.length) {
      this.updateCursor();
      return;
    }
    this.grabber = null;
    const touch = this.touch;
    this.touch = false;
    if (touch) this.updateCursor();
    else this.moveTo(x, y, false);
  }

  /** The pointer left the window; with buttons still down, the press is cancelled. */
  leave(): void {
    this.position = null;
    if (this.held.length) this.cancelGesture();
    this.setHover([], 0, 0, false);
    this.host.showCursor("arrow");
  }

  /** True when an item took the turn. */
  wheel(x: number, y: number, delta: WheelDelta, modifiers: Modifiers): boolean {
    this.modifiers = modifiers;
    if (!this.grabber && !this.touch && (this.position?.x !== x || this.position?.y !== y))
      this.moveTo(x, y, true);
    const angleDelta = { x: delta.angleDeltaX ?? 0, y: delta.angleDeltaY ?? 0 };
    const pixelDelta = { x: delta.pixelDeltaX ?? 0, y: delta.pixelDeltaY ?? 0 };
    for (const hit of itemsAt(this.host.rootItem, x, y)) {
      const item = hit.item;
      if (item.destroyed || !item.visible || !item.enabled) continue;
      const event = new SceneWheelEvent({
        x: hit.x,
        y: hit.y,
        sceneX: x,
        sceneY: y,
        angleDelta,
        pixelDelta,
        buttons: this.held,
        modifiers,
      });
      item.wheelEvent(event);
      if (event.accepted) return true;
    }
    return false;
  }

  /** Hands the pointer to `item` while a button is held; the previous holder is cancelled. */
  grab(item: Item): boolean {
    if (!this.held.length) return false;
    const previous = this.grabber;
    if (previous === item) return true;
    if (previous && !previous.destroyed && previous.keepsPointerGrab()) return false;
    this.grabber = item;
    if (previous && !previous.destroyed) previous.pointerCancelEvent();
    this.updateCursor();
    return true;
  }

  ungrab(item: Item): void {
    if (this.grabber === item) this.grabber = null;
  }

  /** Items were hidden, disabled, moved or destroyed: drop those that can take no more input. */
  treeChanged(): void {
    const grabber = this.grabber;
    if (grabber && !this.isLive(grabber)) {
      this.grabber = null;
      if (!grabber.destroyed) grabber.pointerCancelEvent();
    }
    if (this.hovered.length) {
      const gone = this.hovered.filter((item) => !this.isLive(item) || !item.tracksHover());
      if (gone.length) {
        this.hovered = this.hovered.filter((item) => !gone.includes(item));
        for (const item of gone) if (!item.destroyed) item.hoverLeaveEvent();
      }
    }
    this.queueRefresh();
  }

  /** Looks again at what lies under a pointer that has not moved, on the next turn. */
  queueRefresh(): void {
    if (!this.position || this.refreshQueued) return;
    this.refreshQueued = true;
    this.host.clock.defer(() => {
      this.refreshQueued = false;
      const p = this.position;
      if (!p) return;
      if (this.grabber || this.touch) this.updateCursor();
      else this.moveTo(p.x, p.y, false);
    });
  }

  updateCursor(hits?: readonly Hit[]): void {
    this.host.showCursor(this.cursorAt(hits));
  }

  // ---- internals ------------------------------------------------------------------

  private cancelGesture(): void {
    const grabber = this.grabber;
    this.grabber = null;
    this.held = [];
    this.touch = false;
    // A cancelled press does not count towards a double click.
    this.doubleClick.reset();
    if (grabber && !grabber.destroyed) grabber.pointerCancelEvent();
  }

  private isLive(item: Item): boolean {
    return !item.destroyed && item.visible && item.enabled && item.rootItem === this.host.rootItem;
  }

  /** The pointer is at (x, y) with no item holding it: hover and cursor follow. */
  private moveTo(x: number, y: number, moved: boolean): void {
    const previous = this.position;
    moved &&= !previous || previous.x !== x || previous.y !== y;
    this.position = { x, y };
    if (this.grabber) return;
    const hits = itemsAt(this.host.rootItem, x, y);
    this.setHover(hoverTargets(hits), x, y, moved);
    this.updateCursor(hits);
  }

  private setHover(targets: Item[], x: number, y: number, moved: boolean): void {
    const previous = this.hovered;
    this.hovered = targets;
    for (const item of previous) {
      if (!targets.includes(item) && !item.destroyed) item.hoverLeaveEvent();
    }
    for (let i = targets.length - 1; i >= 0; i--) {
      const item = targets[i]!;
      if (item.destroyed || this.hovered !== targets) continue;
      if (!previous.includes(item)) item.hoverEnterEvent(this.eventFor(item, x, y, null));
      else if (moved) item.hoverMoveEvent(this.eventFor(item, x, y, null));
    }
  }

  private cursorAt(hits?: readonly Hit[]): CursorShape {
    const p = this.position;
    if (this.touch) return "arrow";
    const grabber = this.grabber;
    if (grabber && !grabber.destroyed && p) {
      const local = grabber.mapFromItem(null, p.x, p.y);
      const shape = grabber.cursorShapeAt(local.x, local.y);
      if (shape) return shape;
    }
    if (!p) return "arrow";
    for (const hit of hits ?? itemsAt(this.host.rootItem, p.x, p.y)) {
      const shape = hit.item.cursorShapeAt(hit.x, hit.y);
      if (shape) return shape;
    }
    return "arrow";
  }

  /**
   * Shows an event of the pointer holder to its enclosing items that watch their children,
   * outermost first; one that answers true takes the pointer over.
   */
  private filter(phase: Phase, x: number, y: number, button: MouseButton | null): boolean {
    const grabber = this.grabber;
    if (!grabber || grabber.keepsPointerGrab()) return false;
    const watchers: Item[] = [];
    for (let p = grabber.parentItem; p; p = p.parentItem) if (p.filtersChildPointerEvents()) watchers.push(p);
    for (let i = watchers.length - 1; i >= 0; i--) {
      const watcher = watchers[i]!;
      if (watcher.destroyed || !watcher.visible || !watcher.enabled) continue;
      if (!watcher.childPointerEvent(phase, grabber, this.eventFor(watcher, x, y, button))) continue;
      if (this.grabber === grabber && !grabber.keepsPointerGrab()) {
        this.grabber = watcher;
        if (!grabber.destroyed) grabber.pointerCancelEvent();
      }
      return true;
    }
    return false;
  }

  private eventAt(hit: Hit, x: number, y: number, button: MouseButton | null): ScenePointerEvent {
    return new ScenePointerEvent({
      x: hit.x,
      y: hit.y,
      sceneX: x,
      sceneY: y,
      button,
      buttons: this.held,
      modifiers: this.modifiers,
      touch: this.touch,
    });
  }

  private eventFor(item: Item, x: number, y: number, button: MouseButton | null): ScenePointerEvent {
    const local = item.mapFromItem(null, x, y);
    return this.eventAt({ item, x: local.x, y: local.y }, x, y, button);
  }
}
