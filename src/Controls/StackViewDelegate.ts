// The transitions a page stack uses for each kind of change; one left null slides.
import { registerComponent } from "../foundation/registry.ts";
import { declareProps, prop } from "../platform/core/properties.ts";
import { ReactiveObject } from "../platform/core/ReactiveObject.ts";
import type { StackOperation } from "./private/stackTransitions.ts";
import { StackViewTransition } from "./StackViewTransition.ts";

const transition = () =>
  prop<StackViewTransition | null>(null, {
    coerce: (_s, v) => (v instanceof StackViewTransition ? v : null),
  });

export class StackViewDelegate extends declareProps(ReactiveObject, {
  pushTransition: transition(),
  popTransition: transition(),
  replaceTransition: transition(),
}) {
  /** The transition of an operation. */
  transitionFor(operation: StackOperation): StackViewTransition | null {
    if (operation === "push") return this.pushTransition;
    if (operation === "pop") return this.popTransition;
    return this.replaceTransition;
  }
}

registerComponent("quillo.Controls", "StackViewDelegate", StackViewDelegate);
