// The kit's framed scroll view: the platform's scroll view with the frame shown and the kit's
// bars (`UiScrollViewStyle`). `customStyle` is the style in use once it is complete, and
// `scrollBarSize` its bar thickness, 0 until then.
import { registerComponent } from "../foundation/registry.ts";
import { declareProps, readOnlyProp } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { ScrollView } from "../platform/views/ScrollView.ts";
import { UiScrollViewStyle } from "./private/UiScrollViewStyle.ts";

/** @deprecated Kept for the screens that use it; new screens scroll with the kit's scroll bars. */
export class UiScrollView extends declareProps(ScrollView, {
  customStyle: readOnlyProp<UiScrollViewStyle | null>(null),
  scrollBarSize: readOnlyProp(0),
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { frameVisible: true, ...init });
    const style = new UiScrollViewStyle(this);
    const take = () => this.setInternal("customStyle", style);
    if (style.completed) take();
    else style.connect("completed", take);
    this.bind("style", () => this.customStyle);
    this.bindInternal("scrollBarSize", () => this.customStyle?.scrollBarSize ?? 0);
  }
}

registerComponent("quillo.Ui", "UiScrollView", UiScrollView);
