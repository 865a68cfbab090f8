// The look of the kit's scroll views: bars 17 thick (`scrollBarSize`, the frame adding an
// invisible pixel) on `PrimaryBase`, no step buttons and an empty corner, and a handle area
// 15 thick (`scrollHandleSize`) holding a 12-pixel handle 3 from its inner edge, filled
// `ScrollView` with a `ScrollViewBorder` frame.
import { registerComponent } from "../foundation/registry.ts";
import { declareProps, readOnlyProp } from "../platform/core/properties.ts";
import { ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { controlsColor, paint } from "./private/controlsPaint.ts";

export const SCROLL_BAR_SIZE = 17;
export const SCROLL_HANDLE_SIZE = 15;
export const HANDLE_INSET = 3;

export class ScrollViewStyle extends declareProps(ReactiveObject, {
  scrollBarSize: readOnlyProp(SCROLL_BAR_SIZE),
  scrollHandleSize: readOnlyProp(SCROLL_HANDLE_SIZE),
  backgroundColor: controlsColor(paint("PrimaryBase")),
  barColor: controlsColor(paint("PrimaryBase")),
  handleColor: controlsColor(paint("ScrollView")),
  handleBorderColor: controlsColor(paint("ScrollViewBorder")),
}) {}

registerComponent("quillo.Controls", "ScrollViewStyle", ScrollViewStyle);
