// The colours a `UiSearchBox` takes for hover and selection instead of the kit's greens, as
// palette names (or colour values); it passes them on to its clear button.
import { registerComponent } from "../foundation/registry.ts";
import { declareProps } from "../platform/core/properties.ts";
import { ReactiveObject } from "../platform/core/ReactiveObject.ts";

export class UiSearchBoxVisualStyle extends declareProps(ReactiveObject, {
  hoverColor: "HoverGreen",
  selectionColor: "SelectionGreen",
}) {}

registerComponent("quillo.Ui", "UiSearchBoxVisualStyle", UiSearchBoxVisualStyle);
