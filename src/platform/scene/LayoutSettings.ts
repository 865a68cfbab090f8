// What a child of a row layout asks of it: attached per child with `layoutOf(child)`.
//
//   layoutOf(spacer).fillWidth = true;
//   layoutOf(label, { maximumWidth: 120, alignment: "top" });
import { declareProps, prop, UNSET } from "../core/properties.ts";
import { type Init, ReactiveObject } from "../core/ReactiveObject.ts";
import { untracked } from "../core/signals.ts";
import type { Item } from "./Item.ts";

const unsetMargin = UNSET as unknown as number;
const size = (fallback: number) => ({
  coerce: (_s: unknown, v: number) => (typeof v === "number" && !Number.isNaN(v) ? v : fallback),
});

export type LayoutAlignment = "top" | "verticalCenter" | "bottom";

export class LayoutSettings extends declareProps(ReactiveObject, {
  /** Take a share of the width left over (up to `maximumWidth`). */
  fillWidth: false,
  /** Take the layout's whole height (within the bounds) instead of the preferred height. */
  fillHeight: false,
  minimumWidth: prop(0, size(0)),
  minimumHeight: prop(0, size(0)),
  /** Below 0: the child's implicit size. */
  preferredWidth: prop(-1, size(-1)),
  preferredHeight: prop(-1, size(-1)),
  maximumWidth: prop(Number.POSITIVE_INFINITY, size(Number.POSITIVE_INFINITY)),
  maximumHeight: prop(Number.POSITIVE_INFINITY, size(Number.POSITIVE_INFINITY)),
  /** Where a child lower than its row sits. */
  alignment: prop<LayoutAlignment>("verticalCenter"),
  margins: 0,
  leftMargin: prop(unsetMargin, { fallback: "margins" }),
  rightMargin: prop(unsetMargin, { fallback: "margins" }),
  topMargin: prop(unsetMargin, { fallback: "margins" }),
  bottomMargin: prop(unsetMargin, { fallback: "margins" }),
}) {}

const attached = new WeakMap<Item, LayoutSettings>();

/** The layout settings of a child, made on first use; `init` sets some of them. */
export function layoutOf(item: Item, init?: Omit<Init, "parent">): LayoutSettings {
  let settings = attached.get(item);
  if (!settings || settings.destroyed) {
    // Layout passes ask for settings while they track what they read; making them is no read.
    settings = untracked(() => new LayoutSettings(item));
    attached.set(item, settings);
  }
  if (init) for (const [name, value] of Object.entries(init)) (settings as any)[name] = value;
  return settings;
}
