// One element per shown item. Each group of properties is watched by its own effect, which
// computes the group's style and leaves writing it to the next frame; the children's
// elements follow the item's children, their visibility and their stacking order.
import { log } from "../core/log.ts";
import { effect, untracked } from "../core/signals.ts";
import { touchDragsOf } from "../input/touchDrags.ts";
import { accessibleOf } from "../scene/accessible.ts";
import type { Item } from "../scene/Item.ts";
import { type AriaAttributes, applyAria, ariaAttributes } from "./ariaAttributes.ts";
import type { FrameQueue } from "./FrameQueue.ts";
import { touchActionFor } from "./input/touchAction.ts";
import { clipStyle, geometryStyle, opacityStyle } from "./itemStyle.ts";
import { type Face, painterFor } from "./painters.ts";
import { applyStyle, type Style } from "./style.ts";

export interface RenderContext {
  readonly document: Document;
  readonly queue: FrameQueue;
  /** Reactive: reading it in an effect redraws when the ratio changes. */
  devicePixelRatio(): number;
  url(source: string): string;
  /** How many copies of items (see `Face.mirror`) this view is drawn inside. */
  readonly mirrorDepth?: number;
}

const MAX_MIRROR_DEPTH = 3;

const BOX = "position:absolute;box-sizing:border-box;margin:0;padding:0;";
const FACE = `${BOX}left:0;top:0;width:100%;height:100%;pointer-events:none;`;

/** The children to show, in painting order: by z, then declaration order. Reading tracks both. */
export function shownChildren(item: Item): Item[] {
  const shown: { child: Item; z: number; index: number }[] = [];
  item.children.forEach((child, index) => {
    const z = child.z;
    if (!child.destroyed && child.visible) shown.push({ child, z: Number.isFinite(z) ? z : 0, index });
  });
  shown.sort((a, b) => a.z - b.z || a.index - b.index);
  return shown.map((s) => s.child);
}

let elementIds = 0;

/** A page-wide unique id, so the keyboard's element can name the focused control's element. */
function nextElementId(): string {
  return `quillo-item-${++elementIds}`;
}

export class ItemView {
  readonly element: HTMLElement;
  private face: HTMLElement | null = null;
  private readonly childViews = new Map<Item, ItemView>();
  private readonly stops: (() => void)[] = [];
  private readonly jobs: (() => void)[] = [];
  private readonly cleanups: (() => void)[] = [];
  private readonly mirrors = new Set<() => void>();
  private disposed = false;

  constructor(
    readonly item: Item,
    private readonly ctx: RenderContext,
  ) {
    this.element = ctx.document.createElement("div");
    this.element.style.cssText = BOX;
    untracked(() => {
      this.element.setAttribute("data-item", item.constructor.name);
      this.track(
        () => item.objectName,
        (name) => {
          if (name) this.element.setAttribute("data-name", name);
          else this.element.removeAttribute("data-name");
        },
      );
      this.showAccessible();
      const drags = touchDragsOf(item);
      if (drags) this.bindStyle(this.element, () => ({ "touch-action": touchActionFor(drags()) }));
      this.bindStyle(this.element, () => geometryStyle(item, ctx.devicePixelRatio()));
      this.bindStyle(this.element, () => opacityStyle(item));
      this.bindStyle(this.element, () => clipStyle(item));
      const painter = painterFor(item);
      if (painter) {
        this.face = ctx.document.createElement("div");
        this.face.style.cssText = FACE;
        try {
          painter(item, this.faceFor(this.face));
        } catch (error) {
          log.error(`Painting ${item.constructor.name} failed`, error);
        }
      }
      this.track(
        () => shownChildren(item),
        (order) => this.syncChildren(order),
      );
    });
  }

  /** The view of a shown descendant (for tests and tools). */
  viewOf(item: Item): ItemView | null {
    if (item === this.item) return this;
    for (const view of this.childViews.values()) {
      const found = view.viewOf(item);
      if (found) return found;
    }
    return null;
  }

  /** Mirrors the item's accessible side, declared when the item was made, as ARIA on its element. */
  private showAccessible(): void {
    const acc = accessibleOf(this.item);
    if (!acc) return;
    this.element.id = nextElementId();
    let applied: AriaAttributes | undefined;
    this.track(
      () => ariaAttributes(acc.read()),
      (attributes) => {
        applied = applyAria(this.element, applied, attributes);
      },
    );
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const stop of this.stops) stop();
    for (const job of this.jobs) this.ctx.queue.cancel(job);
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
      applied = applyStyle(target.style, applied, style);
    });
  }

  private faceFor(element: HTMLElement): Face {
    const ctx = this.ctx;
    return {
      element,
      box: this.element,
      document: ctx.document,
      style: (compute, target = element) => this.bindStyle(target, compute),
      update: (compute, apply) => this.track(compute, apply),
      create: (tag, parent = element) => {
        const child = ctx.document.createElement(tag);
        child.style.cssText = BOX;
        parent.appendChild(child);
        return child;
      },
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
    parent.appendChild(view.element);
    let removed = false;
    const remove = (): void => {
      if (removed) return;
      removed = true;
      this.mirrors.delete(remove);
      view.dispose();
      view.element.remove();
    };
    this.mirrors.add(remove);
    return remove;
  }

  private syncChildren(order: Item[]): void {
    const keep = new Set(order);
    for (const [child, view] of this.childViews) {
      if (keep.has(child)) continue;
      view.dispose();
      view.element.remove();
      this.childViews.delete(child);
    }
    const desired: HTMLElement[] = [];
    let facePlaced = this.face === null;
    for (const child of order) {
      if (!facePlaced && child.z >= 0) {
        desired.push(this.face!);
        facePlaced = true;
      }
      let view = this.childViews.get(child);
      if (!view) {
        view = new ItemView(child, this.ctx);
        this.childViews.set(child, view);
      }
      desired.push(view.element);
    }
    if (!facePlaced) desired.push(this.face!);
    // Move only what is out of place, so unchanged elements are left alone.
    let cursor = this.element.firstChild;
    for (const el of desired) {
      if (el === cursor) cursor = cursor.nextSibling;
      else this.element.insertBefore(el, cursor);
    }
  }
}
