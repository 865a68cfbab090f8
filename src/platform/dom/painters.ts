// Which painter draws which kind of item. A painter is registered for a class and serves its
// subclasses too, unless one of them has a painter of its own.
import type { Item } from "../scene/Item.ts";
import type { Style } from "./style.ts";

/** What a painter gets to draw one item with. */
export interface Face {
  /**
   * Fills the item's box, below its children (above children with negative z). For painters
   * that draw on the box, the item's own element while it shows no children.
   */
  readonly element: HTMLElement;
  /**
   * The item's own element, children included: for looks of the whole subtree (a filter, a
   * mask). Write only properties that no other style of the item writes.
   */
  readonly box: HTMLElement;
  readonly document: Document;
  /** Keeps `target`'s style (the face by default) in step with `compute`, written in the next frame. */
  style(compute: () => Style, target?: HTMLElement): void;
  /** Runs `compute` now and whenever what it read changes; `apply` gets the result in the next frame. */
  update<T>(compute: () => T, apply: (value: T) => void): void;
  /** Creates an element inside `parent` (the face by default), positioned in the item's box. */
  create(tag: string, parent?: HTMLElement): HTMLElement;
  /**
   * Writes the declarations of `next` that differ from `previous` on an element `create` made
   * and answers `next`; the way to restyle such an element by hand, since its first style is
   * written in one batch with the frame's other new elements.
   */
  writeStyle(element: HTMLElement, previous: Style | undefined, next: Style): Style;
  /** A resource path ("ui/images/checkmark.png") or URL as a URL the page can load. */
  url(source: string): string;
  /**
   * Draws a copy of another item's tree inside `parent` (the face by default): a view of its
   * own that follows the item as the item's own view does, placed where the item's position
   * puts it within `parent`. Returns a function that removes the copy; the face removes it too
   * when it goes. Copies of copies stop a few levels deep, so items that copy each other end.
   */
  mirror(item: Item, parent?: HTMLElement): () => void;
  /** The device pixel ratio; reading it in `compute` redraws when it changes. */
  devicePixelRatio(): number;
  onDispose(fn: () => void): void;
}

export type Painter<T extends Item = Item> = (item: T, face: Face) => void;

type ItemClass<T extends Item> = abstract new (...args: any[]) => T;

export interface PainterOptions {
  /**
   * The painter may draw straight into the item's own element while the item has no children
   * shown, instead of into a face of its own: it writes no position, size, opacity, overflow or
   * transform, and whatever it appends may sit among the children's elements' places.
   */
  drawsOnBox?: boolean;
}

export interface PainterEntry extends PainterOptions {
  painter: Painter;
}

const painters = new Map<object, PainterEntry>();

export function registerPainter<T extends Item>(
  cls: ItemClass<T>,
  painter: Painter<T>,
  options: PainterOptions = {},
): void {
  painters.set(cls.prototype, { ...options, painter: painter as Painter });
}

export function painterEntryFor(item: Item): PainterEntry | null {
  for (let proto = Object.getPrototypeOf(item); proto; proto = Object.getPrototypeOf(proto)) {
    const entry = painters.get(proto);
    if (entry) return entry;
  }
  return null;
}

export function painterFor(item: Item): Painter | null {
  return painterEntryFor(item)?.painter ?? null;
}
