// Property options the colour items share: a component takes whole numbers in its range and
// keeps its value for anything else.
import type { ComponentSource } from "../../platform/core/Component.ts";
import { toComponent } from "../../platform/core/Component.ts";
import { prop } from "../../platform/core/properties.ts";
import type { Item } from "../../platform/scene/Item.ts";
import { Loader } from "../../platform/scene/Loader.ts";
import { type ComponentName, inRange } from "./colorComponents.ts";

export function componentProp(name: ComponentName, initial: number) {
  return prop(initial, { coerce: (_self, v: number, kept) => (inRange(name, v) ? v : kept) });
}

/** A deferred marker drawn above its box, centred on the point `at` gives. */
export function markerLoader(
  box: Item,
  name: string,
  source: () => ComponentSource<Item> | null,
  at: () => { x: number; y: number },
): Loader {
  const loader = new Loader(box, { objectName: name, z: 1 });
  loader.bind("sourceComponent", () => toComponent(source()));
  loader.bind("x", () => at().x - loader.width / 2);
  loader.bind("y", () => at().y - loader.height / 2);
  return loader;
}
