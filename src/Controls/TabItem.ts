// A tab entry of a tab row: the action the tab shows and triggers, and `selected()`, emitted
// when its tab is selected.
import { registerComponent } from "../foundation/registry.ts";
import { declareProps, prop, signals } from "../platform/core/properties.ts";
import { ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { Action } from "./Action.ts";

export class TabItem extends declareProps(ReactiveObject, signals<{ selected: [] }>(), {
  action: prop<Action | null>(null, {
    coerce: (_s, v: Action | null) => (v instanceof Action && !v.destroyed ? v : null),
  }),
}) {}

registerComponent("quillo.Controls", "TabItem", TabItem);
