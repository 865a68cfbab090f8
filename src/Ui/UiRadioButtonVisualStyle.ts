// Colours (palette names or colour values) an owner gives a radio button instead of the kit's.
import { registerComponent } from "../foundation/registry.ts";
import { declareProps } from "../platform/core/properties.ts";
import { ReactiveObject } from "../platform/core/ReactiveObject.ts";

export class UiRadioButtonVisualStyle extends declareProps(ReactiveObject, {
  hoverColor: "HoverGreen",
  selectionColor: "SelectionGreen",
  hoverBorderColor: "DarkerHoverGreen",
  selectionBorderColor: "DarkerSelectionGreen",
}) {}

registerComponent("quillo.Ui", "UiRadioButtonVisualStyle", UiRadioButtonVisualStyle);
