// One drag over one window: which drop area the pointer is over, and the entered, position
// changed, exited and dropped notifications it hears. Draggable items start sessions; the
// DOM adapter can start one for files dragged in from outside the window.
import { itemsAt } from "../input/hitTest.ts";
import type { Item } from "../scene/Item.ts";
import { DRAGGABLE_KEY } from "./keys.ts";

/** What a drop area hears about a drag; positions are in that drop area's coordinates. */
export class DragEvent {
  accepted = true;

  constructor(
    readonly x: number,
    readonly y: number,
    /** The dragged item, or null for a drag from outside the window. */
    readonly source: unknown,
    readonly keys: readonly string[],
    /** What the drag carries beside its keys (dropped files, say). */
    readonly data: unknown,
  ) {}

  get position(): { x: number; y: number } {
    return { x: this.x, y: this.y };
  }

  hasKey(key: string): boolean {
    return this.keys.includes(key);
  }
}

/** The part of a drop area a session talks to. */
export interface DropTarget extends Item {
  acceptsKeys(keys: readonly string[]): boolean;
  dragEntered(event: DragEvent): void;
  dragMoved(event: DragEvent): void;
  dragExited(): void;
  dragDropped(event: DragEvent): void;
}

function isDropTarget(item: Item): item is DropTarget {
  return typeof (item as Partial<DropTarget>).dragEntered === "function";
}

export interface DragOptions {
  keys: readonly string[];
  source?: unknown;
  data?: unknown;
  /** The dragged item and its children are never drop areas of their own drag. */
  exclude?: Item | null;
}

const sessions = new WeakMap<Item, DragSession>();

export class DragSession {
  readonly keys: readonly string[];
  private target: DropTarget | null = null;
  /** Areas whose `entered` refused this drag; they hear no more of it. */
  private readonly refused = new Set<DropTarget>();
  private ended = false;
  private last: { x: number; y: number } | null = null;

  private constructor(
    private readonly root: Item,
    private readonly options: DragOptions,
  ) {
    this.keys = [...new Set([DRAGGABLE_KEY, ...options.keys])];
  }

  /** Starts a drag over the window whose root item is `root`; a drag still running there is cancelled. */
  static begin(root: Item, options: DragOptions): DragSession {
    sessions.get(root)?.cancel();
    const session = new DragSession(root, options);
    sessions.set(root, session);
    return session;
  }

  static current(root: Item): DragSession | null {
    return sessions.get(root) ?? null;
  }

  get active(): boolean {
    return !this.ended;
  }

  /** The drop area the drag is over, or null. */
  get currentTarget(): DropTarget | null {
    return this.target;
  }

  /** The pointer is at a window point. */
  move(sceneX: number, sceneY: number): void {
    if (this.ended) return;
    this.last = { x: sceneX, y: sceneY };
    const next = this.targetAt(sceneX, sceneY);
    if (next !== this.target) {
      const previous = this.target;
      this.target = null;
      previous?.dragExited();
      if (next) {
        const event = this.eventFor(next, sceneX, sceneY);
        next.dragEntered(event);
        if (this.ended) return;
        if (event.accepted) this.target = next;
        else this.refused.add(next);
      }
      return;
    }
    this.target?.dragMoved(this.eventFor(this.target, sceneX, sceneY));
  }

  /** The drag ends at a window point; answers whether a drop area took it. */
  drop(sceneX: number, sceneY: number): boolean {
    if (this.ended) return false;
    if (this.last?.x !== sceneX || this.last?.y !== sceneY) this.move(sceneX, sceneY);
    const target = this.target;
    this.finish();
    if (!target || target.destroyed) return false;
    const event = this.eventFor(target, sceneX, sceneY);
    target.dragDropped(event);
    return event.accepted;
  }

  /** The drag ends without a drop. */
  cancel(): void {
    if (this.ended) return;
    const target = this.target;
    this.finish();
    if (target && !target.destroyed) target.dragExited();
  }

  private finish(): void {
    this.ended = true;
    this.target = null;
    if (sessions.get(this.root) === this) sessions.delete(this.root);
  }

  private targetAt(sceneX: number, sceneY: number): DropTarget | null {
    const exclude = this.options.exclude ?? null;
    for (const hit of itemsAt(this.root, sceneX, sceneY)) {
      const item = hit.item;
      if (!isDropTarget(item) || this.refused.has(item) || (exclude && isWithin(item, exclude))) continue;
      if (item.acceptsKeys(this.keys)) return item;
    }
    return null;
  }

  private eventFor(target: DropTarget, sceneX: number, sceneY: number): DragEvent {
    const p = target.mapFromItem(null, sceneX, sceneY);
    return new DragEvent(p.x, p.y, this.options.source ?? null, this.keys, this.options.data);
  }
}

function isWithin(item: Item, ancestor: Item): boolean {
  for (let p: Item | null = item; p; p = p.parentItem) if (p === ancestor) return true;
  return false;
}
