// The pressable background of list and grid rows: the base's fill takes the delegate's colours
// by state, each change a 100 ms colour animation. An active (selected) delegate shows
// `pressedColor`, `defocusedColor` while its view lacks focus and `disabledColor` while
// disabled; an inactive one `hoveredColor` under the pointer. Implicit size 100 × 100. Its base
// declares it an option of its view, selected while active.
import { registerComponent } from "../foundation/registry.ts";
import { DELEGATE_RESTING_COLOR, UiDelegateBase } from "../native/controls/UiDelegateBase.ts";
import { colorOf } from "../native/theme/paint.ts";
import { declareProps } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { untracked } from "../platform/core/signals.ts";
import { Behavior } from "../platform/time/Behavior.ts";
import { delegateFill } from "./private/buttonLooks.ts";
import { buttonState } from "./private/buttonState.ts";

export const DELEGATE_COLOR_DURATION = 100;

export class UiDelegate extends declareProps(UiDelegateBase, {
  pressedColor: "SelectionGreen",
  hoveredColor: "HoverGreen",
  disabledColor: "DisabledLightGrey17",
  defocusedColor: "InactiveSelectionGreen",
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { implicitWidth: 100, implicitHeight: 100, ...init });
    const wanted = () => {
      const fill = delegateFill(
        { ...buttonState(this), active: this.active, defocused: this.defocused },
        this,
      );
      return fill ? colorOf(fill) : DELEGATE_RESTING_COLOR;
    };
    // The first colour is shown at once; only changes animate.
    this.__color = untracked(wanted);
    const behavior = new Behavior(this, { property: "__color", duration: DELEGATE_COLOR_DURATION });
    behavior.bind("targetValue", wanted);
  }
}

registerComponent("quillo.Ui", "UiDelegate", UiDelegate);
