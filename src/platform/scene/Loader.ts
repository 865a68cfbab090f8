// An item that creates its content from a component value, on demand: `sourceComponent`
// gives the recipe, `properties` the created item's initial properties, `active` whether it
// exists. A new source destroys the old item and creates a new one. The loader takes the
// size of its item, unless its own size is set: then the item takes the loader's size.
// Signals: `loaded()` after a new item was created.
import type { Component } from "../core/Component.ts";
import { declareProps, prop, propertyHooks, readOnlyProp, signals } from "../core/properties.ts";
import type { Init, ReactiveObject } from "../core/ReactiveObject.ts";
import { effect, untracked } from "../core/signals.ts";
import { ExplicitSize } from "./explicitSize.ts";
import { Item } from "./Item.ts";

export type LoaderStatus = "Null" | "Loading" | "Ready" | "Error";

export class Loader extends declareProps(Item, signals<{ loaded: [] }>(), {
  sourceComponent: prop<Component | null>(null),
  active: true,
  /** Initial properties of the created item. */
  properties: prop<Init>({}),
  item: readOnlyProp<Item | null>(null),
  status: readOnlyProp<LoaderStatus>("Null"),
}) {
  /** The item whose size the loader set, per dimension. */
  static {
    const reload = { changed: (self: Loader) => self.reload() };
    propertyHooks(this, { sourceComponent: reload, active: reload });
  }

  private $sized = { width: null as Item | null, height: null as Item | null };

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    const size = new ExplicitSize(this);
    this.bind("implicitWidth", () => this.item?.width ?? 0);
    this.bind("implicitHeight", () => this.item?.height ?? 0);
    this.reload();
    this.own(
      effect(() => {
        const item = this.item;
        const width = size.width();
        const height = size.height();
        untracked(() => {
          this.fit(item, "width", width);
          this.fit(item, "height", height);
        });
      }, "the sizing of a Loader"),
    );
  }

  /** Gives the item the loader's size where that is set; lets it go back to its own where not. */
  private fit(item: Item | null, dimension: "width" | "height", size: number | null): void {
    if (!item || item.destroyed) return;
    if (size !== null) {
      item[dimension] = size;
      this.$sized[dimension] = item;
    } else if (this.$sized[dimension] === item) {
      item.resetSize(dimension);
      this.$sized[dimension] = null;
    }
  }

  /** Destroys the current item and creates one from the current source. */
  private reload(): void {
    if (this.destroyed) return;
    untracked(() => {
      const old = this.item;
      this.setInternal("item", null);
      old?.destroy();
      const component = this.sourceComponent;
      if (!component || !this.active) {
        this.setInternal("status", "Null");
        return;
      }
      const created = component.createObject(this, { ...this.properties });
      if (!(created instanceof Item)) {
        created?.destroy();
        this.setInternal("status", "Error");
        return;
      }
      this.setInternal("item", created);
      this.setInternal("status", "Ready");
      this.emit("loaded");
    });
  }
}
