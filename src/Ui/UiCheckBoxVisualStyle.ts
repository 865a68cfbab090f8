// Colours (palette names or colour values) and the label spacing an owner gives a check box
// instead of the kit's.
import { registerComponent } from "../foundation/registry.ts";
import { declareProps } from "../platform/core/properties.ts";
import { ReactiveObject } from "../platform/core/ReactiveObject.ts";

export class UiCheckBoxVisualStyle extends declareProps(ReactiveObject, {
  spacing: 6,
  hoverColor: "HoverGreen",
  selectionColor: "SelectionGreen",
  hoverBorderColor: "DarkerHoverGreen",
  selectionBorderColor: "DarkerSelectionGreen",
}) {}

registerComponent("quillo.Ui", "UiCheckBoxVisualStyle", UiCheckBoxVisualStyle);
