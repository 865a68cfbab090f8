// The base of the positioners (Row, Column, Flow, Grid) and row layouts: they place their
// visible children and take their implicit size from them. Layout runs synchronously
// whenever something it reads changes (a child's size or visibility, the spacing, a child
// added), in one pass over the children, so positions are never stale. Children that only
// make other children (a Repeater) take no part. While the positioner is hidden it keeps
// its last layout.
import { log } from "../core/log.ts";
import { declareProps, prop, UNSET } from "../core/properties.ts";
import type { Init, ReactiveObject } from "../core/ReactiveObject.ts";
import { batch, effect, pauseTracking, resumeTracking, untracked } from "../core/signals.ts";
import { Item } from "./Item.ts";

const unsetPadding = UNSET as unknown as number;

/** Items that take no room in positioners and layouts (they create their siblings). */
export interface LayoutHelper {
  readonly isLayoutHelper: true;
}

export function isLayoutHelper(item: Item): boolean {
  return (item as unknown as Partial<LayoutHelper>).isLayoutHelper === true;
}

/** A placement a layout pass decided on: written once the pass has read all it needs. */
export interface Placement {
  item: Item;
  x: number;
  y: number;
  width?: number;
  height?: number;
}

export abstract class Positioner extends declareProps(Item, {
  spacing: 0,
  padding: 0,
  leftPadding: prop(unsetPadding, { fallback: "padding" }),
  rightPadding: prop(unsetPadding, { fallback: "padding" }),
  topPadding: prop(unsetPadding, { fallback: "padding" }),
  bottomPadding: prop(unsetPadding, { fallback: "padding" }),
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.own(effect(() => this.layoutPass(), `the layout of ${this.constructor.name}`));
  }

  /** The children that are placed: visible ones, in order. */
  protected placedChildren(): Item[] {
    return this.children.filter((child) => child.visible && !isLayoutHelper(child));
  }

  /**
   * Whether the layout goes by its children's implicit sizes instead of their sizes, as a layout
   * that sets its children's sizes does: the sizes it gives them would make each pass run twice.
   */
  protected goesByImplicitSizes(): boolean {
    return false;
  }

  /** Reads what the layout depends on and decides where the children go and the implicit size. */
  protected abstract arrange(children: Item[]): { placements: Placement[]; width: number; height: number };

  private layoutPass(): void {
    if (this.destroyed || !this.visible) return;
    // Reading a child's size can make it measure itself again (a wrapped text laid out anew once
    // its width is read), and so can the placements and the implicit size this pass writes; a
    // change made while the pass runs does not run it again, so the pass repeats until the
    // children have the sizes it read.
    const implicit = this.goesByImplicitSizes();
    for (let round = 0; round < SETTLING_ROUNDS; round++) {
      let children: Item[];
      let measured: number[];
      let result: ReturnType<Positioner["arrange"]>;
      try {
        children = this.placedChildren();
        measured = sizesOf(children, implicit);
        result = children.length ? this.arrange(children) : { placements: [], width: 0, height: 0 };
      } catch (error) {
        log.error(`${this.constructor.name}: layout failed`, error);
        return;
      }
      untracked(() =>
        batch(() => {
          for (const p of result.placements) {
            if (p.width !== undefined) p.item.width = p.width;
            if (p.height !== undefined) p.item.height = p.height;
            p.item.x = p.x;
            p.item.y = p.y;
          }
          this.implicitWidth = result.width;
          this.implicitHeight = result.height;
        }),
      );
      if (this.destroyed || haveSizes(children, measured, implicit)) return;
    }
  }
}

/** Passes a layout may take to settle; one that still moves after them feeds back into itself. */
const SETTLING_ROUNDS = 4;

/** The children's widths and heights, or implicit ones, read without recording it: `arrange` records its own reads. */
function sizesOf(children: readonly Item[], implicit: boolean): number[] {
  const sizes = new Array<number>(children.length * 2);
  const tracking = pauseTracking();
  try {
    for (let i = 0; i < children.length; i++) {
      const child = children[i]!;
      sizes[2 * i] = implicit ? child.implicitWidth : child.width;
      sizes[2 * i + 1] = implicit ? child.implicitHeight : child.height;
    }
  } finally {
    resumeTracking(tracking);
  }
  return sizes;
}

/** Whether the children still have the sizes `sizesOf` gave. */
function haveSizes(children: readonly Item[], sizes: readonly number[], implicit: boolean): boolean {
  const tracking = pauseTracking();
  try {
    for (let i = 0; i < children.length; i++) {
      const child = children[i]!;
      const width = implicit ? child.implicitWidth : child.width;
      const height = implicit ? child.implicitHeight : child.height;
      if (!Object.is(width, sizes[2 * i]) || !Object.is(height, sizes[2 * i + 1])) return false;
    }
    return true;
  } finally {
    resumeTracking(tracking);
  }
}
