// The page side of a shown item. An item that draws, clips, fades, turns, speaks to assistive
// technology, takes touch drags or is drawn as a layer has an element of its own; any other
// item has none, and its children's elements go into the element of its nearest ancestor that
// has one, offset by where the item lies in it. A painter that may draw on the box uses the
// item's element itself while the item shows no children. Each group of properties is watched
// by its own effect, which computes the group's style and leaves writing it to the next frame.
// Views of children that are hidden are kept, their elements out of the page, so that an item
// shown again (a reused delegate) keeps its elements.
import { log } from "../core/log.ts";
import { effect, untracked } from "../core/signals.ts";
import { touchDragsOf } from "../input/touchDrags.ts";
import { accessibleOf } from "../scene/accessible.ts";
import type { Point } from "../scene/geometry.ts";
import type { Item } from "../scene/Item.ts";
import { drawnAsLayer } from "../scene/layers.ts";
import { type AriaAttributes, applyAria, ariaAttributes } from "./ariaAttributes.ts";
import type { FrameQueue } from "./FrameQueue.ts";
import { touchActionFor } from "./input/touchAction.ts";
import { clipStyle, finiteOr, geometryStyle, opacityStyle } from "./itemStyle.ts";
import { type Face, painterEntryFor } from "./painters.ts";
import type { StyleBatch } from "./StyleBatch.ts";
import type { Style } from "./style.ts";

export interface RenderContext {
  readonly document: Document;
  readonly queue: FrameQueue;
  /** Writes the first style of the elements made in a frame at once. */
  readonly styles: StyleBatch;
  /** Reactive: reading it in an effect redraws when the ratio changes. */
  devicePixelRatio(): number;
  url(source: string): string;
  /** How many copies of items (see `Face.mirror`) this view is drawn inside. */
  readonly mirrorDepth?: number;
}

const MAX_MIRROR_DEPTH = 3;

/**
 * What every element of a scene starts as, given by one rule of the page (see
 * `installSceneRule`) instead of written into each: a thousand new elements otherwise parse
 * the same four declarations a thousand times.
 */
const BOX = "";
const FACE = "left:0;top:0;width:100%;height:100%;pointer-events:none;";

/** The attribute of the elements a scene is drawn into. */
export const SCENE_HOST_ATTRIBUTE = "data-quillo-scene";

const ruled = new WeakSet<Document>();

/** Puts the rule every element of a scene starts from into the page, once. */
export function installSceneRule(doc: Document): void {
  const parent = doc.head ?? doc.documentElement;
  if (ruled.has(doc) || !parent) return;
  ruled.add(doc);
  const style = doc.createElement("style");
  style.textContent = `[${SCENE_HOST_ATTRIBUTE}] div{position:absolute;box-sizing:border-box;margin:0;padding:0}`;
  parent.appendChild(style);
}
const ORIGIN: Point = { x: 0, y: 0 };

/**
 * Whether a shown child leaves no trace on the page: fully transparent, with no children and
 * nothing to tell assistive technology. Focus frames wait like this in every control until
 * focus comes; an element for each would be made, styled and laid out for nothing.
 */
function drawsNothing(child: Item): boolean {
  return child.opacity === 0 && child.children.length === 0 && !accessibleOf(child);
}

/** The children to show, in painting order: by z, then declaration order. Reading tracks both. */
export function shownChildren(item: Item): Item[] {
  const shown: { child: Item; z: number; index: number }[] = [];
  item.children.forEach((child, index) => {
    const z = child.z;
    if (!child.destroyed && child.visible && !drawsNothing(child))
      shown.push({ child, z: Number.isFinite(z) ? z : 0, index });
  });
  shown.sort((a, b) => a.z - b.z || a.index - b.index);
  return shown.map((s) => s.child);
}

/** Whether an item needs an element of its own to be drawn as it is now. Reading tracks it. */
export function needsElement(item: Item): boolean {
  if (painterEntryFor(item) || accessibleOf(item) || touchDragsOf(item) || drawnAsLayer(item)) return true;
  return item.clip || finiteOr(item.opacity, 1) < 1 || item.scale !== 1 || item.rotation !== 0;
}

let elementIds = 0;

/** A page-wide unique id, so the keyboard's element can name the focused control's element. */
function nextElementId(): string {
  return `quillo-item-${++elementIds}`;
}

export class ItemView {
  /** The item's own element; null for an item drawn into its ancestor's element. */
  readonly element: HTMLElement | null;
  private face: HTMLElement | null = null;
  private readonly faceOnBox: boolean;
  private readonly childViews = new Map<Item, ItemView>();
  private order: Item[] = [];
  private readonly stops: (() => void)[] = [];
  private readonly jobs: (() => void)[] = [];
  private readonly cleanups: (() => void)[] = [];
  private readonly mirrors = new Set<() => void>();
  private disposed = false;
  private readonly arrangeJob = (): void => {
    if (!this.disposed) this.arrange();
  };

  constructor(
    readonly item: Item,
    private readonly ctx: RenderContext,
    private readonly parent: ItemView | null = null,
  ) {
    const entry = untracked(() => painterEntryFor(item));
    const own = parent === null || untracked(() => needsElement(item));
    this.faceOnBox = own && !!entry?.drawsOnBox && untracked(() => shownChildren(item).length === 0);
    this.element = own ? ctx.document.createElement("div") : null;
    untracked(() => {
      const element = this.element;
      if (!element) {
        this.track(
          () => needsElement(item),
          (needed) => needed && this.parent?.replaceChild(item),
        );
        this.trackChildren();
        return;
      }
      ctx.styles.adopt(element, BOX);
      element.setAttribute("data-item", item.constructor.name);
      this.track(
        () => item.objectName,
        (name) => {
          if (name) element.setAttribute("data-name", name);
          else element.removeAttribute("data-name");
        },
      );
      this.showAccessible(element);
      const drags = touchDragsOf(item);
      const origin = this.parent ? () => this.parent!.childOrigin() : () => ORIGIN;
      this.bindStyle(element, () => ({
        ...(drags ? { "touch-action": touchActionFor(drags()) } : {}),
        ...geometryStyle(item, ctx.devicePixelRatio(), origin()),
        ...opacityStyle(item),
        ...clipStyle(item),
      }));
      if (entry) {
        if (this.faceOnBox) this.face = element;
        else {
          this.face = ctx.document.createElement("div");
          ctx.styles.adopt(this.face, FACE);
        }
        try {
          entry.painter(item, this.faceFor(this.face, element));
        } catch (error) {
          log.error(`Painting ${item.constructor.name} failed`, error);
        }
      }
      if (this.faceOnBox) {
        // Children would land among what the painter drew: the item is drawn anew with a face.
        this.track(
          () => shownChildren(item).length > 0,
          (some) => some && this.parent?.replaceChild(item),
        );
      } else this.trackChildren();
    });
  }

  /** The view of a shown descendant (for tests and tools). */
  viewOf(item: Item): ItemView | null {
    if (item === this.item) return this;
    for (const child of this.order) {
      const found = this.childViews.get(child)?.viewOf(item);
      if (found) return found;
    }
    return null;
  }

  /** Where this item's children's origin lies in the element their elements go into. Reading tracks it. */
  childOrigin(): Point {
    if (this.element || !this.parent) return ORIGIN;
    const at = this.parent.childOrigin();
    return { x: at.x + finiteOr(this.item.x), y: at.y + finiteOr(this.item.y) };
  }

  /** The elements this view puts into its host element, in painting order. */
  private nodes(into: HTMLElement[]): void {
    if (this.element) {
      into.push(this.element);
      return;
    }
    for (const child of this.order) this.childViews.get(child)?.nodes(into);
  }

  private removeNodes(): void {
    const nodes: HTMLElement[] = [];
    this.nodes(nodes);
    for (const node of nodes) node.remove();
  }

  /** The view whose element holds this view's children's elements. */
  private owner(): ItemView {
    return this.element || !this.parent ? this : this.parent.owner();
  }

  /** Mirrors the item's accessible side, declared when the item was made, as ARIA on its element. */
  private showAccessible(element: HTMLElement): void {
    const acc = accessibleOf(this.item);
    if (!acc) return;
    element.id = nextElementId();
    let applied: AriaAttributes | undefined;
    this.track(
      () => ariaAttributes(acc.read()),
      (attributes) => {
        applied = applyAria(element, applied, attributes);
      },
    );
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const stop of this.stops) stop();
    for (const job of this.jobs) this.ctx.queue.cancel(job);
    this.ctx.queue.cancel(this.arrangeJob);
    for (const view of this.childViews.values()) view.dispose();
    this.childViews.clear();
    for (const remove of [...this.mirrors]) remove();
    for (const fn of this.cleanups) {
      try {
        fn();
      } catch (error) {
        log.error("Painter clean-up failed", error);
      }
    }
  }

  private track<T>(compute: () => T, apply: (value: T) => void): void {
    if (this.disposed) return;
    let value: T;
    const job = (): void => {
      if (this.disposed) return;
      try {
        apply(value);
      } catch (error) {
        log.error(`Drawing ${this.item.constructor.name} failed`, error);
      }
    };
    this.jobs.push(job);
    this.stops.push(
      effect(() => {
        try {
          value = compute();
        } catch (error) {
          log.warnOnce(`Reading ${this.item.constructor.name} for drawing failed: ${String(error)}`);
          return;
        }
        this.ctx.queue.schedule(job);
      }),
    );
  }

  private bindStyle(target: HTMLElement, compute: () => Style): void {
    let applied: Style | undefined;
    this.track(compute, (style) => {
      applied = this.ctx.styles.write(target, applied, style);
    });
  }

  private faceFor(element: HTMLElement, box: HTMLElement): Face {
    const ctx = this.ctx;
    return {
      element,
      box,
      document: ctx.document,
      style: (compute, target = element) => this.bindStyle(target, compute),
      update: (compute, apply) => this.track(compute, apply),
      create: (tag, parent = element) => {
        const child = ctx.document.createElement(tag);
        ctx.styles.adopt(child, BOX);
        parent.appendChild(child);
        return child;
      },
      writeStyle: (target, previous, next) => ctx.styles.write(target, previous, next),
      url: (source) => ctx.url(source),
      mirror: (item, parent = element) => this.mirror(item, parent),
      devicePixelRatio: () => ctx.devicePixelRatio(),
      onDispose: (fn) => this.cleanups.push(fn),
    };
  }

  private mirror(item: Item, parent: HTMLElement): () => void {
    const depth = (this.ctx.mirrorDepth ?? 0) + 1;
    if (this.disposed) return () => {};
    if (depth > MAX_MIRROR_DEPTH) {
      log.warnOnce(
        `${this.item.constructor.name}: copies of items nest too deep; the innermost are not drawn`,
      );
      return () => {};
    }
    const view = new ItemView(item, { ...this.ctx, mirrorDepth: depth });
    parent.appendChild(view.element!);
    let removed = false;
    const remove = (): void => {
      if (removed) return;
      removed = true;
      this.mirrors.delete(remove);
      view.dispose();
      view.element!.remove();
    };
    this.mirrors.add(remove);
    return remove;
  }

  private trackChildren(): void {
    this.track(
      () => shownChildren(this.item),
      (order) => this.syncChildren(order),
    );
  }

  /** Draws a child anew, with the elements it needs now. */
  private replaceChild(child: Item): void {
    if (this.disposed) return;
    const view = this.childViews.get(child);
    if (!view) return;
    view.removeNodes();
    view.dispose();
    this.childViews.set(child, new ItemView(child, this.ctx, this));
    this.ctx.queue.schedule(this.owner().arrangeJob);
  }

  private syncChildren(order: Item[]): void {
    const shown = new Set(order);
    const wasShown = new Set(this.order);
    for (const [child, view] of this.childViews) {
      if (shown.has(child)) continue;
      if (wasShown.has(child)) view.removeNodes();
      // A hidden child keeps its view for when it is shown again; one that left goes.
      if (child.destroyed || child.parentItem !== this.item) {
        view.dispose();
        this.childViews.delete(child);
      }
    }
    for (const child of order) {
      if (!this.childViews.has(child)) this.childViews.set(child, new ItemView(child, this.ctx, this));
    }
    this.order = order;
    this.ctx.queue.schedule(this.owner().arrangeJob);
  }

  /** Puts the elements of the children, and of children drawn into this element, in painting order. */
  private arrange(): void {
    const element = this.element;
    if (!element) return;
    const desired: HTMLElement[] = [];
    const face = this.face !== element ? this.face : null;
    let facePlaced = face === null;
    for (const child of this.order) {
      if (!facePlaced && child.z >= 0) {
        desired.push(face!);
        facePlaced = true;
      }
      this.childViews.get(child)?.nodes(desired);
    }
    if (!facePlaced) desired.push(face!);
    // Move only what is out of place, so unchanged elements are left alone.
    let cursor = element.firstChild;
    for (const el of desired) {
      if (el === cursor) cursor = cursor.nextSibling;
      else element.insertBefore(el, cursor);
    }
  }
}
