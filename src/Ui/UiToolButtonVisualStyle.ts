// Colours an owner gives a tool button instead of the kit's: the hover and selection fills,
// as palette names (or colour values).
import { registerComponent } from "../foundation/registry.ts";
import { declareProps } from "../platform/core/properties.ts";
import { ReactiveObject } from "../platform/core/ReactiveObject.ts";

export class UiToolButtonVisualStyle extends declareProps(ReactiveObject, {
  hoverColor: "HoverGreen",
  selectionColor: "SelectionGreen",
}) {}

registerComponent("quillo.Ui", "UiToolButtonVisualStyle", UiToolButtonVisualStyle);
