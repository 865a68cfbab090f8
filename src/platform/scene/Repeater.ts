// Creates one item per element of a model, as children of the repeater's parent placed
// right after the repeater in model order, so that a positioner around it lays them out.
// The model is a number (elements 0 … n−1), an array, or a list model with `count` and
// `get(i)`; reading them is tracked, so a list model with declared properties, a new
// array or a new number updates the items. Elements that stay in their place keep their
// item; the others get new ones. Each item is made by the `delegate` with the initial
// properties `index` and `modelData` (a delegate class declares them, or the component's
// factory takes them from its init).
// Signals: `itemAdded(index, item)`, `itemRemoved(index, item)`.
import type { Component } from "../core/Component.ts";
import { log } from "../core/log.ts";
import { declareProps, prop, readOnlyProp, signals } from "../core/properties.ts";
import type { Init, ReactiveObject } from "../core/ReactiveObject.ts";
import { batch, effect, untracked } from "../core/signals.ts";
import { Item } from "./Item.ts";

/** A model that counts its elements and hands them out by index. */
export interface ListModel {
  readonly count: number;
  get(index: number): unknown;
}

export type RepeaterModel = number | readonly unknown[] | ListModel | null;

function isListModel(model: unknown): model is ListModel {
  return (
    typeof model === "object" &&
    model !== null &&
    "count" in model &&
    typeof (model as ListModel).get === "function"
  );
}

/** The elements of a model, read where the caller tracks them. */
export function modelElements(model: RepeaterModel | undefined): unknown[] {
  if (typeof model === "number") {
    const n = Number.isFinite(model) ? Math.max(0, Math.floor(model)) : 0;
    return Array.from({ length: n }, (_, i) => i);
  }
  if (Array.isArray(model)) return [...model];
  if (isListModel(model)) {
    const n = Math.max(0, Math.floor(Number(model.count) || 0));
    return Array.from({ length: n }, (_, i) => model.get(i));
  }
  return [];
}

type RepeaterSignals = {
  itemAdded: [index: number, item: Item];
  itemRemoved: [index: number, item: Item];
};

export class Repeater extends declareProps(Item, signals<RepeaterSignals>(), {
  model: prop<RepeaterModel>(null),
  delegate: prop<Component | null>(null),
  count: readOnlyProp(0),
}) {
  private $made: (Item | null)[] = [];
  private $madeFrom: unknown[] = [];
  private $usedDelegate: Component | null = null;
  private $home: Item | null = null;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.own(
      effect(() => {
        const elements = modelElements(this.model);
        const delegate = this.delegate;
        const home = this.parentItem;
        untracked(() => this.sync(elements, delegate, home));
      }, "a Repeater"),
    );
  }

  /** Repeaters make their siblings and take no room themselves. */
  get isLayoutHelper(): true {
    return true;
  }

  /** The item made for element `index`, or null. */
  itemAt(index: number): Item | null {
    return this.$made[index] ?? null;
  }

  private sync(elements: unknown[], delegate: Component | null, home: Item | null): void {
    if (this.destroyed) return;
    batch(() => {
      const rebuild = delegate !== this.$usedDelegate || home !== this.$home;
      const keep = rebuild ? 0 : sharedPrefixLength(this.$madeFrom, elements, this.$made);
      // Items go from the end, so indexes in the signals stay true at each step.
      for (let i = this.$made.length - 1; i >= 0; i--) {
        if (i < keep && Object.is(this.$madeFrom[i], elements[i])) continue;
        this.removeAt(i);
      }
      this.$usedDelegate = delegate;
      this.$home = home;
      this.$madeFrom = elements;
      const items = this.$made;
      items.length = elements.length;
      const added: number[] = [];
      const at = home ? home.children.indexOf(this) : -1;
      for (let i = 0; i < elements.length; i++) {
        if (items[i] && !items[i]!.destroyed) continue;
        items[i] = home && delegate ? this.create(delegate, home, at, i, elements[i]) : null;
        if (items[i]) added.push(i);
      }
      this.setInternal("count", items.filter((item) => item).length);
      for (const i of added) if (items[i]) this.emit("itemAdded", i, items[i]);
    });
  }

  /** Makes the item of element `index` and puts it after the repeater (at `at` in `home`). */
  private create(
    delegate: Component,
    home: Item,
    at: number,
    index: number,
    modelData: unknown,
  ): Item | null {
    const created = delegate.createObject(home, { index, modelData });
    if (!created) return null;
    if (!(created instanceof Item)) {
      log.warn("Repeater: the delegate made no item");
      created.destroy();
      return null;
    }
    if (at >= 0) home.moveChild(created, at + 1 + index);
    return created;
  }

  private removeAt(index: number): void {
    const item = this.$made[index];
    this.$made[index] = null;
    if (!item || item.destroyed) return;
    this.emit("itemRemoved", index, item);
    item.destroy();
  }

  protected override teardown(): void {
    for (let i = this.$made.length - 1; i >= 0; i--) this.removeAt(i);
    super.teardown();
  }
}

/** How many leading elements are the same in both lists (and still have their item). */
function sharedPrefixLength(before: unknown[], after: unknown[], items: (Item | null)[]): number {
  const n = Math.min(before.length, after.length);
  let i = 0;
  while (i < n && Object.is(before[i], after[i]) && items[i] && !items[i]!.destroyed) i++;
  return i;
}
