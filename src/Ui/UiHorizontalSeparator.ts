// A horizontal line of one pixel between groups of controls.
import { registerComponent } from "../foundation/registry.ts";
import { colorOf } from "../native/theme/paint.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { SEPARATOR_LINE } from "./private/textLooks.ts";

/**
 * The call at module level below registers the class under its name, so a module that creates
 * separators by name must have imported this one first.
 */
export class UiHorizontalSeparator extends Rectangle {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    // `init` is spread last, so an owner's colour or size replaces these defaults.
    super(parent, { color: colorOf(SEPARATOR_LINE), implicitWidth: 100, implicitHeight: 1, ...init });
    accessible(this, { role: "separator", orientation: "horizontal" });
  }
}

registerComponent("quillo.Ui", "UiHorizontalSeparator", UiHorizontalSeparator);
