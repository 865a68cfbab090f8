// The pressable base of `UiButton` and `UiRadioButton`: `pressed`, `hovered`, `clicked()`, and
// `down`, with which an owner asks for the pressed look (while a popup the button opened is
// shown, say). It takes the focus with Tab, and Space or Return/Enter activate it. It is a
// button to assistive technology; what it shows is its owner's, so the owner names it.
import { declareProps } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { accessible } from "../../platform/scene/accessible.ts";
import { PressableBase } from "./PressableBase.ts";

export class UiButtonBase extends declareProps(PressableBase, {
  down: false,
  activeFocusOnTab: true,
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    accessible(this, { role: "button" });
  }
}
