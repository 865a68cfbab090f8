// The application's loader item: creates an item from `sourceComponent` (a component, an item
// class or a factory) with the initial `properties`, at once and again whenever the source
// changes, and takes that item's size. `item` is the created item, null without a source or
// when the creation failed.
import { type ComponentSource, toComponent } from "../../platform/core/Component.ts";
import { declareProps, prop, readOnlyProp } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { Item } from "../../platform/scene/Item.ts";
import { Loader } from "../../platform/scene/Loader.ts";

export class UiLoader extends declareProps(Item, {
  sourceComponent: prop<ComponentSource<Item> | null>(null),
  properties: prop<Init>({}),
  item: readOnlyProp<Item | null>(null),
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    const loader = new Loader(this, { objectName: "loader" });
    loader.bind("properties", () => this.properties);
    loader.bind("sourceComponent", () => toComponent(this.sourceComponent));
    this.bindInternal("item", () => loader.item);
    this.bind("implicitWidth", () => loader.width);
    this.bind("implicitHeight", () => loader.height);
  }
}
