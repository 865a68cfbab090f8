// The pressable base of `UiPushButton`: `text`, `style` (`Ui.PrimaryPushButtonStyle` for the
// filled primary look; the secondary look by default), `pressed`, `hovered`, `clicked()`.
// It takes the focus with Tab, and Space or Return/Enter activate it. It is a button named by
// its text.
import { declareProps } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { accessible } from "../../platform/scene/accessible.ts";
import { Ui } from "../theme/UiEnums.ts";
import { PressableBase } from "./PressableBase.ts";

export class UiPushButtonBase extends declareProps(PressableBase, {
  text: "",
  style: Ui.SecondaryPushButtonStyle as number,
  activeFocusOnTab: true,
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    accessible(this, { role: "button", name: () => this.text });
  }
}
