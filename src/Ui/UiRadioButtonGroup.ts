// What makes radio buttons exclusive: each button of the group is checked exactly while it is
// the group's `activeButton`, so at most one is, and setting `activeButton` (to a button or to
// none) is the only way to change which.
import { registerComponent } from "../foundation/registry.ts";
import { declareProps, prop } from "../platform/core/properties.ts";
import { ReactiveObject } from "../platform/core/ReactiveObject.ts";
import type { Item } from "../platform/scene/Item.ts";

export class UiRadioButtonGroup extends declareProps(ReactiveObject, {
  activeButton: prop<Item | null>(null),
}) {}

registerComponent("quillo.Ui", "UiRadioButtonGroup", UiRadioButtonGroup);
