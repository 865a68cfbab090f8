// How a page stack changes pages: a slide, a fade or at once ("none"), over `duration` ms
// with an easing curve, on the window's clock.
import { registerComponent } from "../foundation/registry.ts";
import { declareProps, prop } from "../platform/core/properties.ts";
import { ReactiveObject } from "../platform/core/ReactiveObject.ts";
import type { EasingSpec } from "../platform/time/easing.ts";
import type { StackTransitionKind } from "./private/stackTransitions.ts";

export class StackViewTransition extends declareProps(ReactiveObject, {
  kind: prop<StackTransitionKind>("slide"),
  duration: prop(400, { coerce: (_s, v: number) => (Number.isFinite(v) && v > 0 ? v : 0) }),
  easing: prop<EasingSpec>("OutCubic"),
}) {}

registerComponent("quillo.Controls", "StackViewTransition", StackViewTransition);
